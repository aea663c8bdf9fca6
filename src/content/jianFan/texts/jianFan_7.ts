// Hand-written texts of jianFan_7; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {
  jianFan_7_1: {
    lines: [
      '电影散场了，我的眼睛还红红的。男主角最后那句告白，真的好让人心动呀。',
      '那句台词是：“我走过很多地方，看过很多风景，可每一次想停下来的时候，想到的都是同一个人。”这部电影，我一个人在这家影院看过很多遍，以前只觉得写得好，今天坐在你的身边，才终于懂它在说什么。',
      '因为今天，坐在我身边一起看的人，是你。',
      '简繁，你、你这是……',
      '我不太会说话，所以想借这部电影，把想说的话，好好地说给你听。',
    ],
  },
  jianFan_7_2: {
    title: '散场之后',
    content: '看完一部爱情电影，散场后的简繁有些话想认真地说给你听',
    opening: '你先别急着回答，听我说完，好不好？',
  },
  jianFan_7_3: { lines: ['我喜欢你。这一句不是台词，是我自己的心里话。'] },
};
export default texts;
