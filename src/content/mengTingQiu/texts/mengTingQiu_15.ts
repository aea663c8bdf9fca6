// Hand-written texts of mengTingQiu_15; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {
  mengTingQiu_15_1: {
    narration: '商场里有一家小小的花店。他说，想带我去看看他小时候的一个愿望。',
  },
  mengTingQiu_15_2: {
    lines: [
      '欢迎光临！两位想看看什么花？今天的向日葵刚到。',
      '我们先看看，谢谢。',
      '小时候，我想开一家花店。',
      '真的吗？完全看不出来！我还以为你从小就想当工程师。',
      '我妈喜欢花。我出生那天，窗台上的桂花被雨打落了一地。',
      '所以你想开花店，是为了阿姨？',
      '我想让她每天都能看到新鲜的花。后来学了算法，这个愿望也就慢慢放下了。',
    ],
  },
  mengTingQiu_15_3: {
    title: '儿时的愿望',
    content: '在花店听孟听秋讲小时候想开花店的愿望',
    opening: '那你小时候的愿望呢？ ',
  },
  mengTingQiu_15_4: {
    lines: ['其实，我现在又有了一个新的愿望。等到以后，我再告诉你。'],
  },
  mengTingQiu_15_5: {
    narration: '他低下头去挑花，没再看我。',
  },
  mengTingQiu_15_6: {
    lines: [
      '麻烦把这一束包起来。',
      '好嘞！先生，这是要送给身边这位小姐的吧？',
      '啊？我……',
      '嗯。新的愿望里，有她。',
      '给你。',
    ],
  },
};
export default texts;
