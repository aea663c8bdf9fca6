// Hand-written texts of mengTingQiu_3; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {
  mengTingQiu_3_1: {
    narration: '周六晚上是童话舞会，整间俱乐部灯火通明。',
  },
  mengTingQiu_3_2: {
    lines: [
      '你还真扮成王子来啦？',
      '租的。领口有点紧。',
      '挺合适的！像从童话书里走出来的一样。',
      '规则我看过了：入场后所有人都戴面具，分开进场，午夜之前要找到自己的舞伴。',
      '那你能认出我吗？',
      '里面可有好多“公主”哦。',
      '能。',
      '这么自信？',
      '嗯。午夜之前，我一定会找到你。',
    ],
  },
  mengTingQiu_3_3: {
    title: '童话舞会',
    content: '和孟听秋参加童话化装舞会',
    opening: '你今天扮的是哪一位公主？',
  },
  mengTingQiu_3_5: {
    narration:
      '一进门，侍者就礼貌地把我们分向了两边。面具遮住了所有人的脸，满场都是蓬蓬裙和王冠，我一时竟不知道该往哪里走。',
  },
  mengTingQiu_3_6: {
    narration: '音乐响起来了，舞池里的人越来越多，可我一直没有看到他。',
  },
  mengTingQiu_3_7: {
    lines: [
      '（内心）他会不会认错人呀？',
      '（内心）明明只是个游戏，我却这么在意……要是十二点的钟声响了他还没有出现，我大概真的会有一点点难过吧。',
    ],
  },
  mengTingQiu_3_8: {
    narration:
      '我在人群里转了一圈又一圈，新鞋的鞋跟磨得脚后跟生疼。我只好在吧台边坐下，看着墙上的大钟，指针离十二点只剩下最后的十分钟。',
  },
  mengTingQiu_3_9: {
    lines: [
      '你也是来找王子的吗？',
      '嗯……算是吧。',
      '刚才有个王子一直在到处找人。',
      '他长什么样子？',
      '高高的，不太爱笑。',
      '那一定是他！',
      '找到了。',
      '你怎么认出我的？',
      '你紧张的时候，会捏裙角。',
      '啊？',
    ],
  },
  mengTingQiu_3_10: {
    narration: '他摘下了面具，在钟声里向我伸出了手。',
  },
  mengTingQiu_3_11: {
    lines: ['公主殿下，能请你跳支舞吗？午夜之前，我做到了。'],
  },
};
export default texts;
