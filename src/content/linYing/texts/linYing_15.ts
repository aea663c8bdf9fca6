// Hand-written texts of linYing_15; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * The lines carry no speaker, because the role of each one sits in the structure's line entries.
 * Their position is the link, so inserting or swapping a line gives later words to the wrong
 * person.
 */
const texts: StoryTexts = {
  linYing_15_1: {
    lines: [
      '好大的雨，先进去躲一躲吧。',
      '欢迎光临，随便看看。',
      '哇，这么多旧唱片！有好些我连听都没听说过。',
      '这张，是我最喜欢的一张。',
      '诶？林影？这么巧……',
      '我是这里的常客。你来躲雨的？',
      '嗯。',
      '要不要一起听听？',
    ],
  },
  linYing_15_2: {
    title: '雨天里的唱片店',
    content: '下雨天在唱片店偶遇林影，和他一起听听旧唱片',
    opening: '这张唱片你听过吗？',
  },
  linYing_15_3: {
    lines: [
      '这首歌，我在节目里放过很多次。',
      '我在火车上好像听过……',
      '应该就是它。那阵子，我几乎每期都放。',
      '老板，这张我要了！……诶，你别抢着替我付呀。',
    ],
  },
};
export default texts;
