// Hand-written texts of luYu_9; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * '${USER}' stands in plain quotes, so it stays literal text as a placeholder. In a backtick
 * string TypeScript would look for a variable USER instead. The opening of luYu_9_4 also keeps its
 * closing blank.
 */
const texts: StoryTexts = {
  luYu_9_1: {
    lines: [
      '没想到来看的人这么多。',
      '嘘——要开场啦！这场戏我盼了好久！',
      '你小时候就很喜欢看布偶戏吗？',
      '超爱！',
      '真可爱。',
    ],
  },
  luYu_9_2: { narration: '戏里的小木偶想变成真正的人，去守护他喜欢的女孩。' },
  luYu_9_3: {
    lines: ['${USER}，你能先听我说一句话吗？', '我喜欢你。就算你一直把我当小孩，我也还是喜欢。'],
  },
  luYu_9_4: {
    title: '木偶的心',
    content: '看布偶戏时学弟鼓起勇气认真地表白心意',
    opening: '姐姐，会不会觉得我太小了？ ',
  },
  luYu_9_5: {
    lines: [
      '姐姐不用现在回答，慢慢想就好。',
      '……听到了。',
      '嘿嘿，那我们继续看戏！',
      '散场了……结局呢？',
      '小木偶变成了真正的人，站到了女孩身边……我也会的。',
    ],
  },
};
export default texts;
