// Hand-written texts of jianFan_7; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * In jianFan_7_1 the curly quotes mark where the film's line ends and his own words start. That
 * border matters, since jianFan_7_3 insists its sentence is not from the film.
 */
const texts: StoryTexts = {
  jianFan_7_1: {
    lines: [
      '电影散场了，我的眼睛还红红的。男主角最后那句告白，真的好让人心动呀。',
      '那句台词是：“你每次来坐哪个位置、喝什么、几点推门进来，我全都记得，只是一直没敢说出口。”我和他一样。我店门上挂着一串风铃，客人进进出出，一天要响上百回。可它每响一次，我还是会先抬起头。',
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
