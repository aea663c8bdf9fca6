// Hand-written texts of mengTingQiu_5; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * The keys go from 3 to 5, and the number belongs to the key, so do not renumber. '${USER}' is a
 * literal placeholder and needs plain quotes. The one photo he holds back in mengTingQiu_5_9 is
 * the subject of the record's closing sentence, so its description has to stay the same in both.
 */
const texts: StoryTexts = {
  mengTingQiu_5_1: {
    lines: [
      '${USER}，这边。这里是我读了四年书的地方。',
      '真美！',
      '今天的光线很好，很适合拍照。这台相机是我特意跟摄影社借的。',
    ],
  },
  mengTingQiu_5_2: {
    narration: '他举起相机的样子很认真，像是在调试一段代码。',
  },
  mengTingQiu_5_3: {
    lines: ['笑一下。', '这样？', '太僵了。想点开心的事。'],
  },
  mengTingQiu_5_5: {
    lines: [
      '我一紧张就笑不出来嘛。',
      '那就不看镜头，跟我说话。',
      '说什么？',
      '说说看，最近有什么事，让你一想起来就想笑？',
      '说出来别笑话我……大概就是今天，被你这么认真地拍。',
      '嗯。',
    ],
  },
  mengTingQiu_5_6: {
    title: '校园拍照',
    content: '在孟听秋的母校拍一组照片',
    opening: '想拍成什么样？我来调。',
  },
  mengTingQiu_5_7: {
    lines: ['好了，你看。', '哇……这真的是我吗？我笑得也太傻了吧！'],
  },
  mengTingQiu_5_8: {
    narration: '屏幕里的我站在银杏树下，笑得眼睛弯弯的，是我自己都好久没有见过的样子。',
  },
  mengTingQiu_5_9: {
    lines: [
      '你拍得真好，能都发给我吗？',
      '都发你。除了一张。',
      '哪一张？为什么不发？',
      '你看着我笑的那一张。',
      '那张……我想自己留着。我手机里几百张风景照，没一张比它好看。',
      '……那，好吧。',
    ],
  },
};
export default texts;
