/**
 * The prologue's text exchange: the former boyfriend writes, the player answers.
 * A dialogue of the story form, held here and entered in no shot registry.
 */
import { HERO_GESTURE, ROLE_IN_DIALOG, SCENE_ACTION_TYPE } from '@/core/enums';
import { type ShotId } from '@/core/ids';
import { DialogueShot } from '@/core/records';

const { BOY, USER } = ROLE_IN_DIALOG;

export const foreshadowsDialog = new DialogueShot({
  // Not a story shot: the prologue plays it by itself.
  id: 'foreshadows_1' as ShotId,
  nextShot: null,
  sceneAction: SCENE_ACTION_TYPE.NORMAL,
  heroGesture: HERO_GESTURE.HIDE,
  dialogList: [
    {
      id: 1,
      role: BOY,
      text: '对不起，是我一时糊涂做错了事。这三年你一直对我那么好，我却不懂珍惜。求求你原谅我这一次，好不好？',
    },
    { id: 2, role: BOY, text: '先别急着拉黑我，求你听我把话说完，好不好？' },
    { id: 3, role: USER, text: '不用再解释了，我们已经分手了。' },
    { id: 4, role: BOY, text: '那天的事，我可以解释的！' },
    { id: 5, role: USER, text: '算了吧，是我看错了你。' },
    { id: 6, role: BOY, text: '我在你家楼下等你，下来见我。' },
    { id: 7, role: USER, text: '我已经离开那座城市了，以后别再来找我。' },
  ],
});
