// Hand-written texts of luYu_13; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {
  luYu_13_1: {
    narration: '面试又没通过。走出写字楼时天快黑了，陆屿等在莲雨街口，举着两串糖葫芦。',
  },
  luYu_13_2: {
    lines: [
      '陆屿，你怎么知道我今天心情不好？',
      '姐姐的消息里没有一个表情包。',
      '又被拒了，他们说我经验不够。可我刚毕业，哪来的经验啊。',
      '那是他们没眼光！姐姐明明超级厉害。',
      '你一个人来到这座城市，什么都自己扛。换作是我，早就哭鼻子了。所以姐姐累了，就来靠一靠我吧。',
    ],
  },
  luYu_13_3: {
    title: '莲雨街傍晚散步',
    content: '求职受挫后和学弟散散心',
    opening: '姐姐，要不要先吃一串糖葫芦？',
  },
  luYu_13_4: {
    lines: [
      '姐姐，找工作就跟吃糖葫芦一样，先酸后甜，咬咬牙就过去了！',
      '……咦，糖葫芦好像是先甜后酸？算了算了，反正有我在，最后都是甜的！',
      '走吧，我送姐姐回家。一路上的糖葫芦，全都算我请客！',
    ],
  },
};
export default texts;
