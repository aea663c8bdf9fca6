// Hand-written texts of linYing_14; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {
  linYing_14_1: {
    lines: [
      '打扰了。',
      '进来吧，雨太大了，先在我这里躲一躲。',
      '这就是你家呀，比我想的还要整齐。',
      '毛巾给你，先把头发擦干，别着凉。',
      '满墙都是唱片和书……',
      '一个人住，深夜下了节目回到家里，总想要有一点声音陪着我。',
      '那今天有我陪着你了。',
    ],
  },
  linYing_14_2: {
    title: '雨天在林影家',
    content: '下雨天躲进林影的家里喝茶聊天',
    opening: '先喝杯热茶吧。',
  },
  linYing_14_3: {
    lines: [
      '雨好像小一点了。',
      '是呀。',
      '不过我更希望它再下得久一点。',
      '这样，我就有理由再给你续一杯茶，听你多说一些平时没跟我讲过的事。',
    ],
  },
};
export default texts;
