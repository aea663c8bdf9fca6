// Hand-written texts of LuYu's story records: title, closing sentence and map hint, keyed by story id.
import { type HeroRecordTexts } from '@/content/texts';

/**
 * Lengths are counted in UTF-16 units with every mark included, so '海边/日落' is 5 long and its slash
 * divides the name into two parts. Retyping a slash or a curly quote as another character changes
 * the text even where it looks alike. Here luYu_3 is the one entry with tipsInMap, which sends the
 * player to the school; the field is optional in the record structure, so other entries simply
 * omit it.
 */
const recordTexts: HeroRecordTexts = {
  luYu_1: { name: '海边/日落', overNote: '他靠了过来，仍旧站在风口。' },
  luYu_2: { name: '自然公园', overNote: '那晚的萤火虫很亮。他跑调的歌，也很好听。' },
  luYu_3: {
    name: '学校偶遇',
    overNote: '',
    tipsInMap: '今天学校体育馆里有一场招聘会。打开地图找到学校，带上简历去碰碰运气吧。',
  },
  luYu_4: { name: '咖啡馆的午后', overNote: '专业书一下午没翻，冷笑话讲了九个。' },
  luYu_5: { name: '共进晚餐', overNote: '一出餐厅门，他就把领带扯松了。' },
  luYu_6: { name: '一场下午茶约会', overNote: '他手机里那一页，叫“姐姐爱吃的”！' },
  luYu_7: {
    name: '学校/旧时的课桌',
    overNote: '他落下的“东西”，是旧课桌角落里，一行刚刚刻好的日期。',
  },
  luYu_8: { name: '甜甜的蛋糕', overNote: '最大的那颗草莓，他看你吃下去，自己笑得更甜。' },
  luYu_9: { name: '布偶戏剧院/看戏', overNote: '走出剧院时，你手心里多了一只小木偶钥匙扣。' },
  luYu_10: { name: '校园', overNote: '你一圈一圈骑到了天黑。' },
  luYu_11: { name: '电竞体验馆', overNote: '那块奖牌，他一转身就挂在了你脖子上。' },
  luYu_12: { name: '女仆咖啡馆', overNote: '那句咒语，你们俩念得比女仆们还要大声。' },
  luYu_13: { name: '莲雨街的傍晚', overNote: '他陪你从街头吃到街尾，把莲雨街的甜食全都尝了个遍。' },
  luYu_14: { name: '一起闯鬼屋', overNote: '你替他瞒着那声尖叫。' },
  luYu_15: {
    name: '为你唱的歌',
    overNote: '当晚，他发来一条消息：《幸运糖》又多了一句，写的是录音棚里的你。',
  },
  luYu_16: { name: '他家', overNote: '拍立得吐出的新合影，他甩了半天才舍得贴。' },
  luYu_17: { name: '恋爱体验馆', overNote: '合照全拍糊了，他的手抖个不停。' },
  luYu_18: {
    name: '电影院/看一场文艺片',
    overNote: '走出放映厅之前，他飞快地抹了下眼睛，说是空调太干了。',
  },
  luYu_19: { name: '天台/城市上空的那片星星', overNote: '那颗橘子味的糖，你一直没有拆。' },
};

export default recordTexts;
