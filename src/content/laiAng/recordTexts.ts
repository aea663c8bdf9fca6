// Hand-written texts of LaiAng's story records: title, closing sentence and map hint, keyed by story id.
import { type HeroRecordTexts } from '@/content/texts';

const recordTexts: HeroRecordTexts = {
  laiAng_1: {
    name: '古董店/寻找素材',
    overNote: '古董店里每一件旧物都藏着故事，他却说，今天最好的素材，是和你一起走过的这个下午。',
  },
  laiAng_2: { name: '怀旧铺/老玩具', overNote: '那些旧玩具，他都记得。' },
  laiAng_3: {
    name: '片场/替朋友做一天场务',
    overNote: '',
    tipsInMap:
      '朋友突然发烧，拜托你去观光游览区的片场替她做一天场务。快在地图上找到片场吧，可别让剧组等得太久。',
  },
  laiAng_5: { name: '医院/探病/童话', overNote: '他的童话，让病房亮了。' },
  laiAng_6: { name: '教堂/一场婚礼', overNote: '婚礼上，他在看你。' },
  laiAng_7: { name: '学校/一堂特别的绘画课', overNote: '他画里的那个人，就是你。' },
  laiAng_8: { name: '信件存放馆', overNote: '写给未来的信里，也有你。' },
  laiAng_9: { name: '旧别墅/探秘', overNote: '旧别墅的秘密，只有你们两个知道。' },
  laiAng_10: { name: '平行空间馆', overNote: '换了身份，换了世界。他还是一眼就找到了你。' },
  laiAng_11: { name: '茶屋/品新茶', overNote: '茶过二道，正香。' },
  laiAng_12: {
    name: '小镇/别墅区/留言墙',
    overNote: '留言墙上多了一张小纸条，上面写着你们两个人的名字。',
  },
  laiAng_13: { name: '恋天站/雨天的列车', overNote: '雨天上车，晴天到站。' },
  laiAng_14: { name: '古镇/乘乌篷船', overNote: '小船穿过石桥，你还攥着他的袖子。' },
  laiAng_16: { name: '老剧场/百年大戏', overNote: '戏终人未散。' },
  laiAng_17: { name: '冥想屋', overNote: '墙上的风景跟着心情变，最后停在了他想要的家。' },
  laiAng_18: { name: '咖啡馆/聊聊心情', overNote: '心情不好的时候，记得还有他的那杯咖啡。' },
  laiAng_19: { name: '等他', overNote: '糟糕的一天，有他就好。' },
  laiAng_20: { name: '一页旧歌词', overNote: '旧歌词里藏着他年少的心事。' },
};

export default recordTexts;
