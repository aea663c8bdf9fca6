// Hand-written texts of luYu_12; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * Label 0 names the speaker of the first line in luYu_12_1, since the wording of that label is
 * left to the texts. The opening of luYu_12_4 ends in a blank that is part of its 13 units;
 * trimming it changes the length.
 */
const texts: StoryTexts = {
  luYu_12_1: { lines: ['主人回来啦！'], labels: { 0: '小女仆' } },
  luYu_12_2: {
    narration:
      '每次都是陆屿想好去哪儿，这次换我带他出来玩。我特意挑了一家女仆咖啡馆。推开门的瞬间，一排穿着女仆装的店员齐刷刷地鞠躬，陆屿整个人都僵住了，同手同脚地跟着我坐到了角落里。',
  },
  luYu_12_3: {
    lines: [
      '这、这是哪儿？',
      '女仆咖啡馆呀。',
      '我想回家……',
      '别怕，帮你点了蛋包饭啦。',
      '普通蛋包饭吧？姐姐，你笑得好可疑呀……不会是那种还要喊咒语的吧？',
      '对！',
      '来，跟着我念：美味美味变好吃，爱心注入——萌萌哒！',
    ],
  },
  luYu_12_4: {
    title: '女仆咖啡馆体验',
    content: '带学弟去女仆咖啡馆',
    opening: '姐姐，你是不是故意整我？ ',
  },
  luYu_12_5: {
    lines: [
      '好、好吧……既然是姐姐点的，我全部吃光！',
      '……不过咒语，姐姐得陪我一起念，要丢人，我们就一起丢！',
    ],
  },
};
export default texts;
