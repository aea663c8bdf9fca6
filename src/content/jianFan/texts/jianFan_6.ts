// Hand-written texts of jianFan_6; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {
  jianFan_6_1: {
    lines: [
      '雨下得好大呀，我又忘带伞了，这下回不去了。',
      '你的店快打烊了吧？我、我再坐一会儿，等雨小一点就走，不会耽误你的。',
      '不用急，我送你回去吧。',
      '店里只剩一把伞，还有点小。你要是不介意的话，我们就挤一挤。',
      '不介意！完全不！',
      '那……那我们现在就出发吗？',
      '等我把店里的灯关上。你站在门口等我，别淋着雨。',
      '嗯嗯，我在门口等你。',
      '走吧，伞有点小，靠我近些。',
    ],
  },
  jianFan_6_2: {
    title: '雨天的同一把伞',
    content: '下雨天和简繁撑一把伞回家',
    opening: '伞往你那边偏，别淋湿了。',
  },
  jianFan_6_3: {
    lines: [
      '到了。快进去吧，换身干衣服。我在楼下看着你房间的灯亮了再走。',
      '明天雨停了，记得来店里喝咖啡。',
    ],
  },
};
export default texts;
