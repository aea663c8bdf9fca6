// Hand-written texts of jianFan_4; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * The line of dots in jianFan_4_1 is his silent reply and holds index 1, so it is content and not
 * filler. Her 好吧 answers that silence.
 */
const texts: StoryTexts = {
  jianFan_4_1: {
    lines: [
      '简繁，你真的不跟我一起进去体验吗？',
      '……',
      '好吧，那你就在外面等着我哦。听说在这里，能梦见心里最想见的那个人。',
    ],
  },
  jianFan_4_2: {
    title: '梦幻体验馆的一场梦',
    content: '醒来后聊聊梦里的事',
    opening: '醒了？梦里都看见了些什么？ ',
  },
  jianFan_4_3: {
    lines: [
      '我梦见自己在一间很大的咖啡馆里……可怎么找都找不到你，急得快哭了。',
      '梦都是反的。我哪儿也没去，你在里面睡了多久，我就在门外坐了多久。',
      '真的？',
      '真的。你睡了四十七分钟，我数着。',
    ],
  },
};
export default texts;
