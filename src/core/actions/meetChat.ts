/**
 * The free conversation inside a story: an AI-chat shot starts a server chat
 * seeded with the shot's opening line, and each text the player sends is
 * answered after the reply pacing.
 */
import { singleMeetChat, startMeetChat } from '@/core/api/endpoints';
import { LOG_ACTIONS, logging } from '@/core/api/logging';
import { getShotById } from '@/core/catalogues';
import { ROLE_IN_DIALOG } from '@/core/enums';
import { describe } from '@/core/guards';
import { type AiChatShot, type ShotChatLine } from '@/core/records';
import {
  type AppThunk,
  chatActions,
  chatInitialState,
  type ChatMessage,
  type ChatSession,
  type ChatSessionKeeper,
  type ChatState,
} from '@/core/store';

import { heroAuthor, playerAuthor, sentText, textMessage } from './chatMessages';
import { receiveMessage } from './phoneChat';

/** What the hero says when the server gives nothing, or when the chat never started. */
export const EMPTY_MEET_REPLY = '呵呵!';

/**
 * The chat id a meet send goes out with: the slice's, while the session is a meet chat
 * whose start succeeded. After a failed start no send goes out, so none reaches the
 * conversation of an earlier chat.
 */
function meetChatIdOf(chat: ChatState, session: ChatSession, sessions: ChatSessionKeeper) {
  const started = session.kind === 'meet' && sessions.hasStarted(session);
  return started ? chat.chatId : null;
}

/** Starts the server chat of an AI-chat shot and seeds the messages with its opening line. */
export function onStartMeetChat(shotId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState, { chat: sessions }) => {
    const { hero, gameStatus } = getState();
    const session = sessions.begin(dispatch, 'meet');
    try {
      const shot = getShotById(shotId);
      if (!shot) throw new Error(`no shot ${shotId}`);
      const chatShot = shot as AiChatShot;
      logging({ action: LOG_ACTIONS.START_MEET_CHAT });
      dispatch(chatActions.SET_IS_LOADING(true));

      const chatId = await startMeetChat({
        title: chatShot.chatTitle,
        category: chatShot.chatCategory,
        shotId,
        content: chatShot.chatContent,
        hero: hero?.id ?? '',
      });
      if (chatId === undefined) throw new Error('the server gave no chat id');
      if (!sessions.isCurrent(session)) return;

      sessions.markStarted(session);
      dispatch(chatActions.SET_CHAT_ID(chatId));
      dispatch(chatActions.SET_CHAT_MESSAGES([]));
      const line = chatShot.chatMessages?.[0];
      if (line) {
        const user =
          line.role === ROLE_IN_DIALOG.USER ? playerAuthor(gameStatus) : heroAuthor(hero);
        dispatch(chatActions.SET_CHAT_MESSAGES([textMessage(line.text, user)]));
      }
    } catch {
      // No chat id: the sends of this chat are answered without reaching any conversation.
      if (sessions.isCurrent(session)) {
        dispatch(chatActions.SET_CHAT_ID(chatInitialState.chatId));
      }
    } finally {
      if (sessions.isCurrent(session)) {
        dispatch(chatActions.SET_SENT_COUNT(0));
        dispatch(chatActions.SET_IS_LOADING(false));
      }
    }
  };
}

/**
 * Sends the player's text and shows the hero's reply. Yields false when the
 * send is ignored (a reply is awaited, or the text is blank), and then changes
 * nothing.
 */
export function onSingleMeetChat(
  messages: readonly ChatMessage[],
  skipAppend = false,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, { chat: sessions }) => {
    const chat = getState().chat;
    const text = sentText(messages);
    if (chat.isLoading || text === null) return false;
    if (!skipAppend) dispatch(chatActions.APPEND_CHAT_MESSAGE(messages));

    const session = sessions.current();
    const token = sessions.claimLoading(dispatch);
    try {
      const chatId = meetChatIdOf(chat, session, sessions);
      let answer = EMPTY_MEET_REPLY;
      if (chatId !== null) {
        try {
          answer = (await singleMeetChat({ chatid: chatId, sentence: text })) || EMPTY_MEET_REPLY;
        } catch {
          answer = EMPTY_MEET_REPLY;
        }
      }
      if (!sessions.isCurrent(session)) return true;
      dispatch(chatActions.SET_IS_TYPING(true));
      const shown = await dispatch(receiveMessage(answer, messages));
      if (!shown) return true;
      if (sessions.takeLoading(token)) {
        dispatch(chatActions.SET_IS_LOADING(false));
        dispatch(chatActions.SET_IS_TYPING(false));
      }
      dispatch(chatActions.SET_SENT_COUNT(chat.sentCount + 1));
    } catch (error) {
      console.warn('meet reply not shown:', describe(error));
    } finally {
      sessions.releaseLoading(dispatch, token);
    }
    return true;
  };
}

/** Sets the messages to the given lines, the player's and the current hero's. */
export function setShotChatMessage(lines: readonly ShotChatLine[]): AppThunk<void> {
  return (dispatch, getState) => {
    const { hero, gameStatus } = getState();
    const messages = lines.map((line) =>
      textMessage(
        line.text,
        line.role === ROLE_IN_DIALOG.USER ? playerAuthor(gameStatus) : heroAuthor(hero),
      ),
    );
    dispatch(chatActions.SET_CHAT_MESSAGES(messages));
  };
}
