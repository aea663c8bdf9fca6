// Hand-written texts of mengTingQiu_2; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {
  mengTingQiu_2_1: {
    lines: [
      '欢迎光临！这位小姐，今天想看看哪一款口红呀？',
      '下周有个面试，想挑一支显气色的……',
      '那您试试这款新到的豆沙色，很衬肤色哦。',
      '您男朋友也在呢，让他帮您参考一下？',
      '啊？',
      '嗯。我不是……我是说，我来帮她看看。',
      '孟听秋，你懂口红吗？',
      '不懂。',
      '但我查过资料，色号分冷调和暖调。',
      '你的肤色偏暖，这一支应该更合适。',
      '你连这个都查过了？',
      '昨天听你说要来，我就查了一晚上，还记了满满两页笔记。',
    ],
  },
  mengTingQiu_2_2: {
    title: '挑选口红',
    content: '在美妆店挑口红',
    opening: '你平时喜欢什么颜色的口红？',
  },
  mengTingQiu_2_3: {
    lines: [
      '试好了？转过来，我看看。',
      '怎么样？会不会太艳了？',
      '很好看。',
      '你就不能多说几个字嘛。',
      '资料上说暖调显气色。可我觉得，是你笑起来好看。',
      '……那、那就这支吧！我去结账。',
      '我付过了。预祝你面试顺利。',
    ],
  },
};
export default texts;
