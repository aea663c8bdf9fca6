// Hand-written texts of LaiAng's story records: title, closing sentence and map hint, keyed by story id.
import { type HeroRecordTexts } from '@/content/texts';

/**
 * Several closing sentences finish something the story leaves open, so they read wrongly if the
 * ending changes. For laiAng_17 the last line breaks off at the second pair of slippers, and the
 * sentence here supplies it: one size smaller. laiAng_11 counts two brewings, matching
 * laiAng_11_3, and laiAng_14 keeps the sleeve lent in laiAng_14_1. Here laiAng_3 is the entry with
 * tipsInMap, which gives the reason for going to the film set and where it lies on the map.
 */
const recordTexts: HeroRecordTexts = {
  laiAng_1: {
    name: '古董店/寻找素材',
    overNote: '临走前，他又替八音盒上满了发条，把它放回架上——让它留在店里，接着替那个姑娘唱。',
  },
  laiAng_2: { name: '怀旧铺/老玩具', overNote: '那只兔子，跟你回了家。' },
  laiAng_3: {
    name: '片场/替朋友做一天场务',
    overNote: '',
    tipsInMap:
      '朋友突然发烧，拜托你替她去片场做一天场务。片场在观光游览区，打开地图就能看到，剧组可等不了太久。',
  },
  laiAng_5: { name: '医院/探病/童话', overNote: '他的童话，让病房亮了。' },
  laiAng_6: { name: '教堂/一场婚礼', overNote: '捧花，他抱了一路。' },
  laiAng_7: { name: '学校/一堂特别的绘画课', overNote: '你那张画，他夹进了书里。' },
  laiAng_8: { name: '信件存放馆', overNote: '你的信封上，有两个地址。' },
  laiAng_9: { name: '旧别墅/探秘', overNote: '那把小铜钥匙，又回到了画框背后。' },
  laiAng_10: { name: '平行空间馆', overNote: '小镇散了场，名字换回来了。那只怀表还在走。' },
  laiAng_11: { name: '茶屋/品新茶', overNote: '茶过二道，正香。' },
  laiAng_12: {
    name: '小镇/别墅区/留言墙',
    overNote: '一张新纸条上了墙，两个名字挨着，中间一点空也没留。',
  },
  laiAng_13: { name: '恋天站/雨天的列车', overNote: '雨天上车，晴天到站。' },
  laiAng_14: { name: '古镇/乘乌篷船', overNote: '小船穿过石桥，你还攥着他的袖子。' },
  laiAng_16: { name: '老剧场/百年大戏', overNote: '戏终人未散。' },
  laiAng_17: { name: '冥想屋', overNote: '他没说完，墙替他说了：另一双拖鞋，小了一号。' },
  laiAng_18: { name: '咖啡馆/狐狸回家', overNote: '那一页上，灯下坐着小狐狸和讲故事的人。' },
  laiAng_19: { name: '等他', overNote: '回过头，他就站在那里。' },
  laiAng_20: { name: '一页旧歌词', overNote: '背面多了一行新字：她笑了。' },
};

export default recordTexts;
