// Hand-written texts of jianFan_8; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * His card stays unread until the end: he writes it in jianFan_8_4, folds it away in jianFan_8_5
 * and quotes it in jianFan_8_7. Showing its text sooner would spoil the teasing opening of
 * jianFan_8_6.
 */
const texts: StoryTexts = {
  jianFan_8_1: { lines: ['我们进去看看吧？', '好。'] },
  jianFan_8_2: { narration: '屋子正中，立着一只装烦恼的玻璃箱。' },
  jianFan_8_3: { narration: '有人写暗恋，有人写分手，也有人只写了等待。' },
  jianFan_8_4: {
    narration: '我写了张卡片，悄悄投进箱子。转过身，却看见简繁也在一张卡片上写着什么。',
  },
  jianFan_8_5: { narration: '我想凑过去看，他却飞快地把那张卡片对折起来，紧紧握在手心。' },
  jianFan_8_6: {
    title: '恋爱烦恼',
    content: '和简繁聊聊写下的恋爱烦恼',
    opening: '你先说说写了什么吧，我再考虑要不要告诉你。 ',
  },
  jianFan_8_7: {
    lines: [
      '我写的是：她总说没事，可我不信。',
      '……你每次面试回来，都笑着说没事，可咖啡端上去，你只是拿勺子一圈圈地搅。',
      '这张不投了，给你收着。在我面前，不想笑，就别笑了。',
    ],
  },
};
export default texts;
