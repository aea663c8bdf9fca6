/** The envelope of every reply of the game server. */
export interface ApiResponse<T = unknown> {
  /** 0 is success. */
  err_no: number;
  err_msg?: string;
  result?: T;
}

/** The id of a server chat, sent back exactly as the server gave it. */
export type ChatId = string | number;

/** The latest push notice, the `result` of "/user/recent_push". */
export interface RecentPush {
  /** 2, 3 or another value (a text "2" included); the start-up treats the three apart. */
  type?: number | string;
  /** The hero the push names. */
  hero?: string;
  /** The text of the notice card. */
  body?: string;
  /** The push's id; a later push has a larger one. */
  apid?: number | string;
}

/** One row of "/chat/free_chat_history". */
export interface ChatHistoryRow {
  cdid?: string | number;
  created?: string | number;
  /** The text, or the picture's address when `sentence_type` is 2. */
  sentence?: string;
  /** The number 2 for a picture; anything else is a text. */
  sentence_type?: unknown;
  /** 1 (a number or a text) when the hero said it. */
  type?: unknown;
}

/** The hero's answer of a phone chat, the `result` of "/chat/free_chating". */
export interface FreeChatReply {
  word?: string;
  /** Address of a picture shown after the answer. */
  pic?: string;
  /** Added to the chat's total; a missing or zero score counts as 10 for the caller. */
  score?: number;
}
