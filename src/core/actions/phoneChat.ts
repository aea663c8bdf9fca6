/**
 * The phone chat with a hero and the date invitations it leads to: opening a
 * chat on a random topic with the stored history, sending a text and showing
 * the hero's paced answer with its score, offering and accepting a date.
 */
import { fetchChatHistory, singleFreeChat, startPhoneChat } from '@/core/api/endpoints';
import { LOG_ACTIONS, logging } from '@/core/api/logging';
import { type ChatHistoryRow, type FreeChatReply } from '@/core/api/types';
import { getStoryById } from '@/core/catalogues';
import { type FriendCard } from '@/core/friends';
import { describe } from '@/core/guards';
import { getHeroById, type Hero } from '@/core/heroes';
import { type HeroId, type StoryId } from '@/core/ids';
import {
  byDegree,
  dateScoreOf,
  finishedOfHero,
  isHeroOnline,
  storiesToFinish,
} from '@/core/progress';
import { generateRandomIndex } from '@/core/random';
import { navigate } from '@/core/services/navigationService';
import {
  type AppThunk,
  chatActions,
  type ChatMessage,
  type ChatState,
  gameStatusActions,
  heroActions,
  type LoadingToken,
  sceneActions,
} from '@/core/store';
import { isWebAddress, type PictureSize, readPictureSize } from '@/platform/pictureSize';

import { heroAuthor, newMessageId, playerAuthor, sentText, textMessage } from './chatMessages';
import { replyDelayMs, sleep } from './pacing';
import { resetPushInfo } from './pushAndNet';
import { postGameData } from './saving';
import { transitionRoute } from './transition';
import { downloadStoryVoices } from './voices';

/** A topic of the phone chat, sent when the chat starts and kept in the chat. */
export interface ChatTopic {
  category: string;
  title: string;
  content: string;
}

export const phoneChatParams: readonly ChatTopic[] = [
  { category: '情感天地', title: '喜欢的人', content: '最好的恋爱是什么样子的呢？' },
  {
    category: '情感天地',
    title: '无聊时候喜欢做的事情',
    content: '无聊的时候都喜欢做什么呢？看电影？旅游？',
  },
  {
    category: '情感天地',
    title: '生活中的烦恼',
    content: '生活中会有很多烦恼，你经常因为什么心情不好呢？',
  },
  { category: '情感天地', title: '值得开心的事', content: '有什么会让你感到开心快乐呢?' },
  { category: '情感天地', title: '喜欢的小动物', content: '你喜欢宠物吗？你喜欢狗还是猫呢' },
];

/** What a hero answers when the server gives nothing. */
export const EMPTY_PHONE_REPLY = '呵呵';
/** The score of an answer that carries none. */
export const DEFAULT_REPLY_SCORE = 10;
/** The extra wait before an answer that a picture follows. */
export const PICTURE_EXTRA_MS = 1000;

/**
 * Opens a hero's phone chat, then the `Chat` screen. The hero is the card's,
 * else the one named. When the chat cannot be started on the server, the
 * player stays where they are.
 */
export function onClickHeroCard(
  card: FriendCard | null | undefined,
  heroId?: HeroId | string | null,
  isPush = false,
  resetPush = false,
): AppThunk<Promise<void>> {
  return async (dispatch, getState, { chat: sessions }) => {
    try {
      const id = card?.id ?? heroId;
      if (resetPush) dispatch(resetPushInfo());
      // A push or a card may name anyone; a name that is no hero opens nothing.
      const hero = getHeroById(id);
      if (!hero) return;
      dispatch(heroActions.SET_HERO_BY_ID(hero.id));
      const session = sessions.begin(dispatch, 'phone');
      dispatch(chatActions.SET_CHAT_MESSAGES([]));

      const topic = phoneChatParams[generateRandomIndex(1 / 5, phoneChatParams.length)[0] ?? 0];
      logging({
        action: LOG_ACTIONS.NAVIGATE_CHAT,
        hero_id: hero.id,
        is_online: card ? card.isOnLine : true,
      });
      dispatch(
        chatActions.SET_CHAT_PARAMS({
          chatCategory: topic.category,
          chatContent: topic.content,
          chatTitle: topic.title,
        }),
      );
      dispatch(chatActions.SET_SENT_COUNT(0));
      dispatch(chatActions.SET_PAGE(1));

      await dispatch(fetchHeroChatHistory());

      const chatId = await startPhoneChat({
        category: topic.category,
        content: topic.content,
        title: topic.title,
        hero: hero.id,
      });
      if (chatId === undefined) throw new Error('the server gave no chat id');
      // Another chat opened meanwhile: this one is gone, and so is its screen.
      if (!sessions.isCurrent(session)) return;

      dispatch(chatActions.SET_TOTAL_SCORE(0));
      dispatch(chatActions.SET_CHAT_ID(chatId));
      const finished = finishedOfHero(getState().gameStatus, hero.id).length;
      dispatch(chatActions.SET_DATE_SCORE(dateScoreOf(finished)));
      navigate('Chat', { isPush });
    } catch {
      // Dropped: the chat does not open.
    }
  };
}

/** One history row as a message, or null for a row that shows nothing. */
async function historyMessage(
  row: ChatHistoryRow,
  hero: Hero,
  player: ChatMessage['user'],
  fallbackId: string,
): Promise<ChatMessage | null> {
  const user = row.type === 1 || row.type === '1' ? heroAuthor(hero) : player;
  const _id = row.cdid ?? fallbackId;
  const createdAt = row.created ?? Date.now();
  if (row.sentence_type === 2) {
    const size = await readPictureSize(row.sentence);
    if (!size) return null;
    return { _id, createdAt, user, image: row.sentence, width: size.width, height: size.height };
  }
  if (typeof row.sentence !== 'string' || row.sentence === '') return null;
  return { _id, text: row.sentence, createdAt, user };
}

/** Loads the next page of the current hero's stored chat behind the messages shown. */
export function fetchHeroChatHistory(): AppThunk<Promise<void>> {
  return async (dispatch, getState, { chat: sessions }) => {
    const start = getState();
    const chat: ChatState = start.chat;
    const session = sessions.current();
    try {
      if (chat.isLastPage) return;
      const hero = start.hero;
      if (!hero) return;
      dispatch(chatActions.SET_IS_LOADING(true));
      const rows = await fetchChatHistory({
        hero: hero.id,
        page: chat.page,
        pagesize: chat.pageSize,
      });
      if (rows.length === 0) {
        // No rule in the slice: the next load asks for the same page again.
        dispatch(chatActions.SET_IS_LAST_PAGE(true));
        return;
      }
      const player = playerAuthor(getState().gameStatus);
      const made = await Promise.all(
        rows.map((row, n) => historyMessage(row, hero, player, `history-${chat.page}-${n}`)),
      );
      // A page of a chat the player has left belongs to nobody.
      if (!sessions.isCurrent(session)) return;
      const older = made.filter((message): message is ChatMessage => message !== null);
      dispatch(chatActions.SET_PAGE(chat.page + 1));
      // Behind what the chat shows now: a reply that came in meanwhile stays.
      dispatch(chatActions.SET_CHAT_MESSAGES([...getState().chat.messages, ...older]));
    } catch {
      // Dropped: the chat goes on without this page.
    } finally {
      if (sessions.isCurrent(session)) {
        // A send awaiting its reply keeps the loading flag; it clears it itself.
        if (!sessions.loadingClaimed()) {
          dispatch(chatActions.SET_IS_LOADING(false));
        }
        dispatch(chatActions.SET_IS_SHOWLOADING(false));
      }
    }
  };
}

export function onLoadEarlier(): AppThunk<void> {
  return (dispatch, getState) => {
    if (getState().chat.page === 1) {
      dispatch(chatActions.SET_CHAT_MESSAGES([]));
    }
    void dispatch(fetchHeroChatHistory());
  };
}

/**
 * Sends the player's text to the current hero. An offline hero never answers;
 * a failed or empty answer reads "呵呵".
 */
export function sendMessageOnPhone(messages: readonly ChatMessage[]): AppThunk<Promise<void>> {
  return async (dispatch, getState, { chat: sessions }) => {
    const { chat, hero, gameStatus } = getState();
    const text = sentText(messages);
    // Ignored: nothing is sent, logged or changed.
    if (text === null) return;
    dispatch(chatActions.APPEND_CHAT_MESSAGE(messages));

    const online = isHeroOnline(gameStatus, hero?.id);
    logging({ action: LOG_ACTIONS.CAN_DATE_MEET, hero_id: hero?.id });
    if (!online || !hero) return;

    const session = sessions.current();
    const token = sessions.claimLoading(dispatch);
    try {
      let reply: FreeChatReply | string | undefined;
      try {
        reply = await singleFreeChat({ chatid: chat.chatId, sentence: text });
      } catch {
        reply = undefined;
      }
      const answered = typeof reply === 'string' ? reply : reply?.word;
      const shown = reply !== undefined && answered ? reply : { word: EMPTY_PHONE_REPLY };
      if (!sessions.isCurrent(session)) return;
      await dispatch(showPhoneReply(shown, hero, messages, chat, token));
    } catch (error) {
      console.warn('phone reply not shown:', describe(error));
    } finally {
      sessions.releaseLoading(dispatch, token);
    }
  };
}

/**
 * Shows a phone answer after the reply pacing, then its picture when its size
 * arrived in time, and counts it. `chat` is the slice as the send found it.
 */
export function showPhoneReply(
  reply: FreeChatReply | string,
  hero: Hero,
  messages: readonly ChatMessage[] | null | undefined,
  chat: ChatState,
  token: LoadingToken,
): AppThunk<Promise<void>> {
  return async (dispatch, _getState, { chat: sessions }) => {
    const session = token.session;
    if (!sessions.isCurrent(session)) return;
    dispatch(chatActions.SET_IS_TYPING(true));

    const answer = typeof reply === 'string' ? reply : (reply.word ?? '');
    const pic = typeof reply === 'string' ? undefined : reply.pic;
    const score =
      typeof reply !== 'string' && typeof reply.score === 'number' && reply.score !== 0
        ? reply.score
        : DEFAULT_REPLY_SCORE;

    // Read beside the wait; a picture whose size has not come by its end is left out.
    const hasPicture = isWebAddress(pic);
    let size: PictureSize | null = null;
    if (hasPicture) {
      void readPictureSize(pic).then((read) => {
        size = read;
      });
    }

    const author = heroAuthor(hero);
    const message = textMessage(answer, author);
    await sleep(replyDelayMs(sentText(messages), answer) + (hasPicture ? PICTURE_EXTRA_MS : 0));
    // The player left this chat: the answer and its score go nowhere.
    if (!sessions.isCurrent(session)) return;

    const owned = sessions.takeLoading(token);
    if (owned) dispatch(chatActions.SET_IS_LOADING(false));
    dispatch(chatActions.APPEND_CHAT_MESSAGE([message]));
    if (owned) dispatch(chatActions.SET_IS_TYPING(false));
    dispatch(chatActions.SET_SENT_COUNT(chat.sentCount + 1));

    const read = size as PictureSize | null;
    if (hasPicture && read) {
      const now = newMessageId();
      const picture: ChatMessage = {
        _id: now,
        text: null,
        createdAt: now,
        user: author,
        image: pic,
        width: read.width,
        height: read.height,
      };
      dispatch(chatActions.APPEND_CHAT_MESSAGE([picture]));
    }
    dispatch(chatActions.SET_TOTAL_SCORE(chat.totalScore + score));
  };
}

/**
 * Waits the reply pacing, then puts the current hero's text in front of the
 * messages; changes no flag and no count. Yields false when the chat it was
 * asked in has been replaced meanwhile, and then shows nothing.
 */
export function receiveMessage(
  answer: string,
  messages?: readonly ChatMessage[] | null,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, { chat: sessions }) => {
    const session = sessions.current();
    const message = textMessage(answer, heroAuthor(getState().hero));
    await sleep(replyDelayMs(sentText(messages), answer));
    if (!sessions.isCurrent(session)) return false;
    dispatch(chatActions.APPEND_CHAT_MESSAGE([message]));
    return true;
  };
}

/** The date button: offers the current hero's two lowest-degree stories left, when allowed. */
export function showChoiceMeet(isPush = false): AppThunk<void> {
  return (_dispatch, getState) => {
    const { hero, gameStatus } = getState();
    logging({ action: LOG_ACTIONS.CLICK_DATE_MEET, hero_id: hero?.id });
    if (!hero) return;
    if (!isPush && gameStatus.taskStories.length > 0) return;
    const stories = byDegree(storiesToFinish(gameStatus, hero.id)).slice(0, 2);
    if (stories.length === 0) return;
    navigate('ChoiceMeet', { stories, hero, isPush });
  };
}

/** The player chose the place of a date: the story becomes a task and is saved. */
export function onChoiceStoryToMeet(storyId: StoryId | string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const story = getStoryById(storyId);
      if (!story) return;
      dispatch(gameStatusActions.pushStoryTask(story.id));
      await dispatch(postGameData());
      downloadStoryVoices(story.id);
    } catch {
      // Dropped: the invitation stands on the phone.
    }
  };
}

/** Goes straight to a date with the story's hero (not saved). */
export function replyMeet(storyId: StoryId | string): AppThunk<void> {
  return (dispatch, _getState, { chat: sessions }) => {
    try {
      const story = getStoryById(storyId);
      if (!story) return;
      dispatch(gameStatusActions.pushStoryTask(story.id));
      dispatch(heroActions.SET_HERO_BY_ID(story.defaultHero ?? null));
      dispatch(sceneActions.SET_SCENE_BY_ID(story.defaultScene ?? null));
      sessions.begin(dispatch, null);
      dispatch(
        transitionRoute({
          route: 'Meet',
          inAnimation: { animation: 'fadeIn', duration: 5000 },
          outAnimation: { animation: 'fadeOut', duration: 4000 },
          text: '下一剧情…………',
        }),
      );
    } catch {
      // Dropped.
    }
  };
}
