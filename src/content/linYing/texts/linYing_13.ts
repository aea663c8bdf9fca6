// Hand-written texts of linYing_13; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {
  linYing_13_1: {
    lines: [
      '${USER}，这边。',
      '外面下雨了，我们在商场里多逛一会儿吧。',
      '好呀好呀！',
      '正好，我想给直播间添一盏新的台灯，你陪我挑挑看？顺便也给你买一把伞。',
    ],
  },
  linYing_13_2: {
    title: '雨天在商场里逛街约会',
    content: '下雨天和林影在商场里逛街，一起挑台灯、买雨伞，聊一聊彼此喜欢的东西',
    opening: '这盏灯和那盏灯，你喜欢哪一个？',
  },
  linYing_13_3: {
    lines: [
      '那就这盏吧。',
      '暖黄色的，看着就很舒服。',
      '嗯，以后深夜做节目，看到它就会想起今天。',
      '伞也挑好了，不过……',
      '不过什么呀？',
      '外面的雨好像更大了。',
      '那就一起撑这把新伞，我送你回去。以后下雨天你撑着它，就当是我在身边。',
    ],
  },
};
export default texts;
