/**
 * The messages of a chat as the chat list view shows them: the slice's
 * messages, newest first, with the typing placeholder in front while the hero
 * types, and each picture with its size, which the phone chat draws at its own
 * proportions. Shared by the meet chat and the phone chat.
 */
import { heroAuthor } from '@/core/actions/chatMessages';
import { type Hero } from '@/core/heroes';
import { HERO_ID } from '@/core/ids';
import { type PackagedPicture } from '@/core/records';
import { type ChatMessage, type ChatUser } from '@/core/store';

/** Marks the placeholder that stands first while the hero types. */
export const TYPING_MESSAGE_TYPE = 'loading';

/** A message in the form the chat list view takes. */
export interface ListedMessage {
  _id: string | number;
  text: string;
  createdAt: Date | number;
  user: { _id: string | number; name?: string };
  /** The author's packaged avatar; the views draw it themselves. */
  avatarSource?: PackagedPicture;
  image?: string;
  /** A picture's size in pixels, when the message carries both sides. */
  width?: number;
  height?: number;
  type?: string;
}

/** The placeholder, built afresh each time it is asked for; it never enters the slice. */
export function typingPlaceholder(
  hero: Hero | null | undefined,
  now: number = Date.now(),
): ChatMessage {
  return {
    _id: now,
    text: TYPING_MESSAGE_TYPE,
    type: TYPING_MESSAGE_TYPE,
    createdAt: now + 12_000,
    user: heroAuthor(hero),
  };
}

function toTime(value: ChatMessage['createdAt']): Date | number {
  if (value instanceof Date || typeof value === 'number') return value;
  const parsed = Date.parse(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

function toListedMessage(message: ChatMessage): ListedMessage {
  const listed: ListedMessage = {
    _id: message._id,
    text: message.text ?? '',
    createdAt: toTime(message.createdAt),
    user: { _id: message.user._id, name: message.user.name },
  };
  if (message.user.avatar !== undefined) listed.avatarSource = message.user.avatar;
  if (message.image) listed.image = message.image;
  if (message.image && message.width && message.height) {
    listed.width = message.width;
    listed.height = message.height;
  }
  if (message.type) listed.type = message.type;
  return listed;
}

/** What the list shows: the placeholder first while the hero types, then the slice's messages. */
export function listedMessages(
  messages: readonly ChatMessage[],
  isTyping: boolean,
  hero: Hero | null | undefined,
): ListedMessage[] {
  const shown = isTyping ? [typingPlaceholder(hero), ...messages] : messages;
  return shown.map(toListedMessage);
}

export function isPlayerMessage(message: { user: { _id: string | number } }): boolean {
  return message.user._id === HERO_ID.User;
}

/** What the list view hands over on a send, as the player's messages of the chat slice. */
export function typedMessages(sent: readonly ListedMessage[], user: ChatUser): ChatMessage[] {
  return sent.map((message) => ({
    _id: message._id,
    text: message.text,
    createdAt: message.createdAt,
    user,
  }));
}
