/** The reply envelope every game endpoint answers with. */
export interface ApiResponse<T = unknown> {
  err_no: number;
  err_msg: string;
  result: T;
}

/** Error numbers of this server; 0 is success. */
export const ERR = {
  NO_DEVICE: 1001,
  BAD_FIELD: 1002,
  UNKNOWN_CHAT: 1003,
  BAD_BODY: 1004,
  /** A save older than the one kept, or of the same revision with other contents. */
  OLDER_SAVE: 1005,
  /** A text sent as a saved game that is none (see records.ts). */
  BAD_RECORD: 1006,
  /** A record or a chat text longer than its limit. */
  TOO_LONG: 1007,
  NOT_FOUND: 1404,
  WRONG_HOST: 1421,
  INTERNAL: 1500,
  INJECTED: 9001,
} as const;

export function ok<T>(result: T): ApiResponse<T> {
  return { err_no: 0, err_msg: '', result };
}

export function fail(errNo: number, errMsg: string): ApiResponse<null> {
  return { err_no: errNo, err_msg: errMsg, result: null };
}
