/**
 * How long a connection may keep the server waiting, and how many it holds at once: a socket
 * that sends nothing, or half a request, would otherwise stay open for good, and enough of
 * them use up the descriptors the server needs to answer anyone (and SQLite to write).
 */
import { readFileSync } from 'node:fs';

export interface ConnectionLimits {
  /** A whole request, headers and body, must have arrived within this. */
  requestTimeoutMs: number;
  /** The headers must have arrived within this; it also closes a socket that sends nothing. */
  headersTimeoutMs: number;
  /** An idle kept-alive connection is closed after this. */
  keepAliveTimeoutMs: number;
  /** How often open connections are checked against the two timeouts above. */
  checkEveryMs: number;
  /** Connections held open at once; more are closed as they come. */
  maxConnections: number;
}

export const DEFAULT_MAX_CONNECTIONS = 1_000;
/** Descriptors left for the database, the log and the files served, below the process's limit. */
const SPARE_DESCRIPTORS = 64;

/** The process's open-file limit where the system tells it (Linux), else null. */
function openFileLimit(): number | null {
  try {
    const limits = readFileSync('/proc/self/limits', 'utf8');
    const soft = /^Max open files\s+(\d+)/m.exec(limits)?.[1];
    return soft === undefined ? null : Number(soft);
  } catch {
    return null;
  }
}

/** The cap on open connections: the default, lowered to what the open-file limit leaves. */
function defaultMaxConnections(): number {
  const limit = openFileLimit();
  if (limit === null) return DEFAULT_MAX_CONNECTIONS;
  return Math.max(1, Math.min(DEFAULT_MAX_CONNECTIONS, limit - SPARE_DESCRIPTORS));
}

/** The limits a server runs with: these, unless the caller (a test) gives shorter ones. */
export function connectionLimits(over: Partial<ConnectionLimits> = {}): ConnectionLimits {
  return {
    requestTimeoutMs: 30_000,
    headersTimeoutMs: 10_000,
    keepAliveTimeoutMs: 5_000,
    checkEveryMs: 1_000,
    maxConnections: defaultMaxConnections(),
    ...over,
  };
}
