import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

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
  updated INTEGER NOT NULL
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

/** Everything the server keeps between runs, in one SQLite file under the data folder. */
export class GameStore {
  private readonly db: Database.Database;

  constructor(dataDir: string) {
    mkdirSync(dataDir, { recursive: true });
    this.db = new Database(path.join(dataDir, 'game.sqlite'));
    this.db.pragma('journal_mode = WAL');
    this.db.exec(SCHEMA);
  }

  getProcess(deviceId: string): string | null {
    const row = this.db.prepare('SELECT record FROM saves WHERE device_id = ?').get(deviceId) as
      { record: string } | undefined;
    return row?.record ?? null;
  }

  saveProcess(deviceId: string, record: string): void {
    this.db
      .prepare(
        `INSERT INTO saves (device_id, record, updated) VALUES (?, ?, ?)
         ON CONFLICT (device_id) DO UPDATE SET record = excluded.record, updated = excluded.updated`,
      )
      .run(deviceId, record, Date.now());
  }

  startChat(chat: NewChat): string {
    const id = randomUUID();
    this.db
      .prepare(
        `INSERT INTO chats (id, device_id, hero, kind, category, title, content, shot_id, created)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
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
    return this.db
      .prepare(
        `SELECT id, device_id AS deviceId, hero, kind, replies FROM chats
         WHERE id = ? AND device_id = ? AND kind = ?`,
      )
      .get(id, deviceId, kind) as ChatRow | undefined;
  }

  /** Keeps the player's sentence and the reply, the reply being the newer line. */
  addExchange(chatId: string, sentence: string, reply: string): void {
    const insert = this.db.prepare(
      'INSERT INTO chat_lines (chat_id, speaker, sentence, created) VALUES (?, ?, ?, ?)',
    );
    this.db.transaction(() => {
      const now = Date.now();
      insert.run(chatId, SPEAKER_PLAYER, sentence, now);
      insert.run(chatId, SPEAKER_HERO, reply, now);
      this.db.prepare('UPDATE chats SET replies = replies + 1 WHERE id = ?').run(chatId);
    })();
  }

  /** What was said in this hero's free chats with this device, newest first; `page` from 1. */
  history(deviceId: string, hero: string, page: number, pageSize: number): ChatHistoryRow[] {
    const rows = this.db
      .prepare(
        `SELECT l.id, l.speaker, l.sentence, l.created FROM chat_lines l
         JOIN chats c ON c.id = l.chat_id
         WHERE c.device_id = ? AND c.hero = ? AND c.kind = 'free'
         ORDER BY l.id DESC LIMIT ? OFFSET ?`,
      )
      .all(deviceId, hero, pageSize, (page - 1) * pageSize) as {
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

  recordEvent(kind: string, deviceId: string | null, fields: Record<string, unknown>): void {
    this.db
      .prepare('INSERT INTO events (kind, device_id, fields, time) VALUES (?, ?, ?, ?)')
      .run(kind, deviceId, JSON.stringify(fields), Date.now());
  }

  events(): { kind: string; deviceId: string | null; fields: Record<string, unknown> }[] {
    const rows = this.db
      .prepare('SELECT kind, device_id AS deviceId, fields FROM events ORDER BY id')
      .all() as { kind: string; deviceId: string | null; fields: string }[];
    return rows.map((row) => ({
      ...row,
      fields: JSON.parse(row.fields) as Record<string, unknown>,
    }));
  }

  getPush(): unknown {
    const row = this.db.prepare("SELECT value FROM settings WHERE key = 'push'").get() as
      { value: string } | undefined;
    return row === undefined ? null : (JSON.parse(row.value) as unknown);
  }

  setPush(push: unknown): void {
    if (push === null || push === undefined) {
      this.db.prepare("DELETE FROM settings WHERE key = 'push'").run();
      return;
    }
    this.db
      .prepare(
        `INSERT INTO settings (key, value) VALUES ('push', ?)
         ON CONFLICT (key) DO UPDATE SET value = excluded.value`,
      )
      .run(JSON.stringify(push));
  }

  reset(): void {
    this.db.exec(
      'DELETE FROM chat_lines; DELETE FROM chats; DELETE FROM saves; DELETE FROM events; DELETE FROM settings;',
    );
  }

  close(): void {
    this.db.close();
  }
}
