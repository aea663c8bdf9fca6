/** The messages the game actions put into a chat, and their authors. */
import { getHeroById, type Hero } from '@/core/heroes';
import { HERO_ID } from '@/core/ids';
import { type ChatMessage, type ChatUser, type GameStatusState } from '@/core/store';
import { getUserResourceById } from '@/resources';

// A clock, not game state: the last id handed out, so that no two messages share one.
let lastId = 0;

/**
 * The time in milliseconds, as a message id; two messages made within the
 * same millisecond still get distinct ids.
 */
export function newMessageId(): number {
  const now = Date.now();
  lastId = now > lastId ? now : lastId + 1;
  return lastId;
}

function withAvatar(user: ChatUser, avatarId: string | undefined): ChatUser {
  const { source } = getUserResourceById(avatarId);
  return source === undefined ? user : { ...user, avatar: source };
}

/** A hero as the author of a message. */
export function heroAuthor(hero: Hero | null | undefined): ChatUser {
  if (!hero) return { _id: '', name: '' };
  return withAvatar({ _id: hero.id, name: hero.name }, hero.avatar);
}

/** The player as the author of a message the game makes: the current name, the player's avatar. */
export function playerAuthor(gameStatus: GameStatusState): ChatUser {
  const name = typeof gameStatus.userInfo?.name === 'string' ? gameStatus.userInfo.name : '';
  return withAvatar({ _id: HERO_ID.User, name }, getHeroById(HERO_ID.User)?.avatar);
}

/** A text message made now. */
export function textMessage(text: string, user: ChatUser): ChatMessage {
  const now = newMessageId();
  return { _id: now, text, createdAt: now, user };
}

/** The text of the newest message of a send, or null when there is none or it is blank. */
export function sentText(messages: readonly ChatMessage[] | null | undefined): string | null {
  const text = messages?.[0]?.text;
  return typeof text === 'string' && text.trim() !== '' ? text : null;
}
