/**
 * Which conversation the `chat` slice holds now. Phone chat, meet chat and
 * meetings share the one slice, and a reply can take seconds to arrive: each
 * opening starts a new session, and a request or a paced reply that began in
 * an older session is dropped instead of landing in the conversation that
 * replaced it. The chat id itself lives in the slice; a session only says
 * whose it is, and whether the server has started it: any id the server gives,
 * 0 included, is a started chat, so "started" is never read off the id.
 *
 * Sessions are identities, not data, so they live beside the slices: each
 * store makes its own keeper, and the game actions reach it as the thunks'
 * extra argument.
 */
import { actions as chatActions, type ChatAction } from './chat';

export type ChatKind = 'phone' | 'meet';

export interface ChatSession {
  readonly generation: number;
  /** Null while no chat is open (a meeting without a chat, say). */
  readonly kind: ChatKind | null;
}

/**
 * The send whose reply is awaited holds the loading and typing flags: only it
 * clears them, so an ignored or a stale send never touches another's flags.
 */
export interface LoadingToken {
  readonly session: ChatSession;
}

type Dispatch = (action: ChatAction) => unknown;

export interface ChatSessionKeeper {
  /**
   * Opens a new conversation (or none). A reply still awaited in the old one
   * loses its flags here: the typing indicator must not follow the player into
   * the next chat.
   */
  begin(dispatch: Dispatch, kind: ChatKind | null): ChatSession;
  current(): ChatSession;
  isCurrent(session: ChatSession): boolean;
  /** Records that the server started the chat of `session` (the current one). */
  markStarted(session: ChatSession): void;
  /** Whether the server started the chat of `session`, while it is the current one. */
  hasStarted(session: ChatSession): boolean;
  /** Sets `isLoading` on behalf of one send of the current session. */
  claimLoading(dispatch: Dispatch): LoadingToken;
  /** True while some send awaits its reply. */
  loadingClaimed(): boolean;
  /** Clears the two flags when the token still holds them; otherwise changes nothing. */
  releaseLoading(dispatch: Dispatch, token: LoadingToken): void;
  /**
   * Gives the flags up without clearing them, for a caller that clears them in
   * its own order; true when the token held them.
   */
  takeLoading(token: LoadingToken): boolean;
}

export function createChatSessionKeeper(): ChatSessionKeeper {
  let current: ChatSession = { generation: 0, kind: null };
  let started: ChatSession | null = null;
  let loadingOwner: LoadingToken | null = null;

  return {
    begin(dispatch, kind) {
      current = { generation: current.generation + 1, kind };
      if (loadingOwner !== null) {
        loadingOwner = null;
        dispatch(chatActions.SET_IS_TYPING(false));
        dispatch(chatActions.SET_IS_LOADING(false));
      }
      return current;
    },
    current: () => current,
    isCurrent: (session) => session === current,
    markStarted(session) {
      if (session === current) started = session;
    },
    hasStarted: (session) => session === current && started === session,
    claimLoading(dispatch) {
      const token: LoadingToken = { session: current };
      loadingOwner = token;
      dispatch(chatActions.SET_IS_LOADING(true));
      return token;
    },
    loadingClaimed: () => loadingOwner !== null,
    releaseLoading(dispatch, token) {
      if (loadingOwner !== token) return;
      loadingOwner = null;
      dispatch(chatActions.SET_IS_LOADING(false));
      dispatch(chatActions.SET_IS_TYPING(false));
    },
    takeLoading(token) {
      if (loadingOwner !== token) return false;
      loadingOwner = null;
      return true;
    },
  };
}
