// Hand-written texts of linYing_20; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * The shots depend on each other's facts. The narration wonders at a call made at broadcast time,
 * linYing_20_2 explains it by his leave, and linYing_20_4 returns to the new programme announced
 * there. Change them together.
 */
const texts: StoryTexts = {
  linYing_20_1: {
    narration: '夜里十一点多，我正要关灯，电话响了。这个时候，他本该在电台准备开播的。',
  },
  linYing_20_2: {
    lines: [
      '喂，林影？',
      '还没睡吧？',
      '还没呢。你今晚不是有节目吗？',
      '今晚请了假。有件事，想在电话里先跟你说。',
      '什么事？',
      '台里要在另一座城市开一档新节目，让我去做。下个月就走。',
      '……要去很久吗？',
      '可能……要一段时间。',
    ],
  },
  linYing_20_3: {
    title: '告别',
    content: '深夜接到林影打来的告别电话',
    opening: '别难过……我只是要离开一小段时间。',
  },
  linYing_20_4: {
    lines: [
      '等我回来，下了车，头一个就去林霓路见你。',
      '以后到了零点……还能听见你的声音吗？',
      '听得见。新节目在网上就能收听，声音还是这一个。晚安，我的听众。',
    ],
  },
};
export default texts;
