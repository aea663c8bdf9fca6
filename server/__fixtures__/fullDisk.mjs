// Loaded ahead of the server (node --import) where a test cannot mount a small tmpfs: while
// the file named by FULL_DISK_MARKER exists, every write through better-sqlite3 fails the way
// it fails on a full disk, with SQLITE_FULL; reads go on.
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const Database = require('better-sqlite3');

const marker = process.env.FULL_DISK_MARKER;
const probe = new Database(':memory:');
const statement = Object.getPrototypeOf(probe.prepare('SELECT 1'));
probe.close();

const run = statement.run;
statement.run = function runUnlessFull(...args) {
  if (!this.reader && marker !== undefined && existsSync(marker)) {
    throw new Database.SqliteError('database or disk is full', 'SQLITE_FULL');
  }
  return run.apply(this, args);
};
