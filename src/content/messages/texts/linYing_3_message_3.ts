// Hand-written texts of linYing_3_message_3; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {
  linYing_3_message_3: {
    lines: [
      '我又梦见你了，梦里你还在我们租的那间小屋，等我下班回家。',
      '那只是个梦而已。醒过来吧，我们早就结束了。',
      '下个月我要去你那座城市出差，见一面好不好？就吃一顿饭，吃完我就走，绝不缠着你。',
      '不了。我在这里有想见的人，也有想听的节目。',
      '什么节目？你以前从不听广播的。',
      '人是会变的，我也变了。晚安吧。',
    ],
  },
};
export default texts;
