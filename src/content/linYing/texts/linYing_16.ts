// Hand-written texts of linYing_16; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * A shot's fields follow its kind: one string for a narration, a list for a dialogue, and title,
 * content and opening together for an AI chat. Changing the form means changing the structure too.
 */
const texts: StoryTexts = {
  linYing_16_1: { narration: '午夜场的放映厅里只有零星几个人，我和林影坐在靠过道的位子。' },
  linYing_16_2: {
    lines: ['还撑得住？', '你平时也会一个人来看午夜场吗？', '轮休就来。这会儿静得像直播间。'],
  },
  linYing_16_3: {
    title: '午夜电影',
    content: '和林影看一场午夜场电影',
    opening: '要开始了，困了就靠着我。',
  },
  linYing_16_4: {
    lines: [
      '人都走光了，还不打算走吗？',
      '想再听一会儿片尾曲。',
      '好，听完再走。字幕滚完之前，这里都是我们的。',
    ],
  },
};
export default texts;
