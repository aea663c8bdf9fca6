// Hand-written texts of jianFan_15; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * His guestbook sentence in jianFan_15_4 echoes the old man's 天冷了 from jianFan_15_2, so both must
 * keep the same wording. One letter a month for fifty years makes about 600 letters.
 */
const texts: StoryTexts = {
  jianFan_15_1: { narration: '纪念馆里摆着许多旧物：情书、车票、旧照片，出口还有一本留言本。' },
  jianFan_15_2: {
    lines: [
      '简繁，快看这一大摞情书！',
      '这是一对老人的。爷爷当兵那年开始给奶奶写信，退伍回家也没停，每个月写一封，压在奶奶枕头底下，写了五十年。',
      '五十年？？每个月都写，一封都没有断过？',
      '没断过。有的很长，有的只写一句：天冷了，记得加衣。',
      '一句就够了。',
    ],
  },
  jianFan_15_3: {
    title: '恋爱纪念馆',
    content: '和简繁一起去参观恋爱纪念馆',
    opening: '你想在留言本上写些什么？ ',
  },
  jianFan_15_4: { lines: ['……写好了。就一句，你看。', '“天冷了，记得来店里喝杯热的。”'] },
};
export default texts;
