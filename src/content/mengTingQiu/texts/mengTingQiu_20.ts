// Hand-written texts of mengTingQiu_20; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * The placeholder '${USER}' in mengTingQiu_20_4 must stay in plain quotes to remain literal text;
 * the structure marks such a line as holding it once. The photo on the blue umbrella links the
 * shots: found in mengTingQiu_20_3, explained in the next one, torn off in mengTingQiu_20_6. The
 * work away from home mentioned at the end agrees with his farewell in OVER_TEXTS.
 */
const texts: StoryTexts = {
  mengTingQiu_20_1: {
    narration:
      '周末的公园一角，挂满了写着年龄、身高和工作的相亲启事。叔叔阿姨们撑开伞，伞上贴着自家孩子的资料，热闹得像集市。',
  },
  mengTingQiu_20_2: {
    lines: ['这就是传说中的相亲角呀？'],
  },
  mengTingQiu_20_3: {
    narration: '我正看得出神，却忽然在一把蓝色的大伞上，看到了一张熟悉的照片。',
  },
  mengTingQiu_20_4: {
    lines: [
      '${USER}？你怎么在这里？',
      '我路过……等等，伞上这张照片是你吧？',
      '……是我妈贴的。她说我再不找女朋友，她就每周都来。',
      '噗，上面还写着“二十七岁，算法工程师，话少，会做饭，性格温和”。',
      '嗯。都是真的。',
      '那我帮你把关吧！好多阿姨都在看你的资料呢。',
      '你不用帮我把关。',
      '啊？为什么呀？',
      '我心里已经有人了。',
      '我妈来了。我想把你介绍给她。',
    ],
  },
  mengTingQiu_20_5: {
    title: '在相亲角遇见孟妈妈',
    content: '在相亲角见家长',
    opening: '我妈很想认识你。',
  },
  mengTingQiu_20_6: {
    lines: [
      '我妈很喜欢你。',
      '阿姨人好好，一直拉着我的手说话。',
      '她把伞上的照片撕下来了。',
      '为什么？',
      '她说，以后不用再贴了。',
      '……孟听秋，你说心里有人了，是谁呀？',
      '还能是谁？',
      '那你怎么今天才跟阿姨说？',
      '下个月我要去外地驻场。走之前，想让你们见一面。',
    ],
  },
};
export default texts;
