/**
 * The phone chat's messages as the chat list view takes them: the meet chat's
 * listing (typing placeholder first while the hero types), plus the size of
 * each picture, which the phone chat draws at its own proportions.
 */
import {
  type ListedMessage,
  toListedMessage,
  typingPlaceholder,
} from '@/container/meet/ShotChat/messages';
import { type Hero } from '@/core/heroes';
import { HERO_ID } from '@/core/ids';
import { type ChatMessage } from '@/core/store';

export interface PhoneListedMessage extends ListedMessage {
  width?: number;
  height?: number;
}

export function phoneListedMessages(
  messages: readonly ChatMessage[],
  isTyping: boolean,
  hero: Hero | null | undefined,
): PhoneListedMessage[] {
  const shown = isTyping ? [typingPlaceholder(hero), ...messages] : messages;
  return shown.map((message) => {
    const listed: PhoneListedMessage = toListedMessage(message);
    if (message.image && message.width && message.height) {
      listed.width = message.width;
      listed.height = message.height;
    }
    return listed;
  });
}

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
