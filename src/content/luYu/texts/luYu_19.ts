// Hand-written texts of luYu_19; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * The opening of luYu_19_3 begins with a blank, which counts: 13 units, not 12. It corresponds to
 * the leadingBlank mark of a text form, so a formatter or editor must not trim it.
 */
const texts: StoryTexts = {
  luYu_19_1: { narration: '夜里，陆屿领着我爬上一栋写字楼的天台。' },
  luYu_19_2: {
    lines: [
      '姐姐你看！整座城的灯，都在我们脚下！',
      '你怎么找到这种地方的？偷偷来过吧？',
      '常来的。',
      '你今天怎么突然这么安静？不像你哦。',
      '我有一件事……',
      '嗯？……什么事呀，这么认真？',
    ],
  },
  luYu_19_3: {
    title: '城市天台的夜空',
    content: '深夜在天台看星星时学弟有心事想说',
    opening: ' 姐姐，陪我看会儿星星吧。',
  },
  luYu_19_4: {
    lines: [
      '这里的星星，我要一颗一颗记住……走远了也认得。',
      '你要去哪里呀？',
      '嘘——',
      '好，我先不问。你呀，真的长大了。',
      '……幸运糖，给姐姐。',
    ],
  },
};
export default texts;
