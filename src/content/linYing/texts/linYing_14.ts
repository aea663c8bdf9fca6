// Hand-written texts of linYing_14; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * The record put on in linYing_14_1 has finished one side by linYing_14_3. His choice not to turn
 * it over leads to the record's closing sentence, where only her voice remains.
 */
const texts: StoryTexts = {
  linYing_14_1: {
    lines: [
      '打扰了。',
      '进来吧。我家离得近，总比在路边干等雨停强。',
      '原来你家是这样的，比我想的还要整齐。',
      '毛巾给你，先把头发擦干，别着凉。',
      '墙上全是唱片和书……',
      '一个人住……深夜下了节目回到家里，总想要有点声音陪着我。',
      '难怪一进门，你就先去放唱片。',
    ],
  },
  linYing_14_2: {
    title: '雨天在林影家',
    content: '下雨天在林影家里听唱片、聊天',
    opening: '这一张喜欢吗？',
  },
  linYing_14_3: {
    lines: [
      '唱片放完一面了。',
      '翻面？',
      '先不翻了。今天屋里够热闹了。',
      '你接着说吧。刚才讲到一半的那件事，我还想往下听，一个字也不想漏。',
    ],
  },
};
export default texts;
