// Hand-written texts of jianFan_6; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * Speakers often keep the turn for two lines in jianFan_6_1: indexes 0 and 1 are hers, 2 and 3
 * his. The voice cannot be worked out from odd or even positions.
 */
const texts: StoryTexts = {
  jianFan_6_1: {
    lines: [
      '雨下得好大呀，我又忘带伞了，这下回不去了。',
      '你的店是不是快打烊了呀？我、我再等等，雨小一点就走，不会耽误你的。',
      '不用等，我陪你走回去。',
      '店里只剩一把伞，还有点小。你要是不介意的话，我们就挤一挤。',
      '不介意！完全不！',
      '那……那我们现在就出发吗？',
      '等我关了灯、锁好门。你在屋檐下等，别往雨里站。',
      '嗯嗯，我就在这儿等。',
      '走吧，你再往我这边靠一点。',
    ],
  },
  jianFan_6_2: {
    title: '雨天的同一把伞',
    content: '下雨天和简繁撑一把伞回家',
    opening: '我湿点没关系，你别淋着。',
  },
  jianFan_6_3: {
    lines: [
      '到了。伞你留着，我跑着回去，淋不了多少。快进去，换身干衣服。',
      '伞明天还，顺便尝尝新烘的豆子。',
    ],
  },
};
export default texts;
