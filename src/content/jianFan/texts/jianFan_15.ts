// Hand-written texts of jianFan_15; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {
  jianFan_15_1: { narration: '纪念馆里陈列着许多旧物：情书、车票、褪色的照片，每件都有故事。' },
  jianFan_15_2: {
    lines: [
      '简繁，快看这一大摞情书！',
      '这是一对老人的。爷爷年轻时在外地当兵，每个月给奶奶写一封信，一写就是五十年。后来奶奶把信全都捐给了这里。',
      '好浪漫……要是我也有这样一个人就好了。',
      '会有的。也许那个人就站在你身边，只是还不太会写信。',
      '你是说……？',
    ],
  },
  jianFan_15_3: {
    title: '恋爱纪念馆',
    content: '和简繁一起去参观恋爱纪念馆',
    opening: '你想在留言本上写些什么呢？',
  },
  jianFan_15_4: { lines: ['我写好了。不过，不给你看。', '等我们的故事够长了，再一起来读。'] },
};
export default texts;
