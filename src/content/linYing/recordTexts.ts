// Hand-written texts of LinYing's story records: title, closing sentence and map hint, keyed by story id.
import { type HeroRecordTexts } from '@/content/texts';

const recordTexts: HeroRecordTexts = {
  linYing_1: {
    name: '深夜电台',
    // The trailing blank belongs to the sentence.
    overNote: '他对着整座城市说了整整两个小时的话；下了节目，又陪你一路走回了林霓路。 ',
  },
  linYing_2: { name: '午后咖啡馆', overNote: '今晚最后一首歌，是你选的。' },
  linYing_3: { name: '星空馆', overNote: '星空退回穹顶时，他的手还覆在你手背上。' },
  linYing_4: { name: '学校/青春/旧时光', overNote: '长椅上，他把当年那篇稿子念给了你。' },
  linYing_5: { name: '无声的直播', overNote: '整场直播没说一句话。纸上的悄悄话，却写满了一沓。' },
  linYing_6: { name: '日本行', overNote: '丢了的包，在登机前回来了。' },
  linYing_8: {
    name: '甜点课的下午',
    overNote: '烤箱里的甜香还没散尽，你才知道，他偷偷少放了一勺糖。',
  },
  linYing_9: { name: '一日助理', overNote: '那把椅子，今晚有人坐了。' },
  linYing_10: {
    name: '他的生日',
    overNote:
      '他对着你做的蛋糕许了愿，却不许你偷看；吹灭蜡烛以后，他只肯说和你有关——那到底是个什么愿望？',
  },
  linYing_12: {
    name: '当替身',
    overNote: '第一条，你紧张得忘了词。最后一条，他陪你把台词编完了。',
  },
  // Stories 13 and 14 are two rainy dates (the mall, then his home) under one shared title.
  linYing_13: { name: '雨天的约会', overNote: '新伞头一回撑开，是他替你举着的。' },
  linYing_14: { name: '雨天的约会', overNote: '他抬起了唱针，让屋里只剩你的声音。' },
  linYing_15: { name: '唱片店', overNote: '那张旧唱片，是你自己付的钱。' },
  linYing_16: { name: '电影院/午夜场', overNote: '片尾曲里，你靠着他。' },
  linYing_17: {
    name: '鹊桥/七夕',
    overNote: '七夕的雨夜，你和他从鹊桥的两头走上去，在桥正中间见了面。',
  },
  linYing_18: {
    name: '戏剧学院/话剧/旧梦想',
    overNote: '他重新站上了舞台，你就站在侧幕边听着。',
  },
  linYing_19: {
    name: '动物园',
    overNote: '店里最后一只毛绒小熊猫归了你。他说，啃苹果的样子像你。',
  },
  linYing_20: { name: '家中/最后一通电话', overNote: '电话挂断前，他说的最后一句，还是晚安。' },
  linYing_21: { name: '初遇', overNote: '' },
};

export default recordTexts;
