/**
 * Which saved game the start-up goes on with, from the device copy and the server's answer.
 * The device writes its copy before every send, so a copy the server has not acknowledged
 * is newer than anything the server holds, unless the server holds a higher revision (a
 * copy left behind by a storage that failed later). An acknowledged copy stands in for a
 * server that answers nothing or fails: a returning player never starts as a new one.
 */
export interface CopySummary {
  revision: number | null;
  acknowledged: boolean;
  /** The copy was sent at start-up and the server took it. */
  landed: boolean;
}

export type ServerAnswer =
  { kind: 'record'; revision: number | null } | { kind: 'empty' } | { kind: 'failed' };

export type StartChoice =
  | { use: 'server' }
  /** The device copy; `resend` when the server must be sent it again. */
  | { use: 'copy'; resend: boolean }
  /** A new player. */
  | { use: 'none' }
  | { use: 'fail' };

const higher = (a: number | null, b: number | null) => a !== null && b !== null && a > b;

export function chooseSavedGame(copy: CopySummary | null, server: ServerAnswer): StartChoice {
  if (copy === null) {
    if (server.kind === 'record') return { use: 'server' };
    return server.kind === 'empty' ? { use: 'none' } : { use: 'fail' };
  }
  if (!copy.acknowledged) {
    if (server.kind === 'record' && higher(server.revision, copy.revision))
      return { use: 'server' };
    return { use: 'copy', resend: !copy.landed };
  }
  switch (server.kind) {
    case 'record':
      // A record without a revision was written after the copy, by a build that gives none.
      return server.revision === null || copy.revision === null || server.revision >= copy.revision
        ? { use: 'server' }
        : { use: 'copy', resend: true };
    case 'empty':
      return { use: 'copy', resend: true };
    case 'failed':
      return { use: 'copy', resend: false };
  }
}
