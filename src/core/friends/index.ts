/**
 * The phone's friend list, the heroes online and the day's weather, drawn
 * together at random after a load, after a push notice is set and whenever the
 * house's change between day and night ends.
 */
import { ONLINE_RATE, weathers } from '@/core/constants';
import { describe } from '@/core/guards';
import { getHeroById } from '@/core/heroes';
import { drawUniform, generateRandomIndex, getRandom } from '@/core/random';
import { type AppThunk } from '@/core/store';
import { actions as gameStatusActions } from '@/core/store/gameStatus';

import { type FriendCard } from './types';

export type { FriendCard } from './types';

/** The status lines of the friend cards, in this order. */
export const socialTexts: readonly string[] = [
  '天气真好。',
  '咖啡很好喝。',
  '喜欢这部电影的每一个人物。',
  '微风吹过，好舒服。',
  '难熬的下午。',
  '有阳光的午后，适合睡一觉。',
  '运动后整个人都感觉清爽了！',
  '运动打卡！',
  '好看的皮囊千篇一律，有趣的灵魂万里挑一。',
  '又是新的一天！',
  '想起你，心情会变好。',
  '今天要看一本新的书噢。',
  '我回家啦。',
  '面包很好吃。',
  '想去看星星。',
  '新专辑已出！',
  '有人出来打网球吗？',
  '火锅好辣…',
  '最近猫找不到了/(ㄒoㄒ)/~~',
  '有新电影上线啦。',
];

/** "刚刚", or 1 to 59 followed by "分钟前" (rounded, so 0 and 59 come half as often). */
export function randomSocialTime(): string {
  const minutes = Math.round(59 * drawUniform());
  return minutes === 0 ? '刚刚' : `${minutes}分钟前`;
}

/**
 * Draws the online positions (plus the hero a push names), the friend list
 * (online heroes first, each group in unlocked order, every card its own status
 * line) and the weather. A failure is dropped; what was dispatched stays.
 */
export function generateFriends(): AppThunk<void> {
  return (dispatch, getState) => {
    try {
      const { gameStatus, pushInfo } = getState();
      const unlocked = gameStatus.unlockedHeroes;

      const rate = ONLINE_RATE[getRandom(0, ONLINE_RATE.length - 1)];
      const online = generateRandomIndex(rate, unlocked.length);
      // Compared exactly: the hero a push names is online even when the draw left him out.
      const pushed = unlocked.findIndex((id) => id === pushInfo.heroId);
      if (pushed >= 0 && !online.includes(pushed)) online.push(pushed);
      dispatch(gameStatusActions.generateOnLine(online));

      const lines = generateRandomIndex(unlocked.length / socialTexts.length, socialTexts.length);
      const onlineHeroes = unlocked.filter((_, position) => online.includes(position));
      const offlineHeroes = unlocked.filter((_, position) => !online.includes(position));
      const friends: FriendCard[] = [...onlineHeroes, ...offlineHeroes].map((heroId, n) => {
        const hero = getHeroById(heroId);
        if (!hero) throw new Error(`no hero record for ${heroId}`);
        return {
          ...hero.getData(),
          isOnLine: n < onlineHeroes.length,
          socialText: socialTexts[lines[n]],
          socialTime: randomSocialTime(),
        };
      });
      dispatch(gameStatusActions.setFriends(friends));

      dispatch(gameStatusActions.setWeather(getRandom(0, Object.keys(weathers).length - 1)));
    } catch (error) {
      // The draw is cosmetic; the friend list of the last draw stands.
      console.warn('friends not drawn:', describe(error));
    }
  };
}
