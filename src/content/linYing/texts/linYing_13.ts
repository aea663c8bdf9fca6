// Hand-written texts of linYing_13; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * The quiet clock has a reason, given in linYing_13_1: the microphone picks up the old one. The
 * opening and the first lines of linYing_13_3 depend on it, while the umbrella leads to the
 * ending.
 */
const texts: StoryTexts = {
  linYing_13_1: {
    lines: [
      '${USER}，在这儿。',
      '雨一时半会儿停不了，先去买把伞，再逛逛吧。',
      '好呀好呀！',
      '正好，直播间那只钟走得太响，话筒都收得进去。你陪我去挑一只安静点的？',
    ],
  },
  linYing_13_2: {
    title: '雨天在商场里逛街约会',
    content: '下雨天和林影在商场里闲逛，替直播间挑一只不会滴答响的钟，顺便买把伞',
    opening: '这只和那只，你听听哪只更安静？',
  },
  linYing_13_3: {
    lines: [
      '那就这只吧。',
      '贴着耳朵都听不见滴答声。',
      '今晚零点报时，就看它了。',
      '伞也挑好了，不过…… ',
      '不过什么呀？',
      '外面的雨……好像更大了。',
      '伞是你挑中的，今天就先借我撑一回。走吧，一直撑到林霓路口，再还给你。',
    ],
  },
};
export default texts;
