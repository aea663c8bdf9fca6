// Hand-written texts of jianFan_2; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

/**
 * The empty frame seen in jianFan_2_3 is the one he wipes in jianFan_2_7, and the closing sentence
 * in the record texts names it again. His father's shop has to be told in jianFan_2_5 before the
 * chat, because the opening of jianFan_2_6 compares this camera with his father's.
 */
const texts: StoryTexts = {
  jianFan_2_1: {
    narration:
      '简繁约我周末出门，却没说要去哪里。我跟着他穿过老城区弯弯绕绕的小巷，最后停在一间招牌早已褪了色的照相馆前。',
  },
  jianFan_2_2: { lines: ['这里……好久没人来了吧？'] },
  jianFan_2_3: {
    narration:
      '推开木门，灰尘在透进窗口的光里慢慢浮动。墙上挂着几张泛黄的合影，正中间却空着一个相框。',
  },
  jianFan_2_4: {
    narration: '角落里立着一架老相机。简繁走过去，轻轻拂掉上面的灰，手指在快门上停了一停。',
  },
  jianFan_2_5: {
    lines: [
      '我小时候，家里也开过一间这样的照相馆。我爸给镇上的人拍了二十年照片，后来就没人来拍了。',
      '所以……店关了？',
      '关了。最后那天，我爸把相机擦干净收好了。',
    ],
  },
  jianFan_2_6: {
    title: '老照相馆的回忆',
    content: '跟简繁走进废弃的照相馆，听他讲父亲的旧店',
    opening: '这种老相机，我爸也用过一台。 ',
  },
  jianFan_2_7: {
    lines: [
      '也给我拍一张？',
      '好。别动。',
      '等洗出来了……可以把它也挂到这面墙上吗？',
      '可以。我先把这个空相框擦干净。',
    ],
  },
};
export default texts;
