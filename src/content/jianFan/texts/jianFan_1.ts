// Hand-written texts of jianFan_1; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * Labels use zero-based indexes into lines, so inserting a line means shifting them. In
 * jianFan_1_4 the indexes 0 to 8 in steps of two show 老板, while index 10, where he gives his name,
 * has no label.
 */
const texts: StoryTexts = {
  jianFan_1_1: { narration: '面试又没过。走在街上时，一阵咖啡香把我留住了。' },
  jianFan_1_2: {
    lines: [
      '你好，喝点什么？',
      '一杯美式……谢谢。',
      '美式太苦了。你今天看起来已经够苦了，换一杯？',
      '你怎么看出来我今天很倒霉？',
      '……',
    ],
    labels: { 0: '老板', 2: '老板', 4: '老板' },
  },
  jianFan_1_3: {
    title: '心事',
    content: '向咖啡店老板倾诉',
    opening: '这杯热可可我请的。说说吧，今天怎么了？',
  },
  jianFan_1_4: {
    lines: [
      '好点了吗？',
      '嗯，好多了。',
      '难过的时候，喝点甜的会好些。',
      '谢谢你，老板。这杯多少钱？',
      '说了是请你的。下次再来就好。',
      '我一定来！',
      '店里每天早上八点开门。靠窗那个位置，给你留着。',
      '好呀。',
      '冒昧问一句，你叫什么名字？',
      '${USER}。',
      '我姓简，简繁。',
    ],
    labels: { 0: '老板', 2: '老板', 4: '老板', 6: '老板', 8: '老板' },
  },
  jianFan_1_5: { narration: '推门出去时，我回头看了一眼招牌：简咖啡。原来那个简，是他的姓。' },
};
export default texts;
