import { isAnyOf, type UnknownAction } from '@reduxjs/toolkit';

import { type ChatId } from '@/core/api/types';
import { HERO_ID } from '@/core/ids';
import { type PackagedPicture } from '@/core/records/types';
import { uiPictures } from '@/resources';

import { actionOf, type ActionsOf, type CreatorsOf } from './actionOf';

/** The author of a chat message. */
export interface ChatUser {
  /** A hero id, or `User` for the player. */
  _id: string;
  name: string;
  /** The packaged avatar picture; absent when the author has none. */
  avatar?: PackagedPicture;
}

/** One message of a chat view (phone or meet chat). */
export interface ChatMessage {
  _id: string | number;
  /** Null on a picture message of a reply; absent on a picture message of the history. */
  text?: string | null;
  createdAt: string | number | Date;
  user: ChatUser;
  /** Picture messages only: the picture's address and its size in pixels, both above 0. */
  image?: string;
  width?: number;
  height?: number;
  /** "loading" marks the placeholder that stands first while the hero types. */
  type?: string;
}

export interface ChatState {
  chatId: ChatId;
  /** Next page of the phone-chat history to load. */
  page: number;
  isLastPage: boolean;
  pageSize: number;
  /** Replies received in this chat. */
  sentCount: number;
  /** Newest first. */
  messages: ChatMessage[];
  chatTitle?: string;
  chatCategory?: string;
  chatContent?: string;
  isAnimated: boolean;
  loadEarlier: boolean;
  showUserAvatar: boolean;
  showAvatarForEveryMessage: boolean;
  /** The player as author of typed messages. */
  user: ChatUser;
  isLoading: boolean;
  isTyping: boolean;
  showLoading: boolean;
  /** Score a phone chat must reach before the date button shows. */
  dateScore: number;
  totalScore: number;
}

/** The three topic fields as "CHAT.SET_CHAT_PARAMS" reads them; other fields are ignored. */
export interface ChatParams {
  chatTitle?: string;
  chatCategory?: string;
  chatContent?: string;
}

export const initialState: ChatState = {
  chatId: 0,
  page: 1,
  isLastPage: false,
  pageSize: 20,
  sentCount: 0,
  messages: [],
  chatTitle: '',
  chatCategory: '',
  chatContent: '',
  isAnimated: true,
  loadEarlier: true,
  showUserAvatar: true,
  showAvatarForEveryMessage: true,
  user: { _id: HERO_ID.User, name: '星辰', avatar: uiPictures.userAvatar },
  isLoading: false,
  isTyping: false,
  showLoading: false,
  dateScore: 100,
  totalScore: 0,
};

export const actionTypes = {
  SET_CHAT_MESSAGES: 'CHAT.SET_CHAT_MESSAGES',
  APPEND_CHAT_MESSAGE: 'CHAT.APPEND_CHAT_MESSAGE',
  SET_IS_LOADING: 'CHAT.SET_IS_LOADING',
  SET_SENT_COUNT: 'CHAT.SET_SENT_COUNT',
  SET_CHAT_PARAMS: 'CHAT.SET_CHAT_PARAMS',
  SET_CHAT_ID: 'CHAT.SET_CHAT_ID',
  SET_PAGE: 'CHAT.SET_PAGE',
  SET_IS_TYPING: 'CHAT.SET_IS_TYPING',
  SET_IS_LAST_PAGE: 'CHAT.SET_IS_LAST_PAGE',
  RESET_CHAT: 'CHAT.RESET_CHAT',
  RESET_CHAT_MESSAGE: 'CHAT.RESET_CHAT_MESSAGE',
  SET_IS_SHOWLOADING: 'CHAT.SET_IS_SHOWLOADING',
  SET_DATE_SCORE: 'CHAT.SET_DATE_SCORE',
  // The text reads RESET although the action sets the total to its payload.
  SET_TOTAL_SCORE: 'CHAT.RESET_TOTAL_SCORE',
} as const;

/** The slice's action creators, one per type text. */
export const actions = {
  SET_CHAT_MESSAGES: actionOf<readonly ChatMessage[]>()(actionTypes.SET_CHAT_MESSAGES),
  APPEND_CHAT_MESSAGE: actionOf<readonly ChatMessage[]>()(actionTypes.APPEND_CHAT_MESSAGE),
  SET_IS_LOADING: actionOf<boolean>()(actionTypes.SET_IS_LOADING),
  SET_SENT_COUNT: actionOf<number>()(actionTypes.SET_SENT_COUNT),
  SET_CHAT_PARAMS: actionOf<ChatParams>()(actionTypes.SET_CHAT_PARAMS),
  SET_CHAT_ID: actionOf<ChatId>()(actionTypes.SET_CHAT_ID),
  SET_PAGE: actionOf<number>()(actionTypes.SET_PAGE),
  SET_IS_TYPING: actionOf<boolean>()(actionTypes.SET_IS_TYPING),
  SET_IS_LAST_PAGE: actionOf<boolean>()(actionTypes.SET_IS_LAST_PAGE),
  RESET_CHAT: actionOf()(actionTypes.RESET_CHAT),
  RESET_CHAT_MESSAGE: actionOf()(actionTypes.RESET_CHAT_MESSAGE),
  SET_IS_SHOWLOADING: actionOf<boolean>()(actionTypes.SET_IS_SHOWLOADING),
  SET_DATE_SCORE: actionOf<number>()(actionTypes.SET_DATE_SCORE),
  SET_TOTAL_SCORE: actionOf<number>()(actionTypes.SET_TOTAL_SCORE),
} satisfies CreatorsOf<typeof actionTypes>;

export type ChatAction = ActionsOf<typeof actions>;

const isChatAction = isAnyOf(...Object.values(actions));

export function reducer(state: ChatState = initialState, action: UnknownAction): ChatState {
  if (!isChatAction(action)) return state;
  switch (action.type) {
    case actionTypes.SET_CHAT_MESSAGES:
      return { ...state, messages: [...action.payload] };
    case actionTypes.APPEND_CHAT_MESSAGE:
      // The list is newest first: new messages go in front, in their own order.
      return { ...state, messages: [...action.payload, ...state.messages] };
    case actionTypes.SET_IS_LOADING:
      return { ...state, isLoading: action.payload };
    case actionTypes.SET_SENT_COUNT:
      return { ...state, sentCount: action.payload };
    case actionTypes.SET_CHAT_PARAMS: {
      // The three topic fields are replaced as a group: one the payload lacks is left out.
      const { chatTitle: _title, chatCategory: _category, chatContent: _content, ...rest } = state;
      const next: ChatState = { ...rest };
      const payload = action.payload ?? {};
      if (payload.chatTitle !== undefined) next.chatTitle = payload.chatTitle;
      if (payload.chatCategory !== undefined) next.chatCategory = payload.chatCategory;
      if (payload.chatContent !== undefined) next.chatContent = payload.chatContent;
      return next;
    }
    case actionTypes.SET_CHAT_ID:
      return { ...state, chatId: action.payload };
    case actionTypes.SET_PAGE:
      return { ...state, page: action.payload };
    case actionTypes.SET_IS_TYPING:
      return { ...state, isTyping: action.payload };
    case actionTypes.SET_IS_LAST_PAGE:
      // Known but without a rule: the history is asked again from the same page.
      return state;
    case actionTypes.RESET_CHAT:
      return initialState;
    case actionTypes.RESET_CHAT_MESSAGE:
      return { ...state, messages: [] };
    case actionTypes.SET_IS_SHOWLOADING:
      return { ...state, showLoading: action.payload };
    case actionTypes.SET_DATE_SCORE:
      return { ...state, dateScore: action.payload };
    case actionTypes.SET_TOTAL_SCORE:
      return { ...state, totalScore: action.payload };
    default:
      return state;
  }
}
