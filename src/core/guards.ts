/**
 * Readers of values whose shape nobody promised: what the server, the storage
 * or a failure hands over. Imports nothing, so every layer may use it.
 */

/** A plain record of fields: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * What a failure says, for the console: an error's message, a thrown text as
 * it is. Anything else may carry a request with its headers, so it is not printed.
 */
export function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'unknown error';
}

/** A failure as an `Error`, for a caller that hands it on: a thrown value that is none is wrapped. */
export function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(describe(error));
}
