// Hand-written texts of jianFan_11; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * The song title 《八点》 depends on jianFan_11_3, whose lyrics mention a shop that opens at eight,
 * the hour given in jianFan_1_4. The two wrong lines he admits in jianFan_11_5 return in
 * jianFan_11_7, so edit those shots together.
 */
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
      '在全场的起哄声里，他走上舞台，接过吉他，朝我这边看了一眼。歌里唱一家八点开门的小店，和窗边总来坐坐的一个人。',
  },
  jianFan_11_4: { narration: ' 一曲唱完，掌声响成一片，我半天说不出话。' },
  jianFan_11_5: {
    lines: [
      '很多年没唱了，有点紧张。刚才唱错了两句，你听出来了没有？',
      '没听出来！我光顾着看你了……这首歌，叫什么名字呀？',
      '叫《八点》。',
    ],
  },
  jianFan_11_6: {
    title: '台上献唱',
    content: '演唱会上，简繁被歌手老友叫上了台，唱了一首自己写完的歌 ',
    opening: '这首歌，我头一回当着这么多人唱。',
  },
  jianFan_11_7: {
    lines: [
      '那年在路上，我答应过他写一首歌，开了个头就一直搁着。后面的，是在店里写完的，就坐在你那个位置对面。',
      '……唱错的那两句，怪你。',
      '人太多了，手给我，别走散了。后门人少，走过去两分钟，我试过。',
    ],
  },
};
export default texts;
