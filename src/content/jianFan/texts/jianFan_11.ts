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
      '一句都没听出来！我只听见……你是唱给我一个人听的。',
      '嗯，给你的。',
    ],
  },
  jianFan_11_6: {
    title: '只唱给你',
    content: '演唱会上，简繁被老朋友请上台，唱了一首只给你一个人听的歌',
    opening: '这首歌，我写了很久，今天才敢唱。',
  },
  jianFan_11_7: {
    lines: [
      '我得回一趟老家。我爸年纪大了，镇上那间老照相馆也要拆了。我想回去陪陪他，把那些旧照片一张张整理好。',
      '店要关一阵子，不会太久。',
      '靠窗的那个位置，我一直给你留着。等我回来，给你煮第一杯咖啡。',
    ],
  },
};
export default texts;
