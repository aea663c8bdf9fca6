// Hand-written texts of mengTingQiu_2; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * Speakers do not take strict turns here: the assistant has two lines running, and '不懂。' is
 * followed by two more of his. The two pages of notes and the verdict '很好看' come back in the
 * record's closing sentence.
 */
const texts: StoryTexts = {
  mengTingQiu_2_1: {
    lines: [
      '您好！今天想看看什么色号？新品都在这边哦。',
      '后天有个面试，想挑一支显气色的……',
      '那您试试这款新到的豆沙色，很衬肤色哦。',
      '您男朋友也在呢，让他帮您参考一下？',
      '啊？',
      '……不是男朋友。我是来帮她看的。',
      '孟听秋……你懂口红吗？',
      '不懂。',
      '但我查过资料，色号分冷调和暖调。',
      '你的肤色偏暖，这一支应该更合适。',
      '你居然还做了功课？',
      '昨天听你说要来，我就查了一晚上，还记了满满两页笔记。',
    ],
  },
  mengTingQiu_2_2: {
    title: '挑选口红',
    content: '在美妆店挑口红',
    opening: '要温柔一点，还是干练一点？',
  },
  mengTingQiu_2_3: {
    lines: [
      '试好了？转过来，我看看。',
      '怎么样？会不会太艳了？',
      '很好看。',
      '你就不能多说几个字嘛。',
      '显气色，衬肤色，面试也不会太艳。结论：很好看。',
      '……那、那就这支吧！我去结账。',
      '等一下。笔记上这一支，我先打个勾。',
    ],
  },
};
export default texts;
