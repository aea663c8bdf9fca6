// Hand-written texts of jianFan_13; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * The family photo is placed on the shelf in jianFan_13_1 so that jianFan_13_4 can point to his
 * mother in it. Removing it from the narration would leave that last line without a referent.
 */
const texts: StoryTexts = {
  jianFan_13_1: {
    narration:
      '简繁的家简单得像他这个人：一张木桌，一排书架，书架上摆着一张全家福，还有一台旧相机。',
  },
  jianFan_13_2: {
    lines: ['随便坐。今天我做几道我妈以前常做的菜。', '那我能在旁边看你做吗？', '好。'],
  },
  jianFan_13_3: {
    title: '登门做客',
    content: '在简繁家吃他做的饭',
    opening: '先尝尝藕盒，我妈的做法。',
  },
  jianFan_13_4: {
    lines: [
      '……我妈走后，这些菜没再做过，怕味道不对。',
      '那今天的味道，像阿姨做的吗？',
      '像。……书架上那张全家福，左边那个就是她。',
    ],
  },
};
export default texts;
