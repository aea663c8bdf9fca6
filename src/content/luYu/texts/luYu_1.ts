// Hand-written texts of luYu_1; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * The keys of labels are zero-based line positions: 0 puts the speaker label '三二一！' on '耶！', not
 * on the second line, which has the same wording. The blank ending the opening of luYu_1_4 counts,
 * making it 12 units instead of 11.
 */
const texts: StoryTexts = {
  luYu_1_1: { lines: ['海风好大，陆屿！', '姐姐快看！太阳要落山啦！'] },
  luYu_1_2: { narration: '整片海面，都被夕阳染成了橘红色。' },
  luYu_1_3: {
    lines: [
      '耶！',
      '三二一！',
      '你闭眼了，重来！',
      '才没有！是夕阳太晃了嘛……好啦，再来一张，这回我眼睛瞪得大大的！',
      '太阳要没了！',
      '半个太阳也行！反正是我们一起看的！',
    ],
    labels: { 0: '三二一！' },
  },
  luYu_1_4: {
    title: '海边',
    content: '和学弟在海边一起看日落吹风',
    opening: '以前来过海边吗，姐姐？ ',
  },
  luYu_1_5: {
    lines: [
      '姐姐，你冷不冷？',
      '还好……就是风有点大，早知道多穿一件了。',
      '那我站这边，给姐姐挡风！我个子高，挡得住！',
      '……',
    ],
  },
  luYu_1_6: { narration: '他往风口上一站，白卫衣被海风吹得鼓鼓的，像一面小帆。' },
  luYu_1_7: { lines: ['阿嚏！……我、我才不冷呢！'] },
  luYu_1_8: { narration: '他鼻尖都冻红了，还在逞强。' },
  luYu_1_9: { lines: ['傻瓜，靠过来。'] },
};
export default texts;
