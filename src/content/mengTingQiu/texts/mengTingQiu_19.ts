// Hand-written texts of mengTingQiu_19; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * His remark that this time he is the one with a spare ticket turns round mengTingQiu_1, where the
 * player had one to sell. It needs the two tickets mentioned in the first shot.
 */
const texts: StoryTexts = {
  mengTingQiu_19_1: {
    lines: [
      '有件事，我想问问你。',
      '下周有一场漫展，我买了两张票。从初中起，我每年都去，一直是一个人。公司里没有人知道。',
      '每年都去？那你是真的很喜欢漫画呀！',
      '……你会觉得奇怪吗？',
      '才不会呢！',
      '今年，我不想一个人去了。你愿意陪我吗？',
    ],
  },
  mengTingQiu_19_2: {
    title: '漫展计划',
    content: '在公园和孟听秋商量一起去逛漫展的计划，聊聊喜欢的漫画和角色',
    opening: '说几部你看过的动画。我算算，我们有几部重合。',
  },
  mengTingQiu_19_3: {
    lines: [
      '定了。漫展那天早上九点，门口见。排队的人很多，别迟到。',
      '我们要不要一起扮成漫画里的角色？',
      '……可以。但我只扮不用说话的角色。',
      '哈哈，好！那我来帮你挑。',
      '都听你的。',
      '票给你一张。这一回，是我多出一张。',
    ],
  },
};
export default texts;
