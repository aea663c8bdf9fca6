import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { keptRevision, MAX_REVISION } from './records';

export type ChatKind = 'meet' | 'free';

export interface ChatRow {
  id: string;
  deviceId: string;
  hero: string;
  kind: ChatKind;
  replies: number;
}

export interface NewChat {
  deviceId: string;
  hero: string;
  kind: ChatKind;
  category?: string;
  title?: string;
  content?: string;
  shotId?: string;
}

/** One line of a free chat as the history endpoint serves it. */
export interface ChatHistoryRow {
  cdid: string;
  created: number;
  sentence: string;
  /** 1: text (the built-in replies carry no pictures). */
  sentence_type: number;
  /** 1: the hero said it; 2: the player did. */
  type: number;
}

const SPEAKER_HERO = 1;
const SPEAKER_PLAYER = 2;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS saves (
  device_id TEXT PRIMARY KEY,
  record TEXT NOT NULL,
  updated INTEGER NOT NULL,
  revision INTEGER
);
CREATE TABLE IF NOT EXISTS chats (
  id TEXT PRIMARY KEY,
  device_id TEXT NOT NULL,
  hero TEXT NOT NULL,
  kind TEXT NOT NULL,
  category TEXT,
  title TEXT,
  content TEXT,
  shot_id TEXT,
  replies INTEGER NOT NULL DEFAULT 0,
  created INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS chat_lines (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  chat_id TEXT NOT NULL REFERENCES chats(id),
  speaker INTEGER NOT NULL,
  sentence TEXT NOT NULL,
  created INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS chats_by_hero ON chats (device_id, hero, kind);
CREATE INDEX IF NOT EXISTS lines_by_chat ON chat_lines (chat_id);
CREATE TABLE IF NOT EXISTS events (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  kind TEXT NOT NULL,
  device_id TEXT,
  fields TEXT NOT NULL,
  time INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS settings (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
`;

/** Usage events wait this long at most before they are written, all in one transaction. */
export const EVENT_FLUSH_MS = 50;
const EVENT_BATCH = 1000;

interface PendingEvent {
  kind: string;
  deviceId: string | null;
  fields: string;
  time: number;
}

/** The revision a seeded text carries, or null for a text that is no record or has none. */
function revisionIn(record: string): number | null {
  try {
    const value: unknown = JSON.parse(record);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? keptRevision((value as { revision?: unknown }).revision)
      : null;
  } catch {
    return null;
  }
}

function describeError(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? `${code}: ${error.message}` : error.message;
}

/** Everything the server keeps between runs, in one SQLite file under the data folder. */
export class GameStore {
  private readonly db: Database.Database;
  private waitingEvents: PendingEvent[] = [];
  private flushTimer: ReturnType<typeof setTimeout> | null = null;
  /** Usage events dropped since their writes began to fail; null while they succeed. */
  private droppedEvents: number | null = null;
  private readonly statements = new Map<string, Database.Statement>();

  constructor(dataDir: string) {
    mkdirSync(dataDir, { recursive: true });
    this.db = new Database(path.join(dataDir, 'game.sqlite'));
    this.db.pragma('journal_mode = WAL');
    // The saves here are the players' only copy: each one is on the disk before it is answered.
    this.db.pragma('synchronous = FULL');
    this.db.exec(SCHEMA);
    const columns = this.db.prepare('PRAGMA table_info(saves)').all() as { name: string }[];
    if (!columns.some((column) => column.name === 'revision')) {
      this.db.exec('ALTER TABLE saves ADD COLUMN revision INTEGER');
    }
    // Kept by a server that took any safe integer: such a revision would refuse every later save.
    this.db
      .prepare('UPDATE saves SET revision = NULL WHERE revision < 0 OR revision > ?')
      .run(MAX_REVISION);
  }

  /**
   * Statements are compiled once and kept: compiling the save's statement anew for every
   * save cost it about 40 µs of the server's one thread.
   */
  private statement(sql: string): Database.Statement {
    let statement = this.statements.get(sql);
    if (statement === undefined) {
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  getProcess(deviceId: string): string | null {
    const row = this.statement('SELECT record FROM saves WHERE device_id = ?').get(deviceId) as
      { record: string } | undefined;
    return row?.record ?? null;
  }

  /**
   * Keeps a device's saved game unless the one kept is newer: a record whose revision is
   * below the kept one's is a late copy of an older save, or of a page that has fallen behind;
   * one of the same revision is the same save sent again only if it is the same text. A record
   * kept without a revision (from before revisions) is replaced by any. Returns whether the
   * record was taken.
   */
  saveProcess(deviceId: string, record: string, revision: number): boolean {
    const result = this.statement(
      `INSERT INTO saves (device_id, record, updated, revision) VALUES (?, ?, ?, ?)
       ON CONFLICT (device_id) DO UPDATE
         SET record = excluded.record, updated = excluded.updated, revision = excluded.revision
         WHERE saves.revision IS NULL OR excluded.revision > saves.revision
           OR (excluded.revision = saves.revision AND excluded.record = saves.record)`,
    ).run(deviceId, record, Date.now(), revision);
    return result.changes > 0;
  }

  /** Puts a saved game in place whatever is kept (the tests' seeding). */
  replaceProcess(deviceId: string, record: string): void {
    this.statement(
      `INSERT INTO saves (device_id, record, updated, revision) VALUES (?, ?, ?, ?)
       ON CONFLICT (device_id) DO UPDATE
         SET record = excluded.record, updated = excluded.updated, revision = excluded.revision`,
    ).run(deviceId, record, Date.now(), revisionIn(record));
  }

  startChat(chat: NewChat): string {
    const id = randomUUID();
    this.statement(
      `INSERT INTO chats (id, device_id, hero, kind, category, title, content, shot_id, created)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      id,
      chat.deviceId,
      chat.hero,
      chat.kind,
      chat.category ?? null,
      chat.title ?? null,
      chat.content ?? null,
      chat.shotId ?? null,
      Date.now(),
    );
    return id;
  }

  /** A chat of this device and kind, or nothing: one player never reaches another's chat. */
  findChat(id: string, deviceId: string, kind: ChatKind): ChatRow | undefined {
    return this.statement(
      `SELECT id, device_id AS deviceId, hero, kind, replies FROM chats
       WHERE id = ? AND device_id = ? AND kind = ?`,
    ).get(id, deviceId, kind) as ChatRow | undefined;
  }

  /** Keeps the player's sentence and the reply, the reply being the newer line. */
  addExchange(chatId: string, sentence: string, reply: string): void {
    const insert = this.statement(
      'INSERT INTO chat_lines (chat_id, speaker, sentence, created) VALUES (?, ?, ?, ?)',
    );
    this.db.transaction(() => {
      const now = Date.now();
      insert.run(chatId, SPEAKER_PLAYER, sentence, now);
      insert.run(chatId, SPEAKER_HERO, reply, now);
      this.statement('UPDATE chats SET replies = replies + 1 WHERE id = ?').run(chatId);
    })();
  }

  /** What was said in this hero's free chats with this device, newest first; `page` from 1. */
  history(deviceId: string, hero: string, page: number, pageSize: number): ChatHistoryRow[] {
    const rows = this.statement(
      `SELECT l.id, l.speaker, l.sentence, l.created FROM chat_lines l
       JOIN chats c ON c.id = l.chat_id
       WHERE c.device_id = ? AND c.hero = ? AND c.kind = 'free'
       ORDER BY l.id DESC LIMIT ? OFFSET ?`,
    ).all(deviceId, hero, pageSize, (page - 1) * pageSize) as {
      id: number;
      speaker: number;
      sentence: string;
      created: number;
    }[];
    return rows.map((row) => ({
      cdid: String(row.id),
      created: row.created,
      sentence: row.sentence,
      sentence_type: 1,
      type: row.speaker,
    }));
  }

  /**
   * Usage events are many and small: they are written in batches, a moment after they come,
   * so that a burst of them costs a few transactions and never holds up a save.
   */
  recordEvent(kind: string, deviceId: string | null, fields: Record<string, unknown>): void {
    this.waitingEvents.push({ kind, deviceId, fields: JSON.stringify(fields), time: Date.now() });
    if (this.waitingEvents.length >= EVENT_BATCH) {
      this.flushEvents();
    } else if (this.flushTimer === null) {
      this.flushTimer = setTimeout(() => this.flushEvents(), EVENT_FLUSH_MS);
      this.flushTimer.unref();
    }
  }

  /**
   * Writes the events that wait, in one transaction. Events that cannot be written (a full
   * disk) are dropped, said once in the log until writes succeed again: they run from a
   * timer, where a throw would stop the server and every save with it.
   */
  flushEvents(): void {
    if (this.flushTimer !== null) clearTimeout(this.flushTimer);
    this.flushTimer = null;
    if (this.waitingEvents.length === 0) return;
    const batch = this.waitingEvents;
    this.waitingEvents = [];
    try {
      const insert = this.statement(
        'INSERT INTO events (kind, device_id, fields, time) VALUES (?, ?, ?, ?)',
      );
      this.db.transaction(() => {
        for (const event of batch) insert.run(event.kind, event.deviceId, event.fields, event.time);
      })();
    } catch (error) {
      if (this.droppedEvents === null) {
        console.error(
          `usage events not stored, dropped until they can be: ${describeError(error)}`,
        );
        this.droppedEvents = 0;
      }
      this.droppedEvents += batch.length;
      return;
    }
    if (this.droppedEvents !== null) {
      console.error(`usage events stored again; ${this.droppedEvents} were dropped`);
      this.droppedEvents = null;
    }
  }

  events(): { kind: string; deviceId: string | null; fields: Record<string, unknown> }[] {
    this.flushEvents();
    const rows = this.statement(
      'SELECT kind, device_id AS deviceId, fields FROM events ORDER BY id',
    ).all() as { kind: string; deviceId: string | null; fields: string }[];
    return rows.map((row) => ({
      ...row,
      fields: JSON.parse(row.fields) as Record<string, unknown>,
    }));
  }

  getPush(): unknown {
    const row = this.statement("SELECT value FROM settings WHERE key = 'push'").get() as
      { value: string } | undefined;
    return row === undefined ? null : (JSON.parse(row.value) as unknown);
  }

  setPush(push: unknown): void {
    if (push === null || push === undefined) {
      this.statement("DELETE FROM settings WHERE key = 'push'").run();
      return;
    }
    this.statement(
      `INSERT INTO settings (key, value) VALUES ('push', ?)
       ON CONFLICT (key) DO UPDATE SET value = excluded.value`,
    ).run(JSON.stringify(push));
  }

  reset(): void {
    this.waitingEvents = [];
    this.flushEvents();
    this.db.exec(
      'DELETE FROM chat_lines; DELETE FROM chats; DELETE FROM saves; DELETE FROM events; DELETE FROM settings;',
    );
  }

  close(): void {
    this.flushEvents();
    this.db.close();
  }
}
