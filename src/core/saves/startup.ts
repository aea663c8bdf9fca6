/**
 * Which saved game the start-up goes on with, from the device copy and the server's answer.
 * The device writes its copy before every send, so a copy the server has not acknowledged
 * is newer than anything the server holds, unless the server holds a higher revision (a
 * copy left behind by a storage that failed later) or refused the copy as older (another page
 * of the game saved after it). An acknowledged copy stands in for a server that answers
 * nothing or fails: a returning player never starts as a new one.
 *
 * A server record without a revision counts as older than any copy, acknowledged or not:
 * every save of this game carries one, so such a record was written before revisions (an old
 * build, or a backup of the server from then put back), and the device's copy is the later.
 */
export interface CopySummary {
  revision: number;
  acknowledged: boolean;
  /** The copy was sent at start-up and the server took it. */
  landed: boolean;
  /** The copy was sent at start-up and the server refused it: it keeps a newer record. */
  refused: boolean;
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

export function chooseSavedGame(copy: CopySummary | null, server: ServerAnswer): StartChoice {
  if (copy === null) {
    if (server.kind === 'record') return { use: 'server' };
    return server.kind === 'empty' ? { use: 'none' } : { use: 'fail' };
  }
  if (copy.refused) {
    // The newer record is the server's; without it at hand the copy is no stand-in.
    return server.kind === 'record' ? { use: 'server' } : { use: 'fail' };
  }
  const serverRevision = server.kind === 'record' ? server.revision : null;
  if (!copy.acknowledged) {
    if (serverRevision !== null && serverRevision > copy.revision) return { use: 'server' };
    return { use: 'copy', resend: !copy.landed };
  }
  switch (server.kind) {
    case 'record':
      return serverRevision !== null && serverRevision >= copy.revision
        ? { use: 'server' }
        : { use: 'copy', resend: true };
    case 'empty':
      return { use: 'copy', resend: true };
    case 'failed':
      return { use: 'copy', resend: false };
  }
}
