// Hand-written texts of jianFan_5; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * His hand links four shots: he takes hers in jianFan_5_2, has not let go by jianFan_5_4, and
 * gives it back in jianFan_5_7. An earlier release would contradict both the last shot and the
 * record's closing sentence. The question 一个人？ ending jianFan_5_5 is answered by the opening of
 * jianFan_5_6.
 */
const texts: StoryTexts = {
  jianFan_5_1: {
    lines: [
      '我从没潜过水……有点怕。',
      '我带你。',
      '真的？',
      '我有潜水证。下去以后，你只管看风景。',
      '那……要是我在水底下慌了，怎么办呀？',
      '慌了也不要紧，我就在你旁边。走吧。',
    ],
  },
  jianFan_5_2: {
    narration:
      '换好潜水服，他替我检查了两遍面镜，才拉起我的手，往海里走。海水漫过头顶，世界忽然静了。',
  },
  jianFan_5_3: {
    narration:
      '阳光透过水面，在珊瑚上铺开一层细细的金色。鱼群绕着我们打了个旋又散开，我看得入了神，连害怕都忘了。',
  },
  jianFan_5_4: { narration: '浮出水面时我才发现，他的手一直都没有放开过。' },
  jianFan_5_5: {
    lines: [
      '怎么样，海底是不是没有你想的那么可怕？',
      '一点都不怕了！那些光好漂亮，像掉进了星星里。',
      '我第一次下水那天，也这么想。',
      '你是什么时候学会潜水的呀？',
      '开店之前，我一个人走过了很多地方。',
      '……一个人？',
    ],
  },
  jianFan_5_6: {
    title: '海边的潜水约会',
    content: '潜水后，和简繁聊他一个人旅行的日子',
    opening: '一个人。想听听那些事吗？ ',
  },
  jianFan_5_7: { lines: ['……手可以还给你了。你在底下攥得比我还紧。'] },
};
export default texts;
