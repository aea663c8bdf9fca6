// Hand-written texts of linYing_15; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {
  linYing_15_1: {
    lines: [
      '好大的雨，先进去躲躲吧。',
      '欢迎光临，随便看看。',
      '哇，这么多旧唱片！有好些我连听都没听说过。',
      '这张，是我最喜欢的一张。',
      '林影？你怎么在这里？',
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
      '我好像在火车上听到过。',
      '那一晚，你听到的就是它。',
      '那下次，我们一起从头到尾，把整张唱片听完吧。',
    ],
  },
};
export default texts;
