// Hand-written texts of jianFan_19_message_4; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {
  jianFan_19_message_4: {
    lines: [
      '我又梦见你了，梦里你还在我们租的那间小屋，等我下班回家。',
      '那只是个梦而已。醒过来吧，我们早就结束了。',
      '下个月我要去你那座城市出差，见一面好不好？就吃一顿饭，吃完我就走，绝不缠着你。',
      '不用见了。我现在很好，每天都有一杯热咖啡等着我。',
    ],
  },
};
export default texts;
