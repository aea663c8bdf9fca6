// Hand-written texts of mengTingQiu_10; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * Narration and speech alternate because a shot has a single kind, so a change between them needs
 * a new shot. That is why the one line '你看上面。' fills mengTingQiu_10_6: it prompts the upward look
 * that opens the next narration. It remains a list even with one entry.
 */
const texts: StoryTexts = {
  mengTingQiu_10_1: {
    narration: '水族馆的海底隧道很长，头顶和两侧都是水，幽蓝的光一层一层地铺在地上。',
  },
  mengTingQiu_10_2: {
    lines: [
      '好漂亮……感觉像走在海底一样。',
      '下午三点有一场人鱼表演。还有二十分钟，我们慢慢走过去吧。',
    ],
  },
  mengTingQiu_10_3: {
    title: '水族馆约会',
    content: '在水族馆跟孟听秋一起看鱼',
    opening: '我猜你会在水母缸前走不动。猜对了吗？ ',
  },
  mengTingQiu_10_4: {
    lines: ['开始了。', '哇，人都围过来了！站哪儿看呀？', '跟我来。尽头那里，看得最清楚。'],
  },
  mengTingQiu_10_5: {
    narration:
      '隧道里的灯暗了下去，音乐声慢慢响了起来。一位扮成人鱼的潜水员从水草间游出，银色的鱼群跟在她身后，像一条闪光的长裙摆。',
  },
  mengTingQiu_10_6: {
    lines: ['你看上面。'],
  },
  mengTingQiu_10_7: {
    narration:
      '我抬起头。一大群小鱼从头顶的玻璃穹顶上游过，密得像一片银色的云，影子一片一片地，从我们的头发和肩上滑过去。',
  },
  mengTingQiu_10_8: {
    narration:
      '我转过头想跟他说话，却一下子愣住了。幽蓝的光映在他那张一向没什么表情的脸上，他的嘴角……竟然轻轻地弯了一下。',
  },
  mengTingQiu_10_9: {
    lines: ['你……你笑了？', '刚才你仰着头看鱼的样子，特别像一只小企鹅。', '哪有！'],
  },
};
export default texts;
