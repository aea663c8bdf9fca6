// Hand-written texts of mengTingQiu_10; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {
  mengTingQiu_10_1: {
    narration: '周末的水族馆里，海底隧道幽幽的蓝光落在地上，像走进了一片安静的大海。',
  },
  mengTingQiu_10_2: {
    lines: [
      '好漂亮……感觉像走在海底一样。',
      '下午三点有一场人鱼表演。我查过了，最好的位置在隧道尽头。',
    ],
  },
  mengTingQiu_10_3: {
    title: '水族馆约会',
    content: '和孟听秋在水族馆里看鱼群',
    opening: '你最喜欢哪一种海洋生物？我猜是水母。 ',
  },
  mengTingQiu_10_4: {
    lines: ['开始了。', '哇，人都围过来了！站哪儿看呀？', '跟我来。尽头那里，看得最清楚。'],
  },
  mengTingQiu_10_5: {
    narration:
      '灯光暗了下来，音乐声慢慢响起。一位扮成人鱼的潜水员从水草间游出，银色的鱼群跟在她身后，在玻璃那边绕成了一个旋转的圆。',
  },
  mengTingQiu_10_6: {
    lines: ['你看上面。'],
  },
  mengTingQiu_10_7: {
    narration:
      '我抬起头。一群小鱼从我们头顶的玻璃穹顶上游过，午后的阳光透过水面洒下来，碎成一片片晃动的光斑，落在他肩上。',
  },
  mengTingQiu_10_8: {
    narration:
      '我转头想跟他说话，却发现他根本没有在看鱼，而是在看我。蓝色的光映在他一向没什么表情的脸上，他竟然轻轻地笑了。',
  },
  mengTingQiu_10_9: {
    lines: ['你……你笑了？', '嗯。你刚才仰头看鱼的样子，很像一只小企鹅。', '哪有！'],
  },
};
export default texts;
