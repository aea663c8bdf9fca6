// Hand-written texts of luYu_18; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * The ending told in luYu_18_3 has to match the reunion named in the chat's content. The opening
 * keeps its final blank, 14 units in all.
 */
const texts: StoryTexts = {
  luYu_18_1: {
    lines: [
      '姐姐，奶茶给你，加珍珠的！',
      '居然选了部文艺片？你不是最爱科幻片吗？',
      '秘密。',
      '又在卖关子。这部电影讲的是什么呀？',
      '讲……分开了很久的恋人。',
      '开始了。',
    ],
  },
  luYu_18_2: {
    title: '看文艺片',
    content: '和学弟看一部关于异地恋人最终重逢的文艺片后聊天',
    opening: '姐姐，换成你，等得下去吗？ ',
  },
  luYu_18_3: {
    lines: [
      '电影里的他们分开那么久，最后还是在一起了。这种电影的结局，都很圆满吧？',
      '……要是哪天我也得出一趟远门……没什么！这电影真好看！',
    ],
  },
};
export default texts;
