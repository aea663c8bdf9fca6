// Hand-written texts of luYu_6; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {
  luYu_6_1: {
    narration:
      '微梦下午茶的窗边，陆屿点了满满一桌的甜点。他说这家店是他在网上做了好久的攻略才挑中的，一定要带姐姐来尝尝。',
  },
  luYu_6_2: {
    title: '悠闲的下午茶',
    content: '和学弟一起吃下午茶甜点',
    opening: '姐姐，最喜欢哪一块呀？',
  },
  luYu_6_3: {
    lines: ['姐姐嘴角有奶油，别动，我帮你擦掉。', '……你离得也太近了吧。', '嘿嘿，下次还来好不好？'],
  },
};
export default texts;
