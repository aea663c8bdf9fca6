// Hand-written texts of mengTingQiu_17; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * One line says that “我喜欢你” is four characters, so the phrase and the number change together. The
 * first line of mengTingQiu_17_3 settles the question asked in the chat's opening, whose last
 * blank is part of the text.
 */
const texts: StoryTexts = {
  mengTingQiu_17_1: {
    lines: [
      '快坐快坐！这部剧我追了好久，今晚大结局！',
      '来之前，我补了前面三十集。',
      '女主角失忆了四次。',
      '你真补完了？……好吧，是有点狗血啦，但真的很好哭！',
      '男主角为什么不直接说呢？“我喜欢你”，只有四个字。',
      '说了就没有剧情了嘛。',
      '懂了。',
      '不过，如果是我，我不会让她等那么久。',
    ],
  },
  mengTingQiu_17_2: {
    title: '一起追狗血剧',
    content: '和孟听秋在家一起看狗血剧大结局',
    opening: '你猜最后女主角会想起来吗？ ',
  },
  mengTingQiu_17_3: {
    lines: [
      '她想起来了。',
      '呜呜呜……终于想起来了！',
      '擦擦。',
      '那你呢？你就一点都不感动吗？',
      '还是说……你觉得这部剧很傻？',
      '剧很傻。但是你哭得很认真。',
      '所以，陪你看刚刚好。眼睛肿了，别动，我去拿冰块。',
    ],
  },
};
export default texts;
