// Hand-written texts of laiAng_11; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * Talk of tea turns into talk of the two people in laiAng_11_3: the first brewing is still shy,
 * the second familiar. Her question whether he really means tea needs both answers before it.
 */
const texts: StoryTexts = {
  laiAng_11_1: {
    lines: [
      '这是今年的第一批新茶。',
      '好香！',
      '别急，先闻一闻。像不像起了雾的山？',
      '好像……真的有！湿湿的，凉凉的。',
      '老板说，采茶要赶在太阳出来之前。',
      '为什么？',
      '因为露水还在，茶叶里就留住了清晨。',
      '你连喝茶都能讲成故事。',
    ],
  },
  laiAng_11_2: { title: '品茶', content: '在茶屋和作家品新茶', opening: '这茶，你喝得惯吗？' },
  laiAng_11_3: {
    lines: [
      '再泡一道吧。',
      '好。',
      '第二道才最香。',
      '为什么呀？',
      '头一道，茶还在认生。',
      '那第二道呢？',
      '第二道……就熟了。',
      '你说的……真是茶吗？',
      '你说呢？这一道你来泡。',
    ],
  },
};
export default texts;
