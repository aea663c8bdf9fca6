// Hand-written texts of mengTingQiu_3; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * The habit he hints at in mengTingQiu_3_2 is paid off in stages: the narration of mengTingQiu_3_8
 * shows her pinching her skirt, and mengTingQiu_3_9 names it as how he knew her. Drop one and the
 * answer loses its ground. The prefix （内心） marks a thought and belongs to the line, adding 4 units
 * to its length. Keys pass from 3 to 5, and 10 and 11 follow 9 by number, not alphabetically.
 */
const texts: StoryTexts = {
  mengTingQiu_3_1: {
    narration: '周六晚上的童话舞会，俱乐部里挂满了彩灯。',
  },
  mengTingQiu_3_2: {
    lines: [
      '你还真扮成王子来啦？',
      '租的。领口有点紧。',
      '挺合适的呀！就是表情太严肃了一点。',
      '规则是：男女分开进场，公主戴面纱。最后一支舞之前，王子要找到自己的公主。',
      '里面可有好多“公主”哦，脸还都蒙着。',
      '你有把握认出我吗？',
      '有。',
      '这么自信？',
      '你有个小习惯。我认得出来。',
    ],
  },
  mengTingQiu_3_3: {
    title: '童话舞会',
    content: '和孟听秋参加童话化装舞会',
    opening: '你扮的是哪个童话的公主？',
  },
  mengTingQiu_3_5: {
    narration:
      '一进门，侍者就礼貌地把我们分到了两边。面纱遮住了每位公主的脸，满场都是蓬蓬裙和王冠，我一时不知道该往哪里站。',
  },
  mengTingQiu_3_6: {
    narration: '音乐响了起来，舞池里的人越来越多，我却始终没找到他……',
  },
  mengTingQiu_3_7: {
    lines: [
      '（内心）他会不会认错人呀？',
      '（内心）明明只是个游戏，我却这么在意……要是最后一支舞开始了，他还没出现，我大概会偷偷难过好一阵子吧。',
    ],
  },
  mengTingQiu_3_8: {
    narration:
      '我踮着脚在舞池边张望了好几回，新鞋的鞋跟磨得脚后跟生疼。我只好在吧台边坐下来，捏着裙角，听着乐队把舞曲换了一支又一支……',
  },
  mengTingQiu_3_9: {
    lines: [
      '你也在等王子吗？',
      '嗯……算是吧。',
      '刚才有个王子一直在到处找人。',
      '他长什么样子？',
      '高高的，不太爱笑。',
      '肯定是他！',
      '找到了。',
      '你……你怎么认出我的？',
      '你紧张的时候，会捏衣角。',
      '啊？',
    ],
  },
  mengTingQiu_3_10: {
    narration: '最后一支舞的前奏里，他向我伸出了手。',
  },
  mengTingQiu_3_11: {
    lines: ['公主殿下，能请你跳最后一支舞吗？我只会这一支。'],
  },
};
export default texts;
