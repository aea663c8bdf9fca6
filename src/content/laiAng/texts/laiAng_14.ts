// Hand-written texts of laiAng_14; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * The bridge story in laiAng_14_3 promises a meeting in the next life to pairs who pass beneath
 * it. It must come before his last line, where the boat enters the arch.
 */
const texts: StoryTexts = {
  laiAng_14_1: {
    lines: [
      '这就是乌篷船呀！',
      '坐稳了。船一摇，古镇就会醒过来。',
      '好、好晃……',
      '我的袖子借你，抓牢。',
      '你看，水里的灯笼让船一碰，碎成了星星。',
    ],
  },
  laiAng_14_2: { title: '古镇', content: '和莱昂在古镇乘乌篷船', opening: '以前坐过乌篷船吗？' },
  laiAng_14_3: {
    lines: [
      '那座石桥，我给它编过故事。',
      '哦？',
      '一起从桥下穿过的两个人，下辈子还会再遇见。',
      '……这辈子还没过完呢。',
      '那就先顾好这辈子。低头，小狐狸，船要进桥洞了。',
    ],
  },
};
export default texts;
