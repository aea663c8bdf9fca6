// Hand-written texts of linYing_5; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {
  linYing_5_1: {
    lines: [
      '今晚的节目换个形式：在图书馆做一场无声直播，不说话，只让听众听翻书和写字的声音。',
      '一整场都不能说话吗？那我要是忍不住笑出来，或者突然打喷嚏了该怎么办呀？',
      '那就看着我。想说什么，就写在纸上递给我，或者……用眼睛告诉我。镜头只拍得到书页和手，拍不到你的眼睛，所以那些话只有我看得见。',
    ],
  },
  linYing_5_3: {
    title: '纸条',
    content: '在图书馆陪主播林影做无声直播，两个人用纸条悄悄说话',
    opening: '嘘，把话写在纸上给我。',
  },
  linYing_5_6: { lines: ['直播结束了。现在，你终于可以开口跟我说话了。'] },
  linYing_5_7: {
    title: '散场',
    content: '谈心',
    opening: '刚才纸条上写的那句话，我想听你亲口再说一遍。',
  },
  linYing_5_8: { lines: ['整场直播你都没有出过声，可你想说的，我都看懂了。'] },
};
export default texts;
