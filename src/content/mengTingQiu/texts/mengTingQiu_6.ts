// Hand-written texts of mengTingQiu_6; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * The gossip moves from a colleague to the team leader to himself, and the record's closing
 * sentence relies on his own coming last. '他哭了。' is a separate entry after the quoted reply, so
 * merging the two would shorten the list.
 */
const texts: StoryTexts = {
  mengTingQiu_6_1: {
    lines: [
      '没想到你会约我来蛋糕屋。',
      '同事推荐的。他说这里的提拉米苏很好吃。',
      '哪个同事呀？',
      '坐我对面的小周。他最近在追隔壁组的女生。',
      '他每天早上都给她带一块这家的蛋糕，已经整整坚持了四十天了。',
      '哇，然后呢？追到了吗？',
      '还没有。昨天那个女生终于回了他一句话。',
      '说了什么？',
      '她说：“谢谢，但我在减肥。”',
      '他哭了。',
    ],
  },
  mengTingQiu_6_2: {
    title: '甜点时间',
    content: '在蛋糕屋里吃甜点聊八卦',
    opening: '你想吃哪一款？',
  },
  mengTingQiu_6_3: {
    lines: [
      '还有一个八卦，是关于我们组长的。你想听吗？',
      '想听想听！没想到你这么爱八卦。',
      '我不爱八卦。只是他们说的时候，我都记下来了。',
      '这就是爱八卦！快说快说。',
      '组长去年一共相亲了十七次，最后却娶了公司楼下咖啡店里的店员。',
      '好浪漫呀……那你呢？有没有你自己的八卦？',
      '有。最近，我总想约同一个人出来。',
    ],
  },
};
export default texts;
