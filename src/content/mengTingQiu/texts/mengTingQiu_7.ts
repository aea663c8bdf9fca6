// Hand-written texts of mengTingQiu_7; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {
  mengTingQiu_7_1: {
    lines: [
      '打扰啦……哇，你家好干净！',
      '嗯。昨天打扫了四个小时。',
      '你居然系了围裙？',
      '……坐吧。还有两个菜，马上就好。',
      '要我帮忙吗？我可以洗菜！',
      '虽然我做饭不太行，但洗菜还是会的。',
      '不用。今天你是客人，你只负责吃。吃不饱，不许走。',
    ],
  },
  mengTingQiu_7_2: {
    title: '家常晚餐',
    content: '在孟听秋家吃他亲手做的晚饭，边吃边聊',
    opening: '尝尝这道糖醋排骨，还合你的口味吗？',
  },
  mengTingQiu_7_3: {
    lines: [
      '吃饱了吗？锅里还有汤，我再给你盛一碗。',
      '吃撑啦！你做饭这么好吃，是跟谁学的呀？',
      '我妈。她说以后要做给喜欢的人吃。所以，我一直都在练。',
    ],
  },
};
export default texts;
