// Hand-written texts of LinYing's story records: title, closing sentence and map hint, keyed by story id.
import { type HeroRecordTexts } from '@/content/texts';

const recordTexts: HeroRecordTexts = {
  linYing_1: {
    name: '深夜电台',
    // The trailing blank belongs to the sentence.
    overNote: '零点过后的电台里，他对着整座城市说话，而你就坐在离那个声音最近的地方。 ',
  },
  linYing_2: { name: '午后咖啡馆', overNote: '他记得，你不爱太甜的东西。' },
  linYing_3: { name: '星空馆', overNote: '星空馆的穹顶之下，他悄悄牵起了你的手。' },
  linYing_4: { name: '学校/青春/旧时光', overNote: '椅背上那行旧字，终于等到了听的人。' },
  linYing_5: { name: '无声的直播', overNote: '整场直播，你们只传纸条。最想说的那句，他看懂了。' },
  linYing_6: { name: '日本行', overNote: '下一站，和他一起去看樱花。' },
  linYing_8: {
    name: '亲手做的甜点',
    overNote: '烤箱里的甜香还没散尽，你才知道，他偷偷少放了一勺糖。',
  },
  linYing_9: { name: '一日助理', overNote: '这一天，你一直在他身边。' },
  linYing_10: {
    name: '他的生日',
    overNote:
      '关了灯的电台里，烛光映着他的脸，他闭上眼许了一个愿——那个没说出口的愿望里，是不是刚好有你？',
  },
  linYing_12: {
    name: '当替身',
    overNote: '镜头前你紧张得忘了台词。他却说，你本来的样子就最好看。',
  },
  // Stories 13 and 14 are one rainy date, so they share a title.
  linYing_13: { name: '雨天的约会', overNote: '往后的深夜，那盏灯会替你陪着他。' },
  linYing_14: { name: '雨天的约会', overNote: '窗外的雨没停，热茶续了一杯又一杯。' },
  linYing_15: { name: '唱片店', overNote: '那张旧唱片，约好了下次听完。' },
  linYing_16: { name: '电影院/午夜场', overNote: '片尾曲里，你靠着他。' },
  linYing_17: {
    name: '鹊桥/七夕',
    overNote: '雨夜的鹊桥下，他说往后的每一个七夕，他都想和你一起度过。',
  },
  linYing_18: { name: '戏剧学院/话剧/旧梦想', overNote: '满座的剧场里，他在台上找的，一直是你。' },
  linYing_19: {
    name: '动物园',
    overNote: '动物园里的小家伙们都很可爱。可他的目光一直落在你身上。',
  },
  linYing_20: { name: '家中/最后一通电话', overNote: '电话那头，他说等他回来，第一个来见你。' },
  linYing_21: { name: '初遇', overNote: '' },
};

export default recordTexts;
