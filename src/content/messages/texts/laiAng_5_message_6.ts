// Hand-written texts of laiAng_5_message_6; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {
  laiAng_5_message_6: {
    lines: [
      '你还在生我的气吗？我把我们的照片都翻出来看了一遍，从第一次约会到去年你生日，越看越难受，越看越后悔，整晚整晚睡不着。',
      '那就别再看了吧。',
      '我没办法不看。我们在一起三年，你真的说放下就放下了？',
      '不是说放下就放下。是你让我一点一点放下的。',
      '我知道是我的错，可我还是想再见你一面... ',
      '都过去了，你也往前走吧...',
    ],
  },
};
export default texts;
