// Hand-written texts of jianFan_10; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {
  jianFan_10_1: { narration: '简繁发消息问我周末有没有空，说电影院在重映一部老片子。' },
  jianFan_10_2: {
    lines: [
      '简繁！我买好爆米花啦！',
      '等很久了吗？',
      '没有没有，我也刚到。不过……你怎么会想到约我来看老电影的呀？',
      '这部片子我小时候看过，一直想找个人再一起看一遍。',
      '那我可得认真看！不过先说好，爆米花我一颗都不分你哦。',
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
      '电影结束了。你看，爆米花只剩下这么一点了。',
      '下次买两桶。不过……看你吃得这么开心，我也很开心。',
    ],
  },
};
export default texts;
