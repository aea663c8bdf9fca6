// Hand-written texts of laiAng_14; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {
  laiAng_14_1: {
    lines: [
      '这就是乌篷船呀！',
      '坐稳了。船一摇，古镇就会醒过来。',
      '好、好晃……',
      '别怕，抓着我的袖子。',
      '你看两岸的灯笼，每一盏都藏着一个故事。',
    ],
  },
  laiAng_14_2: { title: '古镇', content: '和童话作家在古镇乘船', opening: '以前坐过乌篷船吗？' },
  laiAng_14_3: {
    lines: [
      '前面那座石桥，有一个传说。',
      '什么传说？',
      '一起从桥下穿过的两个人，下辈子还会再遇见。',
      '嗯。',
      '真假我也不知道。不过船快到桥下了，你可别松手。',
    ],
  },
};
export default texts;
