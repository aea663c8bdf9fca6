// Hand-written texts of jianFan_11; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {
  jianFan_11_1: {
    narration:
      '演唱会现场人山人海，灯光像海浪一样起伏。简繁说，今晚的歌手是他旅行时认识的朋友，给我们留了前排的票。',
  },
  jianFan_11_2: {
    narration: '唱到一半，歌手忽然停下来，笑着朝台下喊：“简繁，上来唱一首吧，你欠我这首歌很久了。”',
  },
  jianFan_11_3: {
    narration:
      '在全场的起哄声里，他走上舞台，接过吉他。灯光落下来的那一刻，他没有看任何人，只是安静地看着我，轻轻唱了起来。',
  },
  jianFan_11_4: { narration: '一曲唱完，全场掌声雷动，我却早已红了眼眶。' },
  jianFan_11_5: {
    lines: [
      '很多年没唱了，有点紧张。刚才唱错了两句，你听出来了没有？',
      '没听出来！我光顾着看你了……这首歌，是写给谁的呀？',
      '是写给你的。',
    ],
  },
  jianFan_11_6: {
    title: '台上献唱',
    content: '演唱会上，简繁被歌手老朋友请上台，唱了一首他自己写的歌 ',
    opening: '这首歌，我写了很久，今天才敢唱。',
  },
  jianFan_11_7: {
    lines: [
      '开店那年，我就动笔了，只写了一半，后来怎么也写不下去。直到你常来店里坐，剩下的那一半，才慢慢写完。',
      '歌名还空着，你来起一个。',
      '散场的人太多了，手给我，别走散了。回去的路上，你再想想歌名。',
    ],
  },
};
export default texts;
