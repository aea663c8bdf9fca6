// Hand-written texts of MengTingQiu's story records: title, closing sentence and map hint, keyed by story id.
import { type HeroRecordTexts } from '@/content/texts';

const recordTexts: HeroRecordTexts = {
  mengTingQiu_1: {
    name: '演唱会偶遇',
    overNote: '',
    // The blank after the first sentence and the ASCII "!" belong to the hint.
    tipsInMap: '朋友来不了，你手里多出一张演唱会门票！ 去门口问问谁需要吧!',
  },
  mengTingQiu_2: {
    name: '美妆店试色',
    overNote: '两页笔记写满了色号，他的结论却只有三个字：很好看。',
  },
  mengTingQiu_3: { name: '俱乐部/公主与舞会', overNote: '最后一支舞，他没迟到。' },
  // The leading blank belongs to the sentence.
  mengTingQiu_4: { name: '咖啡馆/一场采访', overNote: ' 他说的理想型，你一个字也没敢写进稿子。' },
  mengTingQiu_5: {
    name: '在校园里拍一组照片',
    overNote: '你看着他笑的那一张，他没有发给你，说要自己留着。',
  },
  mengTingQiu_6: {
    name: '蛋糕屋/甜点与八卦时间',
    overNote: '他讲了一下午别人的八卦，最后一个是自己的。',
  },
  mengTingQiu_7: { name: '他家/亲手做的晚餐', overNote: '临走时，他把那一罐汤塞进了你手里。' },
  mengTingQiu_8: {
    name: '失恋博物馆',
    overNote: '看完一屋子分手的旧物，他说另一半的理由，是想学会怎么不分开。',
  },
  mengTingQiu_9: { name: '一起挑衣服', overNote: '他挑的那件，你穿着刚好。' },
  mengTingQiu_10: { name: '水族馆', overNote: '鱼群从你们头顶游过，他在蓝色的玻璃前笑了。' },
  // The leading blank belongs to the title.
  mengTingQiu_11: {
    name: ' AI展厅',
    overNote: '屏幕上牵手那一步，是他写的；“建议：继续牵着”那一句，他坚持说不是。',
  },
  mengTingQiu_12: { name: '公司/加班', overNote: '你到家了，他才下线。' },
  mengTingQiu_13: { name: '书吧', overNote: '那场比赛算平局，可两杯奶茶，最后都是他请的。' },
  mengTingQiu_14: { name: '邮轮', overNote: '再远的距离，在他那里，也不过是一个可以改掉的条件。' },
  mengTingQiu_15: {
    name: '花店/小时候的一个愿望',
    overNote: '送给阿姨的花里，那几枝桂花是你放进去的。',
  },
  mengTingQiu_16: { name: '花店/花语', overNote: '他把亲手包的洋桔梗递给你。' },
  mengTingQiu_17: { name: '我家/一起追的狗血剧', overNote: '他用毛巾包着冰块给你敷眼睛。' },
  mengTingQiu_18: { name: '健身房', overNote: '汗水湿透了额发，他递过来的那瓶水是温的。' },
  mengTingQiu_19: { name: '公园/ACG漫展', overNote: '两张票，还是连号的。' },
  mengTingQiu_20: { name: '相亲角', overNote: '那把蓝色的大伞上，再也不用贴照片了。' },
};

export default recordTexts;
