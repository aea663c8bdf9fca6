// Hand-written texts of JianFan's story records: title, closing sentence and map hint, keyed by story id.
import { type HeroRecordTexts } from '@/content/texts';

const recordTexts: HeroRecordTexts = {
  jianFan_1: {
    name: '咖啡馆的邂逅',
    overNote: '',
    tipsInMap: '今天的面试又没过，心里空落落的。听说商场里有家叫简咖啡的小店，快去那里坐一坐吧。',
  },
  jianFan_2: { name: '废弃照相馆', overNote: '空相框，是你的了。' },
  jianFan_3: { name: '去郊游', overNote: '他的外套有咖啡香。' },
  jianFan_4: { name: '梦幻体验馆', overNote: '梦醒时分，他依然静静守在你身边。' },
  jianFan_5: { name: '大海/潜水', overNote: '海底的鱼群很美，他的手比海水还暖。' },
  jianFan_7: { name: '看一场电影', overNote: '散场后，他不再借电影的台词，亲口说了喜欢你。' },
  jianFan_8: { name: '恋爱烦恼所', overNote: '他写的烦恼，原来是你的强颜欢笑。' },
  jianFan_9: { name: '老电影博物馆', overNote: '老电影放得很慢。他就陪你慢慢看。' },
  jianFan_10: { name: '电影院', overNote: '那桶爆米花，你吃了一大半。' },
  jianFan_11: { name: '演唱会现场/献唱', overNote: '散场后，他把歌词纸交给了你。' },
  jianFan_12: { name: '身份置换馆', overNote: '换了一回身份，他才懂得你有多辛苦。' },
  jianFan_13: { name: '做客简繁家', overNote: '他家的饭菜，有一种家的味道。' },
  jianFan_14: { name: '老地方', overNote: '留座的小牌子，如今在你手里。' },
  jianFan_15: {
    name: '恋爱纪念馆',
    overNote: '老人的情书写了五十年家常，他的那一句，也是家常话。',
  },
  jianFan_16: {
    name: '深夜食堂',
    overNote: '快十二点了，他还醒着，汤是他提前点好的，剩下的那些，他让你带回家当明天的早饭。',
  },
  jianFan_17: { name: '拉花', overNote: '他拉的那颗心，杯把朝着你。' },
  jianFan_18: { name: '街角相遇', overNote: '街角的风很大，他把你护在身后。' },
  jianFan_19: { name: '咖啡时光', overNote: '咖啡都凉了，话却还没说完。' },
  jianFan_20: { name: '新家', overNote: '他新家的沙发，是你挑的。' },
};

export default recordTexts;
