// Hand-written texts of linYing_19; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {
  linYing_19_1: {
    lines: [
      '快看，那边有小熊猫！',
      '慢点跑，它不会走的。',
      '它好可爱呀，毛茸茸的！',
      '是啊，很可爱。',
      '不过说实话，刚才我一直在看你，都没怎么注意它。',
    ],
  },
  linYing_19_2: {
    title: '周末和林影一起逛动物园',
    content: '和林影在动物园约会',
    opening: '你最喜欢哪种动物？',
  },
  linYing_19_3: {
    lines: [
      '天快黑了，动物们都要回家了。',
      '我们也要回家了吗？',
      '走吧，我送你回去。',
      '今天好开心！',
      '嗯。',
      '下次我们再来的时候，你去看小熊猫，我就在旁边看着你。动物园里的小家伙们再怎么可爱，在我这里也比不上你。',
    ],
  },
};
export default texts;
