// Hand-written texts of linYing_10; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * ${USER} sits in a single-quoted string, so JavaScript leaves it as literal text; backticks would
 * make it look up a variable named USER. Several colleagues speak in linYing_10_2 without labels,
 * so only the wording shows whose turn it is.
 */
const texts: StoryTexts = {
  linYing_10_1: {
    narration: '今天是林影的生日。节目开始之前，电台的大家偷偷给他准备了一个惊喜。',
  },
  linYing_10_2: {
    lines: [
      '蛋糕藏好了吗？他马上就从录音间出来了！',
      '藏好了！关灯！',
      '怎么这么黑……停电了？',
      '林影，生日快乐！！！',
      '林老师，生日快乐！这个蛋糕，可是${USER}下午亲手给你做的哦！',
      '你、你别说出来呀……',
      '……原来你们瞒了我一整天。',
      '快许愿吧，蜡烛都要化了！',
      '那我就许个愿吧。',
      '你们谁都不许偷看。',
    ],
  },
  linYing_10_3: {
    title: '心愿',
    content: '林影过生日的晚上，和他聊一聊他许下的生日愿望',
    // The trailing blank belongs to the line.
    opening: '你想知道我许了什么愿望吗？ ',
  },
  linYing_10_4: {
    lines: [
      '谢谢你。这是我这些年来，过得最开心的一个生日。',
      '那个愿望，真的不能说吗？',
      '这个是秘密。',
      '不过我可以告诉你一点点：那个愿望，和今晚站在这里、手上还沾着奶油、偷偷红了眼睛的某个人有关。',
      '嗯，生日快乐。',
    ],
  },
};
export default texts;
