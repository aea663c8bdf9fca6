// Hand-written texts of luYu_6; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {
  luYu_6_1: {
    narration:
      '走进微梦下午茶，陆屿已点了满满一桌甜点。他说为了今天，店里的每一样他都先尝了一遍，吃掉了他半个月的生活费。',
  },
  luYu_6_2: {
    title: '悠闲的下午茶',
    content: '和学弟吃下午茶尝遍甜点',
    opening: '哪一块最合姐姐的口味？',
  },
  luYu_6_3: {
    lines: ['姐姐喜欢的口味，我全记在手机里了！', '……这种事也要记下来？', '姐姐的事，全都是大事！'],
  },
};
export default texts;
