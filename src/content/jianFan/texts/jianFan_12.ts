// Hand-written texts of jianFan_12; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * Roles are swapped until the last shot. That is why he calls her 老板 in the opening of
 * jianFan_12_3, and why jianFan_12_4 must first return the card before he speaks as the owner
 * again.
 */
const texts: StoryTexts = {
  jianFan_12_1: {
    narration: '在身份置换馆里，我抽到了咖啡店老板的身份卡，简繁则抽到了应届毕业生。',
  },
  jianFan_12_2: {
    lines: [
      '我刚才去面了三家公司。第一家嫌我专业不对口，第二家说我太安静，第三家让我等了一个多小时，最后说招满了。……原来你一直都是这么过来的。',
      '知道我多不容易了吧？',
      '……知道了。是我想得太简单。',
    ],
  },
  jianFan_12_3: {
    title: '身份置换体验',
    content: '在身份置换馆互换身份，简繁体验了一回找工作',
    opening: '老板，来杯最便宜的。面完三家，兜里只剩这么点了。 ',
  },
  jianFan_12_4: {
    lines: [
      '卡还你。老板这个身份，还是我来当吧。',
      '你跑了那么多家，还能笑着进门，很了不起。',
      '走，回店里。今天这一杯，老板请应届生。',
    ],
  },
};
export default texts;
