// Hand-written texts of jianFan_3; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * Shot order carries the effect: the light spots lie still in jianFan_3_2, his father's remark
 * about wind follows in jianFan_3_3, and the spots move in jianFan_3_6. If they moved earlier,
 * 就是这一秒 in jianFan_3_7 would lose its point.
 */
const texts: StoryTexts = {
  jianFan_3_1: {
    lines: ['哇，这里空气好清新，好舒服呀！', '你最近一直在跑面试，该出来透透气了。我带了咖啡。'],
  },
  jianFan_3_2: {
    narration: '我们在大树下铺开野餐垫。树叶间漏下来的光斑落了一地，一动也不动。',
  },
  jianFan_3_3: {
    lines: ['小时候我常跟我爸进山拍照。他说，风吹过树林那一秒，光最好看。'],
  },
  jianFan_3_4: {
    title: '林间的野餐时光',
    content: '和简繁在自然公园的大树下野餐，聊起他小时候跟父亲进山拍照的事，也聊最近找工作的烦恼 ',
    opening: '三明治合口味吗？再喝点咖啡。',
  },
  jianFan_3_5: { lines: ['起风了，披上。'] },
  jianFan_3_6: {
    narration:
      '他把外套搭在我肩上，还带着暖暖的体温。就在这时，一阵风穿过树林，满地的光斑一齐晃动起来。',
  },
  jianFan_3_7: { lines: ['……看，就是这一秒。我爸说的光，我指给你看了。'] },
};
export default texts;
