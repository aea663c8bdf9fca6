// Hand-written texts of jianFan_5; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {
  jianFan_5_1: {
    lines: [
      '我从没潜过水，有点怕……',
      '有我在。',
      '真的？',
      '我有潜水证，会一直拉着你的手。别怕。',
      '那……你不许松开我哦，一秒钟都不许！',
      '好，我不松手。深呼吸，我们下去吧。',
    ],
  },
  jianFan_5_2: {
    narration:
      '换好潜水服，他牵着我的手，一步一步走进海里。海水漫过头顶的那一刻，整个世界忽然安静了。',
  },
  jianFan_5_3: {
    narration:
      '阳光穿过水面，碎成一片片晃动的光斑。小鱼成群从我们身边游过，珊瑚在光里轻轻摇摆。他一直握着我的手。',
  },
  jianFan_5_4: { narration: '他指了指上方，我们手牵着手，慢慢浮出了水面。' },
  jianFan_5_5: {
    lines: [
      '怎么样，海底是不是没有你想的那么可怕？',
      '一点都不怕了！那些光好漂亮，像掉进了星星里。',
      '嗯，我第一次下水时也这么想。',
      '你是什么时候学会潜水的呀？',
      '开店之前，我一个人走过了很多地方。',
      '只有一个人？',
    ],
  },
  jianFan_5_6: {
    title: '海边的潜水约会',
    content: '潜水后，和简繁聊他一个人旅行的日子',
    opening: '一个人。想听听那些事吗？ ',
  },
  jianFan_5_7: { lines: ['以前我都一个人看海。今天有你，海更好看了。'] },
};
export default texts;
