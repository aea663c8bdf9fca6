// Hand-written texts of JianFan's story records: title, closing sentence and map hint, keyed by story id.
import { type HeroRecordTexts } from '@/content/texts';

const recordTexts: HeroRecordTexts = {
  jianFan_1: {
    name: '咖啡馆的邂逅',
    overNote: '',
    tipsInMap: '商场里有一家叫简咖啡的小店，听说老板煮的咖啡特别好喝。快去地图上的商场坐一坐吧。',
  },
  jianFan_2: { name: '废弃照相馆', overNote: '旧照片里多了个你。' },
  jianFan_3: { name: '去郊游', overNote: '林间的风很轻很暖。' },
  jianFan_4: { name: '梦幻体验馆', overNote: '梦醒时分，他依然静静守在你身边。' },
  jianFan_5: { name: '大海/潜水', overNote: '海底的光很美，可他眼里的星光更美。' },
  jianFan_7: { name: '看一场电影', overNote: '电影里那句告白，他在散场后认真地说给了你听。' },
  jianFan_8: { name: '恋爱烦恼所', overNote: '恋爱的烦恼，他说以后都一起面对。' },
  jianFan_9: { name: '老电影博物馆', overNote: '老电影放得很慢。他就陪你慢慢看。' },
  jianFan_10: { name: '电影院', overNote: '那桶爆米花，你吃了一大半。' },
  jianFan_11: { name: '演唱会现场/告白', overNote: '台下人山人海，他只唱给你听。' },
  jianFan_12: { name: '身份置换馆', overNote: '换了一回身份，他才懂得你有多辛苦。' },
  jianFan_13: { name: '做客简繁家', overNote: '他家的饭菜，有一种家的味道。' },
  jianFan_14: { name: '老地方', overNote: '那杯拿铁，他一直都为你留着。' },
  jianFan_15: {
    name: '恋爱纪念馆',
    overNote: '纪念馆里陈列着别人的爱情，他想和你写下属于你们的。',
  },
  jianFan_16: {
    name: '深夜食堂',
    overNote: '深夜食堂的灯还亮着，他把那碗热汤推到你面前，说往后每一个晚归的夜里，都有他在。',
  },
  jianFan_17: { name: '拉花', overNote: '他拉的花，是一颗心的形状。' },
  jianFan_18: { name: '街角相遇', overNote: '街角的风很大，他把你护在身后。' },
  jianFan_19: { name: '咖啡时光', overNote: '咖啡都凉了，话却还没说完。' },
  jianFan_20: { name: '新家', overNote: '他说新家的沙发要你来挑。' },
};

export default recordTexts;
