// Hand-written texts of jianFan_16; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * The times have to agree: she leaves work just before midnight and he opens at eight. Six hours
 * of sleep therefore leaves roughly two for the meal and the way home. Moving any one of these
 * hours breaks his sum in jianFan_16_4.
 */
const texts: StoryTexts = {
  jianFan_16_1: {
    narration:
      '帮朋友的店盘了一晚上货，快十二点才出来。我发消息说饿得走不动了，简繁只回了一个地址。推开深夜食堂的门，他已经坐在里面。',
  },
  jianFan_16_2: {
    lines: [
      '来了？先坐下。',
      '你怎么还没睡？这么晚了，还跑这么远来。',
      '不远。',
      '不远？你骗谁呀……',
      '你是不是特意赶来的呀？',
      '别问了。我点了汤，老板说这汤熬了一整天。',
      '闻起来好香！我从中午到现在，一口饭都没顾上吃，饿得眼睛都要花了……',
      '先喝汤，饭马上来。',
    ],
  },
  jianFan_16_3: {
    title: '夜宵',
    content: '深夜和简繁一起吃夜宵',
    opening: '汤还烫，小心一点喝。',
  },
  jianFan_16_4: {
    lines: [
      '简繁，你明天不是八点就要开门吗？',
      '算过了，还能睡六个小时，够。你慢慢喝，汤我又让老板给你添了一碗，不差这几分钟。',
    ],
  },
};
export default texts;
