/**
 * Which conversation the `chat` slice holds now. Phone chat, meet chat and
 * meetings share the one slice, and a reply can take seconds to arrive: each
 * opening starts a new session, and a request or a paced reply that began in
 * an older session is dropped instead of landing in the conversation that
 * replaced it.
 */
import { type ChatId } from '@/core/api/types';
import { chatActionTypes } from '@/core/store';

export type ChatKind = 'phone' | 'meet';

export interface ChatSession {
  readonly generation: number;
  /** Null while no chat is open (a meeting without a chat, say). */
  readonly kind: ChatKind | null;
}

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

let current: ChatSession = { generation: 0, kind: null };
/** The server's chat id of the current session, once its start has succeeded. */
let currentChatId: ChatId | null = null;

/**
 * The send whose reply is awaited holds the loading and typing flags: only it
 * clears them, so an ignored or a stale send never touches another's flags.
 */
export interface LoadingToken {
  readonly session: ChatSession;
}
let loadingOwner: LoadingToken | null = null;

/**
 * Opens a new conversation (or none). A reply still awaited in the old one
 * loses its flags here: the typing indicator must not follow the player into
 * the next chat.
 */
export function beginChatSession(dispatch: Dispatch, kind: ChatKind | null): ChatSession {
  current = { generation: current.generation + 1, kind };
  currentChatId = null;
  if (loadingOwner !== null) {
    loadingOwner = null;
    dispatch({ type: chatActionTypes.SET_IS_TYPING, payload: false });
    dispatch({ type: chatActionTypes.SET_IS_LOADING, payload: false });
  }
  return current;
}

export function currentChatSession(): ChatSession {
  return current;
}

export function isCurrentChatSession(session: ChatSession): boolean {
  return session === current;
}

/** Records the chat id the server gave the session; a session replaced meanwhile is left alone. */
export function setSessionChatId(session: ChatSession, chatId: ChatId): void {
  if (session === current) currentChatId = chatId;
}

/** The chat id of the session when it is current and its start succeeded, else null. */
export function sessionChatId(session: ChatSession, kind: ChatKind): ChatId | null {
  return session === current && current.kind === kind ? currentChatId : null;
}

/** Sets `isLoading` on behalf of one send of the current session. */
export function claimChatLoading(dispatch: Dispatch): LoadingToken {
  const token: LoadingToken = { session: current };
  loadingOwner = token;
  dispatch({ type: chatActionTypes.SET_IS_LOADING, payload: true });
  return token;
}

export function ownsChatLoading(token: LoadingToken): boolean {
  return loadingOwner === token;
}

/** True while some send awaits its reply. */
export function chatLoadingClaimed(): boolean {
  return loadingOwner !== null;
}

/** Clears the two flags when the token still holds them; otherwise changes nothing. */
export function releaseChatLoading(dispatch: Dispatch, token: LoadingToken): void {
  if (loadingOwner !== token) return;
  loadingOwner = null;
  dispatch({ type: chatActionTypes.SET_IS_LOADING, payload: false });
  dispatch({ type: chatActionTypes.SET_IS_TYPING, payload: false });
}

/**
 * Gives the flags up without clearing them, for a caller that clears them in
 * its own order; true when the token held them.
 */
export function takeChatLoading(token: LoadingToken): boolean {
  if (loadingOwner !== token) return false;
  loadingOwner = null;
  return true;
}
