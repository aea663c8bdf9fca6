// Hand-written texts of mengTingQiu_9; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * The checked shirts of the first shot are the measure for her praise in mengTingQiu_9_3. That
 * shot then turns from his outfit to the dress he picked, which is the piece meant in the record's
 * closing sentence.
 */
const texts: StoryTexts = {
  mengTingQiu_9_1: {
    lines: [
      '下周公司年会，要穿得正式一点。我不会挑，想请你帮忙。',
      '你平时都穿什么？',
      '格子衬衫。七件，同一款的。同事们说我一年到头都像是没换过衣服。',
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
      '换好了。这件怎么样？是不是……有点奇怪？',
      '很帅呀！比格子衬衫好看一百倍。',
      '那就这件。刚才路过一家店，我也看中了一件。',
      '还有一件？你要买两件吗？',
      '不是我的。是那条浅蓝色的裙子。',
      '给我的？可是……我不能收。',
      '你陪我挑了一下午，我也想帮你挑一件，就当是谢礼。那个颜色，我第一眼看见，就觉得该是你的。',
      '去试试吧。试衣间在那边，我等你。',
    ],
  },
};
export default texts;
