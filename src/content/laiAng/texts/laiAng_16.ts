// Hand-written texts of laiAng_16; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * Key numbers are identifiers, not positions: laiAng_16_2 is followed by laiAng_16_4, and
 * laiAng_16_5 by laiAng_16_7. Renumbering them into a neat run would attach texts to other shots.
 * The storyteller who hides his own story in laiAng_16_5 prepares the comparison in laiAng_16_9.
 */
const texts: StoryTexts = {
  laiAng_16_1: { narration: '老剧场满百岁这天，莱昂在莲雨街叫住了我。' },
  laiAng_16_2: { lines: ['小狐狸，今晚的戏缺个伴。', '好呀，看什么戏？', '百年大戏……只演一场。'] },
  laiAng_16_4: {
    narration: '剧场里座无虚席。红丝绒幕布、雕花包厢、泛黄的戏单，一切都像被时间泡过。',
  },
  laiAng_16_5: {
    narration:
      '灯光暗下来，幕布缓缓拉开。台上演的是个老故事：一个说书人在茶馆说了一辈子书，讲尽了别人的悲欢离合，却从来不讲自己的那一段。',
  },
  laiAng_16_7: {
    narration: '戏演到最后，说书人独自站在空荡荡的舞台中央，终于开口讲起了他自己的故事。',
  },
  laiAng_16_8: {
    narration:
      '台下很安静。我悄悄转过头，莱昂看得一眨不眨，身子微微前倾，嘴唇跟着台上的说书人一字一字地轻轻动着——这出戏的每一句词，他好像早就背熟了，只是从来不曾念出声来。',
  },
  laiAng_16_9: {
    lines: [
      '我很像那个说书人。',
      '讲了那么多别人的故事，却不敢讲自己的。',
      '那你现在……敢了吗？',
      '我试试。那只迷路的小狐狸，最早……写的是我自己。',
    ],
  },
  laiAng_16_10: {
    title: '老剧场',
    content: '在老剧场听莱昂讲他的故事',
    opening: '听我讲讲小时候吗？',
  },
  laiAng_16_11: {
    lines: ['人都散了，幕布还没有落下。', '你想上去吗？', '想。陪我去他刚才站的地方，站一站。'],
  },
};
export default texts;
