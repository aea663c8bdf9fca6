// Hand-written texts of jianFan_7; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {
  jianFan_7_1: {
    lines: [
      '电影散场了，我的眼睛还红红的。男主角最后那句告白，真的好让人心动呀。',
      '那句台词是：“我走过很多地方，看过很多风景，可每一次想停下来的时候，想到的都是同一个人。”我以前也走过很多地方，开咖啡店的时候还想着，过几年就再出发。可是这些日子里，我一次都没想过要走。',
      '你知道为什么吗？因为这座城市里，有你。',
      '简繁，你、你这是……',
      '我不太会说话，所以想借这部电影，把想说的话，好好地说给你听。',
    ],
  },
  jianFan_7_2: {
    title: '散场之后',
    content: '看完一部爱情电影，散场后的简繁有些心里话想认真说出口',
    opening: '先别急着回答，听我说完，好不好？ ',
  },
  jianFan_7_3: { lines: ['我喜欢你。这一句不是台词，是我自己的心里话。'] },
};
export default texts;
