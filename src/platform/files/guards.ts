/**
 * Local names come from resource paths with every "/" flattened; anything that could leave
 * the folder (a separator, "..", an empty name) is refused.
 */
export function isSafeLocalName(name: string): boolean {
  return /^[A-Za-z0-9._-]+$/.test(name) && name !== '.' && name !== '..';
}

export function isHttpUrl(url: string): boolean {
  return /^https?:\/\/[^/]/i.test(url);
}

export function failure(message: string): { ok: false; error: Error } {
  return { ok: false, error: new Error(message) };
}

export function headerValue(headers: Record<string, string> | undefined, name: string) {
  if (!headers) return undefined;
  const wanted = name.toLowerCase();
  const key = Object.keys(headers).find((k) => k.toLowerCase() === wanted);
  return key === undefined ? undefined : headers[key];
}

/** The length the body must have, when the answer states it and the body is not re-encoded. */
export function expectedLength(
  contentLength: string | null | undefined,
  contentEncoding: string | null | undefined,
): number | null {
  if (contentLength == null || contentLength.trim() === '') return null;
  if (contentEncoding && contentEncoding.trim().toLowerCase() !== 'identity') return null;
  const n = Number(contentLength);
  return Number.isInteger(n) && n >= 0 ? n : null;
}

/** One download per local name at a time: a second request for it shares the first's result. */
export function singleFlight<T>(): (key: string, run: () => Promise<T>) => Promise<T> {
  const running = new Map<string, Promise<T>>();
  return (key, run) => {
    const existing = running.get(key);
    if (existing) return existing;
    const started = run().finally(() => running.delete(key));
    running.set(key, started);
    return started;
  };
}
