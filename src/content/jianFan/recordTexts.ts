// Hand-written texts of JianFan's story records: title, closing sentence and map hint, keyed by story id.
import { type HeroRecordTexts } from '@/content/texts';

/**
 * Each closing sentence picks up the last beat of its own story, so changing an ending means
 * checking the entry here too. For jianFan_5 the sentence about giving the hand back relies on
 * shot jianFan_5_7, and for jianFan_16 the refilled bowl comes from jianFan_16_4. Keys must match
 * the story ids exactly, because the numbers are not a gapless sequence and position says nothing.
 * jianFan_1 is the entry that also carries tipsInMap, which sends the player to the café where
 * that story begins.
 */
const recordTexts: HeroRecordTexts = {
  jianFan_1: {
    name: '咖啡馆的邂逅',
    overNote: '',
    tipsInMap: '今天的面试又没过，心里空落落的。听说商场里有家叫简咖啡的小店，快去那里坐一坐吧。',
  },
  jianFan_2: { name: '废弃照相馆', overNote: '空相框，擦干净了。' },
  jianFan_3: { name: '去郊游', overNote: '他的外套有咖啡香。' },
  jianFan_4: { name: '梦幻体验馆', overNote: '他没进梦里，却一直守在梦的门外。' },
  jianFan_5: { name: '大海/潜水', overNote: '一直到上了岸，他才舍得把手还给你。' },
  jianFan_7: { name: '看一场电影', overNote: '散场后，他不再借电影的台词，亲口说了喜欢你。' },
  jianFan_8: { name: '恋爱烦恼所', overNote: '那张卡片没进箱子，进了你的口袋。' },
  jianFan_9: { name: '老电影博物馆', overNote: '这一回，他坐住了。一次表都没看。' },
  jianFan_10: { name: '电影院', overNote: '那桶爆米花，你吃了一大半。' },
  jianFan_11: { name: '演唱会现场/献唱', overNote: '人太多，他牵着你从后门出来。' },
  jianFan_12: { name: '身份置换馆', overNote: '面了三家，他就把老板的卡要了回去。' },
  jianFan_13: { name: '做客简繁家', overNote: '那几道菜，他终于又做了一回。' },
  jianFan_14: { name: '老地方', overNote: '留座的小牌子，如今在你手里。' },
  jianFan_15: {
    name: '恋爱纪念馆',
    overNote: '老人的情书写了五十年家常，他的那一句，也是家常话。',
  },
  jianFan_16: {
    name: '深夜食堂',
    overNote: '快到十二点的深夜食堂，他比你先到，汤也早早点好了，一碗见底，他又替你添了一碗。',
  },
  jianFan_17: { name: '拉花', overNote: '他拉的那颗心，杯把朝着你。' },
  jianFan_18: { name: '街角相遇', overNote: '一路上，他都走在靠马路那一边。' },
  jianFan_19: { name: '咖啡时光', overNote: '凉掉的拿铁，他陪你喝完了。' },
  jianFan_20: { name: '新家', overNote: '他新家的沙发，是你挑的。' },
};

export default recordTexts;
