// Hand-written texts of luYu_7_message_5; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {
  luYu_7_message_5: {
    lines: [
      '我换了个号码给你发消息，你别拉黑好不好？我就想知道你过得怎么样。',
      '我在这边挺好的。每天都很充实，也交到了新的朋友。',
      '新的朋友？是男的吧。你才走了多久，就这么快把我忘了？',
      '忘没忘是我的事。当初是你先背着我和别人在一起的，别忘了。',
      '好，我不问了。你要是哪天在那边过得不开心了，或者受了什么委屈，记得回头看看，还有我。我会一直在原地等你，不管多久，我都等。',
    ],
  },
};
export default texts;
