// Hand-written texts of mengTingQiu_1; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * His name first appears in mengTingQiu_1_5, through the friend request, and mengTingQiu_1_6
 * reacts to it as something new. The earlier shots, the chat's title and content included, leave
 * him unnamed; naming him there would spoil that step.
 */
const texts: StoryTexts = {
  mengTingQiu_1_1: {
    narration: '还有半小时开场，朋友说来不了。我攥着多出的票，站在场馆外。',
  },
  mengTingQiu_1_2: {
    lines: [
      '有人要票吗？原价转一张！',
      '我要。',
      '嗯？',
      '票，我要。多少钱？',
      '原价就行。你也是来听他们的？',
      '嗯。抢了三次，都没抢到。',
      '那你运气真好，正好碰上我。',
      '确实。你一个人来的？',
      '本来约了朋友，她临时加班……只剩我了。',
      '那……一起进去吧。',
    ],
  },
  mengTingQiu_1_3: {
    title: '偶遇',
    content: '演唱会外偶遇',
    opening: '你也是歌迷？',
  },
  mengTingQiu_1_4: {
    lines: [
      '快开场了。票钱我现在转给你，方便加个好友吗？',
      '嗯，扫我。',
      '两张票是连号。今晚……我就坐你旁边了。',
    ],
  },
  mengTingQiu_1_5: {
    narration: '他的好友申请弹了出来，验证消息写着：孟听秋。',
  },
  mengTingQiu_1_6: {
    lines: [
      '孟听秋……好特别的名字。',
      '我妈取的。她说我出生那天，在下秋雨。',
      '真好听呀。',
      '你的名字，我刚才也看到了。',
      '走吧，开场了。',
    ],
  },
};
export default texts;
