// Hand-written texts of mengTingQiu_16; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * The flower in mengTingQiu_16_3 is also named in the record's closing sentence, so the two must
 * match. The chat's opening ends in a blank: '你也帮我找找？ ' is 8 units long, not 7.
 */
const texts: StoryTexts = {
  mengTingQiu_16_1: {
    lines: [
      '约在花店见面？你要买花送人吗？',
      '对。不过这一束，我想自己包。',
      '你会包？',
      '学了一周。店长教的。',
      '那你打算选什么花呀？',
      '没定。我查了很多花语，每一种都说得不太准。',
      '花语还有准不准的？',
      '有。我想找一种花，让它替我说一句话。那一句，我自己一直说不好。',
    ],
  },
  mengTingQiu_16_2: {
    title: '花语',
    content: '在花店里陪孟听秋找一种花，它的花语要能替他说出心里话',
    opening: '你也帮我找找？ ',
  },
  mengTingQiu_16_3: {
    lines: [
      '选好了。',
      '白色的洋桔梗？它的花语是什么？',
      '真诚不变的爱。',
      '……',
      '资料上是这么写的。但我觉得还不够准确。',
      '那你觉得……它的花语应该是什么？',
      '它的花语，只有一个字：你。',
    ],
  },
};
export default texts;
