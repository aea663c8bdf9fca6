// Hand-written texts of linYing_20; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {
  linYing_20_1: {
    narration: '深夜，我正准备睡觉，枕边的手机屏幕忽然亮了起来。原来是林影打来的电话。',
  },
  linYing_20_2: {
    lines: [
      '喂，林影？',
      '还没睡吧？',
      '还没呢。你今晚不是有节目吗？',
      '今晚请了假。有件事，我想先亲口告诉你。',
      '什么事？',
      '下个月我要去另一座城市，做一档新的节目。台里已经定了。',
      '要去很久吗？',
      '可能要一段时间。',
    ],
  },
  linYing_20_3: {
    title: '告别',
    content: '听林影说起要去外地做新节目',
    opening: '别难过，我只是要离开一小阵子而已。',
  },
  linYing_20_4: {
    lines: [
      '等我回来的那一天，我第一个就来见你。',
      '那你每天晚上，还会在节目里说晚安吗？',
      '会的。不管在哪座城市，每一句晚安，都说给你听。晚安，我的听众。',
    ],
  },
};
export default texts;
