// Hand-written texts of luYu_17; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * luYu_17_3 announces three stages: quiz, puzzle, couple photo. The chat of luYu_17_4 plays the
 * first and luYu_17_5 looks back on the second, so reordering the stages touches all three shots.
 * The keys skip from 1 to 3 and must stay so.
 */
const texts: StoryTexts = {
  luYu_17_1: { narration: '一大早，门铃就响起了。陆屿站在门口，手里举着两张恋爱体验馆的门票。' },
  luYu_17_3: {
    lines: [
      '姐姐，这里有好多关卡哦！',
      '“恋爱体验馆”……这是给情侣玩的吧？',
      '知道呀。所以，今天姐姐就假装是我的女朋友吧！',
      '假装？',
      '第一关默契问答，第二关双人拼图，最后一关……要拍一张情侣合照！',
      '行吧……',
      '姐姐答应了？那我们出发吧！',
      '慢一点跑！',
    ],
  },
  luYu_17_4: {
    title: '默契',
    content: '在恋爱体验馆和学弟玩默契问答',
    opening: '第一题：姐姐最喜欢的颜色是？',
  },
  luYu_17_5: {
    lines: [
      '通关！我们果然是最默契的一对！',
      '假装的哦。',
      '我……',
      '你怎么了？',
      '可是姐姐，拼图的时候你的手一碰到我，我的心就跳得好快……今天这一整天，我一秒都没有假装。',
    ],
  },
};
export default texts;
