/**
 * The game's fixed values that are not ids. All are written out except the
 * four weather temperatures, drawn once when the application loads and kept
 * until it ends: a change of weather picks another entry, never new numbers.
 */
import { OVER_TEXTS } from '@/content/overTexts';
import { getRandom } from '@/core/random';
import { SHARE_URL } from '@/core/settings';
import { PACKAGED_PICTURES, type PackagedPicture } from '@/resources';

/** Each hero's farewell after his last story, quotes included. */
export const OVER_TEXT: Readonly<
  Record<'LinYing' | 'MengTingQiu' | 'LuYu' | 'JianFan' | 'LaiAng', string>
> = OVER_TEXTS;

// The avatar tables live beside the picture tables that they name; here they are one
// table among the game's constants.
export { AVATAR_ID, AVATAR_SOURCE, type AvatarOwner } from '@/resources/avatars';

export interface Weather {
  /** The day picture, then the night picture. */
  icon: readonly [PackagedPicture, PackagedPicture];
  /** The label, a line break, then the temperatures: "晴\n17-28℃". */
  note: string;
}

function weather(
  label: string,
  low: readonly [number, number],
  high: readonly [number, number],
  pictures: readonly [keyof typeof PACKAGED_PICTURES, keyof typeof PACKAGED_PICTURES],
): Weather {
  const a = getRandom(low[0], low[1]);
  const b = getRandom(high[0], high[1]);
  const [from, to] = a <= b ? [a, b] : [b, a];
  return {
    icon: [PACKAGED_PICTURES[pictures[0]], PACKAGED_PICTURES[pictures[1]]],
    note: `${label}\n${from}-${to}℃`,
  };
}

/** The four weathers; their key order is the meaning of the `weather` index 0 to 3. */
export const weathers = {
  sun: weather('晴', [15, 20], [25, 30], ['ui/house/sun_n.png', 'ui/house/sun_d.png']),
  cloud: weather('多云转晴', [10, 15], [20, 25], ['ui/house/cloud_n.png', 'ui/house/cloud_d.png']),
  storm: weather('雷雨', [15, 20], [25, 30], ['ui/house/storm_n.png', 'ui/house/storm_d.png']),
  rain: weather('小雨', [10, 15], [20, 25], ['ui/house/rain_n.png', 'ui/house/rain_d.png']),
} as const;

export type WeatherKey = keyof typeof weathers;

/** What a share hands to the share sheet, in the order of the call. */
export const shares = {
  Url: SHARE_URL,
  ShareTitle: '分享你与TA的记录',
  Title: 'Brindlewick',
  Describe: '全新互动方式，与五位男主在线聊天，带来沉浸式体验',
} as const;

/** The storage key of the `apid` of the last push notice handled. */
export const pushs = {
  PushKey: 'PUSH',
} as const;

/** How far the look selector's swiper and the player's figure are lowered, in layout units. */
export const swipeUserImage = {
  Bottom: -60,
} as const;

/** Sends in a meet chat before it offers its skip (the skip comes at this count minus one). */
export const THRESHOLD_OF_CHAT_BEFORE_INVITE = 3;

/** The shares of the unlocked heroes that may be online. */
export const ONLINE_RATE: readonly number[] = [0.4, 0.6, 0.8];
