// Hand-written texts of luYu_13; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * In luYu_13_4 the second line takes back the first: sour then sweet becomes sweet then sour. Keep
 * both in this order. The inner quotation in luYu_13_2 uses curly quotes, which need no escaping
 * in the string.
 */
const texts: StoryTexts = {
  luYu_13_1: {
    narration: '面试只问了五分钟。走出写字楼时天快黑了，陆屿举着两串糖葫芦，等在街角。',
  },
  luYu_13_2: {
    lines: [
      '我什么都还没说呢，你怎么就来了？',
      '姐姐的消息里没有一个表情包。',
      '他们说要三年工作经验。我刚出校门，上哪儿攒三年去啊……',
      '那是他们没眼光！姐姐明明超级厉害！',
      '下次姐姐再去面试，我就举一块大牌子在楼下给你加油，上面就写：“不录用她，就是你们的损失！”',
    ],
  },
  luYu_13_3: {
    title: '莲雨街傍晚散步',
    content: '求职受挫后和学弟散散心',
    opening: '姐姐，要不要先吃一串糖葫芦？',
  },
  luYu_13_4: {
    lines: [
      '姐姐，找工作就跟吃糖葫芦一样，先酸后甜，咬咬牙就过去了！',
      '……咦，糖葫芦好像是先甜后酸？算了算了，酸的归我，甜的全都归姐姐！',
      '走！这条街上的甜东西，今天姐姐想吃哪个，我全包了！',
    ],
  },
};
export default texts;
