// Hand-written texts of jianFan_17; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * The piglet joke from jianFan_17_2 is answered in jianFan_17_4, where the crooked heart comes
 * upright once the handle is turned. The closing sentence in the record texts relies on that
 * handle, so keep the detail.
 */
const texts: StoryTexts = {
  jianFan_17_1: {
    narration: '周日下午，简繁说要教我拉花。我系上他的围裙，站在吧台后面，紧张得手心直冒汗。',
  },
  jianFan_17_2: {
    lines: [
      '手腕放轻松。',
      '哎呀，又失败了！怎么看都像小猪……',
      '……像小猪也挺可爱的。',
      '来，我扶着杯子，你再试一次。奶泡从中间慢慢倒下去。',
    ],
  },
  jianFan_17_3: {
    title: '学做咖啡拉花',
    content: '周日下午在简咖啡的吧台后，跟简繁学做咖啡拉花',
    opening: '这次好多了。想看看我的？ ',
  },
  jianFan_17_4: {
    lines: [
      '你看，这一杯是我拉的。送给你，不许再说像小猪。',
      '是爱心！可是……它怎么是歪的？',
      '……杯把转向你，心就正了。',
      '快喝吧，趁它还是心。',
    ],
  },
};
export default texts;
