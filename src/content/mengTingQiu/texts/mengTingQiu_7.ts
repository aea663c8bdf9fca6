// Hand-written texts of mengTingQiu_7; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * He repeats in mengTingQiu_7_3 what she says of her cooking in mengTingQiu_7_1, so reword both
 * together. The soup he packs there is the one in the record's closing sentence.
 */
const texts: StoryTexts = {
  mengTingQiu_7_1: {
    lines: [
      '打扰啦……哇，你家好干净！',
      '嗯。昨天打扫了四个小时。',
      '你居然系了围裙？',
      '……坐吧。还有两个菜，马上就好。',
      '我来摆碗筷吧？这个我拿手！',
      '做饭我是真不太行，可也不能干坐着呀。',
      '不用。今天你是客人，坐着等开饭。吃不饱，不许走。',
    ],
  },
  mengTingQiu_7_2: {
    title: '家常晚餐',
    content: '在孟听秋家吃他亲手做的晚饭，边吃边聊',
    opening: '先尝这道红烧排骨。咸了，还是淡了？',
  },
  mengTingQiu_7_3: {
    lines: [
      '汤还剩一半，我装好了。你说做饭不太行，带回去热着喝。',
      '谢谢！你做的饭这么好吃，是跟谁学的呀？',
      '我妈。她说一个人住，至少要会做三个菜。我学会了十个。',
    ],
  },
};
export default texts;
