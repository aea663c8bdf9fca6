// Hand-written texts of laiAng_17; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {
  laiAng_17_1: {
    lines: [
      '这里好安静……墙怎么会发光？',
      '这间冥想屋的墙，会跟着人的心情变换风景。',
      '真的假的？',
      '坐下来试试吧。你心里想什么，墙上就会出现什么。',
      '好呀。',
    ],
  },
  laiAng_17_2: {
    title: '心事',
    content: '在冥想屋和童话作家说说各自的心事',
    opening: '墙上是一片蓝色的海。小狐狸，刚才那一下，你心里闪过了什么？',
  },
  laiAng_17_3: {
    narration:
      '墙上的风景渐渐变了：从海，到一片金黄的麦田，又到一座冒着炊烟的小木屋。莱昂说，那是他一直没能写出来的地方。',
  },
  laiAng_17_4: { narration: '炊烟一缕一缕地飘，谁都没开口。' },
  laiAng_17_5: {
    lines: [
      '那座小木屋，是你的家吗？',
      '是我想有的家。不用很大，能放下一张书桌就好。',
      '就一张书桌呀？',
      '还得有两把椅子。我一把，你……',
    ],
  },
};
export default texts;
