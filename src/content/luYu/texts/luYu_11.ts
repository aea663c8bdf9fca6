// Hand-written texts of luYu_11; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * The third row of the stand is named in the narration and again in the last line of luYu_11_5, so
 * both must agree. That shot also picks up the unfinished '……不止。' of luYu_11_3.
 */
const texts: StoryTexts = {
  luYu_11_1: { lines: ['陆屿，加油！'] },
  luYu_11_2: {
    narration:
      '电竞体验馆里正在办一场业余联赛，陆屿是他们战队的主力。决胜局打到最后一分钟，队里只剩他一个人，他却冷静地打出了一波一挑三，硬生生把比赛翻了盘。全场震耳欲聋的欢呼声里，他一把扯下耳机，回过头，第一眼就望向看台第三排。',
  },
  luYu_11_3: {
    lines: [
      '姐姐！赢了！',
      '恭喜你！',
      '最后那一波，我满脑子都是姐姐在看我。',
      '所以你是打给我看的？',
      '……不止。',
      '冠军都拿了，你还想赢什么呀？',
      '……',
    ],
  },
  luYu_11_4: {
    title: '电竞馆的比赛',
    content: '看学弟打赢电竞比赛后和他聊心事',
    opening: '刚才我帅不帅？',
  },
  luYu_11_5: {
    lines: ['所以……刚才没说完的是什么？', '我最想赢的那一局，不在赛场上……在看台上，第三排。'],
  },
};
export default texts;
