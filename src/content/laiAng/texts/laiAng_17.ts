// Hand-written texts of laiAng_17; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * The wall pictures must follow on from each other: the sea in the opening of laiAng_17_2 becomes
 * wheat and then a cottage in laiAng_17_3. Her question in laiAng_17_5 is about that cottage. The
 * final line is cut off on purpose within the dialogue.
 */
const texts: StoryTexts = {
  laiAng_17_1: {
    lines: [
      '这里好安静……墙怎么会发光？',
      '屋里的墙会听人说话，说到哪儿，变到哪儿。',
      '真的假的？',
      '坐下来说说话吧。你说起什么，墙上就会出现什么。',
      '好呀。',
    ],
  },
  laiAng_17_2: {
    title: '心事',
    content: '在冥想屋和童话作家说说各自的心事',
    opening: '墙上先浮起来的是一片海。小狐狸，说说看，它还会变成哪儿呢？',
  },
  laiAng_17_3: {
    narration:
      '说着说着，墙上的海变成了一片金黄的麦田，又变成了一座冒着炊烟的小木屋。莱昂说，那是他一直没能写出来的地方。',
  },
  laiAng_17_4: { narration: '炊烟一缕一缕地飘，谁都没开口。' },
  laiAng_17_5: {
    lines: [
      '那座小木屋，是你的家吗？',
      '是我想有的家。不用很大，能放下一张书桌就好。',
      '就一张书桌呀？',
      '门口摆两双拖鞋。我一双，你……',
    ],
  },
};
export default texts;
