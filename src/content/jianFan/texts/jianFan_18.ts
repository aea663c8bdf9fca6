// Hand-written texts of jianFan_18; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * Both lines of jianFan_18_2 belong to the drunk man, hence labels 0 and 1. His second line
 * already reacts to a protector, who first speaks in the opening of jianFan_18_3.
 */
const texts: StoryTexts = {
  jianFan_18_1: { narration: '晚上路过莲雨街街角，风很大，一个醉醺醺的男人拦住我。' },
  jianFan_18_2: {
    lines: [
      '哟，小姑娘，一个人啊？陪哥哥去喝一杯怎么样？',
      '你谁啊？……行行，有人护着是吧，算我倒霉，走了走了。',
    ],
    labels: { 0: '醉酒男', 1: '醉酒男' },
  },
  jianFan_18_3: {
    title: '街角相遇',
    content: '在莲雨街街角遇到醉汉，简繁及时挡在身前',
    opening: '……吓着了？我刚关了店。',
  },
  jianFan_18_4: { lines: ['别回头看他了。走吧，送你回家。你走里面，我走外面。'] },
};
export default texts;
