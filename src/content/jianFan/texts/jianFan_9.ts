// Hand-written texts of jianFan_9; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * His mother must come up at the end of jianFan_9_1, because the next opening speaks of her as
 * known. His old restlessness in jianFan_9_3 sets up the record's closing sentence.
 */
const texts: StoryTexts = {
  jianFan_9_1: {
    lines: [
      '这是放映机？',
      '对，老式的。',
      '你好像对这些特别熟。胶片机、老海报，你一眼就能认出是哪个年代的，好厉害呀。',
      '还好。',
      '所以……你是不是从小就特别喜欢这些老电影？',
      '……是我妈爱看，总带我去镇上的电影院。',
    ],
  },
  jianFan_9_2: {
    title: '老电影里的旧时光',
    content: '和简繁逛老电影博物馆，聊他妈妈爱的电影',
    opening: '墙上这部，我妈看过好多遍。 ',
  },
  jianFan_9_3: { lines: ['老电影节奏慢，以前我总坐不住。放映厅五点还有一场，我去买两张票。'] },
};
export default texts;
