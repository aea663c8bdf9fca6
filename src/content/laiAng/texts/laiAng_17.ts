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
    content: '在冥想屋和童话作家聊聊各自的心事',
    opening: '小狐狸，闭上眼睛试试。现在墙上是一片蓝色的海，你在想什么？',
  },
  laiAng_17_3: {
    narration:
      '墙上的风景慢慢变了：从海，到一片金黄的麦田，又到一座亮着灯的小木屋。莱昂说，那是他心里最想写进故事的地方。',
  },
  laiAng_17_4: { narration: '屋子里很安静，我们都没有说话。' },
  laiAng_17_5: {
    lines: [
      '那座小木屋，是你的家吗？',
      '是我想有的家。门口要有一盏灯，等着晚归的人。',
      '又是那盏灯吗？',
      '这件心事，我只说给你一个人听。',
    ],
  },
};
export default texts;
