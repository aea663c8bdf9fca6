// Hand-written texts of jianFan_16; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {
  jianFan_16_1: {
    narration:
      '兼职加完班已经快十二点了。我给简繁发消息说今天好累，他只回了我一个地址。推开深夜食堂的门，他已经坐在靠里的位置上等我。',
  },
  jianFan_16_2: {
    lines: [
      '来了？先坐下。',
      '你怎么还没睡？这么晚了，还特意跑出来。',
      '等你。',
      '等我？等了多久了？',
      '……你不会一直等着吧？',
      '没多久。我点了汤，老板说这汤熬了一整天。',
      '闻起来好香！其实我今天被店长骂了，一路上都想哭，看到你就不想哭了。',
      '先喝汤，再慢慢说。',
    ],
  },
  jianFan_16_3: {
    title: '夜宵',
    content: '深夜和简繁一起吃夜宵',
    opening: '汤还烫，小心一点喝。',
  },
  jianFan_16_4: {
    lines: [
      '简繁，有你在真好。都不想回家了。',
      '那就先不回家，再喝一碗。喝完我送你回去，在楼下看着你家窗户的灯亮起来，我再走。',
    ],
  },
};
export default texts;
