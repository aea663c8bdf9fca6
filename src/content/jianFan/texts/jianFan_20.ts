// Hand-written texts of jianFan_20; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * His reason for asking her along, given in jianFan_20_2, is completed by the last line of
 * jianFan_20_4: she will often sit there. The sofa in the opening is the one they settle on.
 */
const texts: StoryTexts = {
  jianFan_20_1: { narration: '简繁要搬家，拉我来逛家居商场。他挑东西认真得像在挑咖啡豆。' },
  jianFan_20_2: {
    lines: ['你搬新家，为什么非要我来挑呀？', '我自己坐哪儿都一样。你挑的，才不会错。', '真的吗？'],
  },
  jianFan_20_3: {
    title: '挑选家具',
    content: '陪简繁挑新家的家具',
    opening: '这个沙发，你坐坐看？',
  },
  jianFan_20_4: {
    lines: ['喜欢吗？那就定这一张。', '这么快？', '对。……你要常坐的地方，你说了算。'],
  },
};
export default texts;
