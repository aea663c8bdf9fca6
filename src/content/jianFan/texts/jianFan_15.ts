// Hand-written texts of jianFan_15; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {
  jianFan_15_1: { narration: '纪念馆里陈列着许多旧物：情书、车票、褪色的照片，每件都有故事。' },
  jianFan_15_2: {
    lines: [
      '简繁，快看这一大摞情书！',
      '这是一对老人的。爷爷年轻时在外地当兵，每个月给奶奶写一封信，一写就是五十年。后来奶奶把信全都捐给了这里。',
      '好浪漫……五十年，一个月都没有断过吗？',
      '没断过。有的很长，有的只写一句：天冷了，记得加衣。',
      '一句就够了。',
    ],
  },
  jianFan_15_3: {
    title: '恋爱纪念馆',
    content: '和简繁一起去参观恋爱纪念馆',
    opening: '你想在留言本上写些什么？ ',
  },
  jianFan_15_4: { lines: ['我也写好了，就一句，你看。', '“天冷了，记得来店里喝杯热的。”'] },
};
export default texts;
