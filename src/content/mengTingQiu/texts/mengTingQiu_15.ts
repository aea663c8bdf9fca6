// Hand-written texts of mengTingQiu_15; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * The florist speaks too, in the first line of mengTingQiu_15_2 and the second of
 * mengTingQiu_15_6, so speakers do not simply alternate. The osmanthus of his birthday returns in
 * the last shot and in the record's closing sentence; a different flower must change in all these
 * places.
 */
const texts: StoryTexts = {
  mengTingQiu_15_1: {
    narration: '他约我在一家花店门口见面，说想让我看一看，他小时候的一个愿望。',
  },
  mengTingQiu_15_2: {
    lines: [
      '两位随便看看！今天的向日葵刚到，桂花也还有几枝。',
      '谢谢，我们自己挑。',
      '小时候，我想开一家花店。',
      '真的吗？完全看不出来！我一直以为你从小就想当工程师。',
      '我妈喜欢花。生我那天下着秋雨，窗台上的桂花落了一地。',
      '所以你想开花店……是为了阿姨？',
      '我想让她每天都能看到新鲜的花。后来学了算法，这个愿望也就慢慢放下了。',
    ],
  },
  mengTingQiu_15_3: {
    title: '儿时的愿望',
    content: '在花店听孟听秋讲小时候想开花店的愿望',
    opening: '那你小时候的愿望呢？ ',
  },
  mengTingQiu_15_4: {
    lines: ['现在的愿望小一点：给我妈买花的时候，身边有个人陪我挑。'],
  },
  mengTingQiu_15_5: {
    narration: '说完，他把我领到了花桶前。',
  },
  mengTingQiu_15_6: {
    lines: [
      '你挑。我只负责付钱。',
      '您挑得真好，桂花配白玫瑰，送长辈最合适！',
      '你刚才说，那天窗台上落了一地桂花。',
      '……你记住了。',
      '谢谢。',
    ],
  },
};
export default texts;
