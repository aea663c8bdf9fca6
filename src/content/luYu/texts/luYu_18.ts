// Hand-written texts of luYu_18; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {
  luYu_18_1: {
    lines: [
      '姐姐，奶茶给你，三分糖的。',
      '居然选了部黑白片？你不是最爱科幻片吗？',
      '秘密。',
      '又在卖关子。这部电影讲的是什么呀？',
      '讲……分开了很久的恋人。',
      '开始了。',
    ],
  },
  luYu_18_2: {
    title: '黑白老片',
    content: '和学弟看一部关于异地恋人最终重逢的老电影后聊天',
    opening: '姐姐，换作是你，等得下去吗？',
  },
  luYu_18_3: {
    lines: [
      '电影里的他们分开了那么久，最后还是在一起了。老电影的结局，总是圆满的。',
      '……要是哪天我也要出一趟远门，姐姐，我一定会赶回来的。',
    ],
  },
};
export default texts;
