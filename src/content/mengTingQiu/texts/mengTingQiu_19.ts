// Hand-written texts of mengTingQiu_19; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {
  mengTingQiu_19_1: {
    lines: [
      '有件事，我想跟你说。',
      '下个月有一场漫展，我买了两张票。其实我初中就开始看漫画了，这件事，公司里没有人知道。',
      '真的吗？你居然是漫画迷！',
      '嗯。你会觉得奇怪吗？',
      '才不会呢！',
      '那……你愿意和我一起去吗？',
    ],
  },
  mengTingQiu_19_2: {
    title: '漫展计划',
    content: '在公园里和他商量一起去逛漫展的计划，聊一聊喜欢的漫画和角色',
    opening: '你看过什么漫画？我想知道你最喜欢哪一个角色。',
  },
  mengTingQiu_19_3: {
    lines: [
      '那就说好了。漫展那天早上九点，我在门口等你，不许迟到。',
      '我们要不要一起扮成漫画里的角色？',
      '……可以。但我只扮不用说话的角色。',
      '哈哈，好！那我来帮你挑。',
      '都听你的。',
      '漫展那天，不见不散。',
    ],
  },
};
export default texts;
