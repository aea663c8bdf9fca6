// Hand-written texts of luYu_4; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * In luYu_4_6 label 0 gives '噗嗤！' to the next table; the second line has no label here. The joke
 * itself is quoted inside a narration, so it is not a dialogue line.
 */
const texts: StoryTexts = {
  luYu_4_1: { lines: ['你在这儿复习呀？', '姐姐！快坐！'] },
  luYu_4_2: {
    narration: '他面前摊着厚厚的专业书，电脑屏幕上的代码密密麻麻，眼睛底下还挂着两个黑眼圈。',
  },
  luYu_4_3: { narration: '他说期末周复习得头都大了，非要讲个冷笑话提提神。' },
  luYu_4_4: { lines: ['好呀，你说来听听。', '……'] },
  luYu_4_5: { narration: '他憋了半天才说：“企鹅的肚子为什么是白的？因为手短，只洗得到肚子！”' },
  luYu_4_6: { lines: ['噗嗤！', '你看，连隔壁桌的人都被你逗笑了。'], labels: { 0: '隔壁桌' } },
  luYu_4_7: {
    title: '咖啡馆冷笑话',
    content: '学弟讲冷笑话',
    opening: '再讲一个！这次保证好笑！',
  },
};
export default texts;
