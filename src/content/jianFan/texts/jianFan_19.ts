// Hand-written texts of jianFan_19; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * In jianFan_19_1 the speakers alternate, with even indexes hers and odd ones his, so a single
 * inserted line would swap the voices after it. The latte chosen there is the one served in
 * jianFan_19_2.
 */
const texts: StoryTexts = {
  jianFan_19_1: {
    lines: [
      '简繁，我又来啦！靠窗那个位置，今天还给我留着吗？',
      '一直留着。今天想喝点什么？',
      '嗯……今天心情还不错，那就来一杯你最拿手的咖啡吧！',
      '我做拿铁吧，不会太苦的。',
      '每天守着店，从早到晚，不会闷吗？',
      '不闷。我喜欢安静。',
    ],
  },
  jianFan_19_2: {
    title: '简咖啡时光',
    content: '坐在简咖啡靠窗的位置，和简繁慢慢聊聊天',
    opening: '拿铁好了。今天面试还顺利吗？ ',
  },
  jianFan_19_3: {
    lines: [
      '聊着聊着，咖啡都凉了。我再给你换一杯热的。',
      '不用啦，凉了也好喝，是你做的嘛。',
      '……那我这杯也不换了，陪你喝凉的。',
    ],
  },
};
export default texts;
