// Hand-written texts of jianFan_10; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * The popcorn runs through the whole story: he gives up the bucket in jianFan_10_2 and finds a
 * piece in her hair in jianFan_10_4. Both lines of the last shot are his, so speakers do not
 * simply alternate.
 */
const texts: StoryTexts = {
  jianFan_10_1: { narration: '简繁发消息问我周末有没有空，说电影院在重映一部老片子。' },
  jianFan_10_2: {
    lines: [
      '简繁！我买好爆米花啦！',
      '票我取好了。',
      '你动作好快！不过……你怎么会突然想到约我来看这么老的电影呀？',
      '这部片子我小时候看过，当时笑得从椅子上滑了下去。',
      '那我可得坐稳了！不过先说好，爆米花我一颗都不分你哦。',
      '好，这一整桶都归你。',
    ],
  },
  jianFan_10_3: {
    title: '重映老片',
    content: '和简繁在电影院看重映的老片',
    opening: '好看吗？你一直在笑。',
  },
  jianFan_10_4: {
    lines: [
      '灯亮了。你笑得比我当年还凶，差点也滑下去。',
      '低头。你头发上沾着一颗爆米花。……好了，我们走吧。',
    ],
  },
};
export default texts;
