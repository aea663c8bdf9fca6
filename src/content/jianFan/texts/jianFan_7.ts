// Hand-written texts of jianFan_7; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {
  jianFan_7_1: {
    lines: [
      '电影散场了，我的眼睛还红红的。男主角最后那句告白，真的好让人心动呀。',
      '那句台词是：“我去过很多地方，后来才明白，我找的从来不是哪个地方，是一个人。”我以前也是，一个人到处走，走到哪儿都觉得只是路过。后来在这里开了店，现在门口的风铃每响一次，我都会先抬起头。',
      '……看进门的是不是你。是你，我才踏实。',
      '简繁，你、你这是……',
      '我不太会说话，只好先借电影里的一句台词。剩下的，我自己来说。',
    ],
  },
  jianFan_7_2: {
    title: '散场之后',
    content: '看完一部爱情电影，散场后简繁借着一句台词说出了心里话',
    opening: '……别笑我。这些话，我想了很久。 ',
  },
  jianFan_7_3: { lines: ['我喜欢你。这一句不是台词，是我自己的心里话。'] },
};
export default texts;
