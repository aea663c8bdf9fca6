// Hand-written texts of linYing_19; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * In linYing_19_3 the short '给。' is an entry of its own. Folding it into the sentence after it
 * would leave five lines instead of six, and the last line would lose its place.
 */
const texts: StoryTexts = {
  linYing_19_1: {
    lines: [
      '快看，那边有小熊猫！',
      '慢点跑，它不会走的。',
      '它好可爱呀，毛茸茸的！',
      '它在啃苹果呢。',
      '要不要我给它配段解说？就用零点节目里那种声音。',
    ],
  },
  linYing_19_2: {
    title: '周末跟着林影去逛动物园',
    content: '和林影在动物园闲逛',
    opening: '接下来，想去看谁？',
  },
  linYing_19_3: {
    lines: [
      '闭园广播响了，动物要下班了。',
      '我们也要下班了吗？',
      '走之前，先把眼睛闭上。',
      '……闭好了。',
      '给。',
      '纪念品店里的最后一只小熊猫。它刚才抱着苹果啃的样子，跟你吃东西的时候还真有点像，我没忍住，就买下来了。',
    ],
  },
};
export default texts;
