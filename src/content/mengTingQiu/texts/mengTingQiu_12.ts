// Hand-written texts of mengTingQiu_12; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * The error he cannot explain in the first shot is what the opening question of mengTingQiu_12_3
 * asks about. His closing request for a message once she is home leads to the record's closing
 * sentence, so keep these in step.
 */
const texts: StoryTexts = {
  mengTingQiu_12_1: {
    lines: [
      '我给你带了夜宵，是楼下那家的馄饨。',
      '你怎么来了？都十一点了。这么晚一个人过来，路上不安全。怎么不先打个电话？',
      '你说今晚要加班到很晚……我就想来看看你。',
      '这个模型明天上线，还有一处报错没找到原因。',
      '那你先吃，再去改。',
    ],
  },
  mengTingQiu_12_2: {
    title: '深夜加班',
    content: '带夜宵去公司看加班到深夜的孟听秋',
    opening: '你自己吃过饭了吗？',
  },
  mengTingQiu_12_3: {
    lines: [
      '报错找到了吗？',
      '找到了。刚才看你在旁边打瞌睡，我忽然就想通了。',
      '我打瞌睡也能帮你找到灵感？',
      '能。你睡着的时候呼吸很规律，让我想到了循环。',
      '……这算是在夸我吗？',
      '算是夸你。',
      '好啦，那你快回家休息吧，我自己打车回去就行。',
      '车我来叫。',
      '今晚的馄饨很好吃，谢谢你特意跑这一趟。车快到了，车牌我记下了，到家以后，记得给我发一条消息。',
    ],
  },
};
export default texts;
