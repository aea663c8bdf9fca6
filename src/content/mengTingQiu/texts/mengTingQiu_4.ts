// Hand-written texts of mengTingQiu_4; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * The choices carry no ids, while the structure gives each choice its own target shot and text
 * length. Their order therefore matters: swapping 猫 and 狗 would lead to the wrong chat. The “嗯嗯”
 * in the last line quotes her reply in the first shot.
 */
const texts: StoryTexts = {
  mengTingQiu_4_1: {
    lines: [
      '杂志社的试稿要采访一位工程师，拜托你啦。',
      '咳。孟先生，第一个问题：你平时怎么放松？',
      '……叫我孟听秋就好。',
      '放松的话……看漫画。这个别写进去。',
      '嗯嗯，我不写。',
    ],
  },
  mengTingQiu_4_2: {
    question: '换我问你一个问题：你更喜欢猫，还是更喜欢狗？',
    choices: ['猫', '狗', '都很喜欢'],
  },
  mengTingQiu_4_3: {
    title: '猫',
    content: '猫',
    opening: '我喜欢猫，软乎乎的。',
  },
  mengTingQiu_4_4: {
    title: '狗',
    content: '狗',
    opening: '我喜欢狗，很忠诚。',
  },
  mengTingQiu_4_5: {
    title: '一场采访',
    content: '在咖啡馆采访孟听秋',
    opening: '想问什么就问吧，我认真答。',
  },
  mengTingQiu_4_6: {
    lines: [
      '都问完了吗？',
      '还剩最后一个问题……你理想中的另一半，是什么样的？',
      '这个问题，也要写进去吗？',
      '读者最想知道这个啦……你随便说说就好。',
      '那你写吧：她会脸红，会说“嗯嗯”，会在咖啡馆里认真采访我。',
    ],
  },
};
export default texts;
