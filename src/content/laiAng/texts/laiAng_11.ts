// Hand-written texts of laiAng_11; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {
  laiAng_11_1: {
    lines: [
      '这是今年的第一批新茶。',
      '好香！',
      '先别急着喝，闻一闻，像雨后的山吗？',
      '嗯……有一点青草的味道。',
      '老板说，采茶要赶在太阳出来之前。',
      '为什么？',
      '因为露水还在，茶叶里就留住了清晨。',
      '你连喝茶都能讲成故事。',
    ],
  },
  laiAng_11_2: { title: '品茶', content: '在茶屋和作家品新茶', opening: '小狐狸，爱喝茶吗？' },
  laiAng_11_3: {
    lines: [
      '茶凉了。',
      '哎呀，光顾着聊天了。',
      '没关系。凉了也好喝。',
      '真的？',
      '茶是凉的，心是暖的。',
      '你、你又来了……',
      '我说的是实话。',
      '哼。',
      '下次新茶上市，还来吗？',
    ],
  },
};
export default texts;
