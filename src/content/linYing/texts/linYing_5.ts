// Hand-written texts of linYing_5; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * The numbers in these keys do not run on: 1, 3, 6, 7, 8. They are shot keys and not positions, so
 * closing the gaps would tie the words to other shots. The opening of linYing_5_7 recalls the
 * sneeze from linYing_5_1.
 */
const texts: StoryTexts = {
  linYing_5_1: {
    lines: [
      '图书馆闭馆以后，台里要在这儿做一场无声直播：不说话，只让听众听翻书和写字的声音。',
      '一整场都不能出声吗？那我要是突然想打喷嚏，或者肚子咕咕叫，可怎么办呀？',
      '那就写在纸上递给我。镜头只拍得到书页和手，拍不到纸上的字，你写什么，只有我一个人看得到。至于打喷嚏……我就替你把书翻响一点。',
    ],
  },
  linYing_5_3: {
    title: '纸条',
    content: '在图书馆陪林影做一场无声直播，两个人用纸条悄悄说话',
    opening: '嘘，把话写在纸上给我。',
  },
  linYing_5_6: { lines: ['直播结束了。现在，你终于可以开口跟我说话了。'] },
  linYing_5_7: {
    title: '散场',
    content: '谈心',
    opening: '刚才那张画了个哭脸的纸条……是想打喷嚏了吧？',
  },
  linYing_5_8: { lines: ['纸条我都收好了，一张都没丢。下了节目再一张张看。'] },
};
export default texts;
