// Hand-written texts of luYu_3_message_2; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {
  luYu_3_message_2: {
    lines: [
      'Hi, 最近还好吗？听说你去了别的城市，怎么连个招呼都不打？',
      '我们已经分手了。我去哪里，不需要跟你报备。',
      '别这样……我只是担心你。你一个人跑到那么远的城市，人生地不熟的，万一生病了，到时候谁来照顾你？',
      '我过得很好，再见。',
    ],
  },
};
export default texts;
