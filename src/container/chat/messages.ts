/** Which authors' messages the phone chat draws. */
import { HERO_ID } from '@/core/ids';

/** Only the player's and the current hero's messages are drawn; anyone else's draws nothing. */
export function authorShown(
  message: { user: { _id: string | number } },
  heroId: string | null | undefined,
): 'player' | 'hero' | null {
  const author = message.user._id;
  if (author === HERO_ID.User) return 'player';
  if (heroId && author === heroId) return 'hero';
  return null;
}
