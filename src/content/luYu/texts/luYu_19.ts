// Hand-written texts of luYu_19; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {
  luYu_19_1: { narration: '深夜，陆屿带我爬上了学校教学楼的天台。' },
  luYu_19_2: {
    lines: [
      '姐姐看，这里能看到和那天一样的星星！',
      '是在山里迷路的那天吗？你还记得呀。',
      '都记得。',
      '你今天怎么突然这么安静？不像你哦。',
      '我有一件事……',
      '慢慢说，我一直听着呢，不急。',
    ],
  },
  luYu_19_3: {
    title: '在天台上看星星',
    content: '深夜在天台看星星时学弟有心事想说',
    opening: '姐姐，你会一直记得我的吧？',
  },
  luYu_19_4: {
    lines: [
      '以后不管我走到哪里，这片星星都会替我陪着姐姐。',
      '你要去哪里呀？',
      '嘘——',
      '好，我先不问。你呀，真的长大了。',
      '星星，我替你记住了。',
    ],
  },
};
export default texts;
