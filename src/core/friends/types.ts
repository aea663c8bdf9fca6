import { type HeroData } from '@/core/heroes';

/** One card of the phone's friend list: the hero's record data and its drawn status. */
export interface FriendCard extends HeroData {
  isOnLine: boolean;
  /** One of the twenty status lines; no two cards of one draw share a line. */
  socialText: string;
  /** "刚刚", or minutes followed by "分钟前". */
  socialTime: string;
}
