// Hand-written texts of mengTingQiu_9; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {
  mengTingQiu_9_1: {
    lines: [
      '谢谢你陪我来。下周公司年会，要穿得正式一点。',
      '你平时都穿什么？',
      '格子衬衫。七件，一模一样的。同事们说我每天看起来都没换过衣服。',
      '噗……好，今天包在我身上！',
    ],
  },
  mengTingQiu_9_2: {
    title: '挑选衣服',
    content: '在商场帮孟听秋挑公司年会要穿的衣服，顺便聊天',
    opening: '帮我看看：这件和那一件，你觉得哪一件更适合我？',
  },
  mengTingQiu_9_3: {
    lines: [
      '换好了。这件怎么样？是不是有点奇怪？',
      '很帅呀！比格子衬衫好看一百倍。',
      '嗯。那就这件。刚才路过那家店的时候，我也看中了一件。',
      '还有一件？你要买两件吗？',
      '不是我的。是那条浅蓝色的裙子。',
      '给我的？可是……我不能收。',
      '你帮我挑了一下午的衣服，我也想帮你挑一件，就当是谢礼。我问过店员了，她说这个颜色很衬你。',
      '去试试吧。我在这里等你。',
    ],
  },
};
export default texts;
