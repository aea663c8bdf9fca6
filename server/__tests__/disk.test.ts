/** @jest-environment node */
// A disk that fills up under the running server: it keeps answering, refuses the saves it
// cannot store, drops the usage events it cannot store with one line in its log, and takes
// both again once there is room. Run as root the data folder is a small tmpfs that really
// fills; elsewhere a stand-in fails every write with SQLITE_FULL.
import { spawnSync } from 'node:child_process';
import {
  closeSync,
  mkdirSync,
  openSync,
  rmSync,
  unlinkSync,
  writeFileSync,
  writeSync,
} from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { ERR } from '../envelope';
import {
  httpCall,
  savedRecord,
  type ServerProcess,
  startServerProcess,
  tempRoot,
} from '../testSupport';

interface Disk {
  /** What DATA_DIR names, and how the server is started over it. */
  dataDir: string;
  env: Record<string, string>;
  nodeOptions: string[];
  fill(): void;
  free(): void;
  dispose(): void;
}

function standIn(root: string): Disk {
  const marker = path.join(root, 'full');
  return {
    dataDir: path.join(root, 'data'),
    env: { FULL_DISK_MARKER: marker },
    nodeOptions: ['--import', path.join(__dirname, '..', '__fixtures__', 'fullDisk.mjs')],
    fill: () => writeFileSync(marker, ''),
    free: () => rmSync(marker, { force: true }),
    dispose: () => undefined,
  };
}

/** A 2 MB tmpfs, or null where this process may not mount one. */
function tmpfs(root: string): Disk | null {
  if (process.getuid?.() !== 0) return null;
  const dataDir = path.join(root, 'data');
  mkdirSync(dataDir, { recursive: true });
  const mounted = spawnSync('mount', ['-t', 'tmpfs', '-o', 'size=2m', 'tmpfs', dataDir]);
  if (mounted.status !== 0) return null;
  const filler = path.join(dataDir, 'filler');
  return {
    dataDir,
    env: {},
    nodeOptions: [],
    fill() {
      const fd = openSync(filler, 'w');
      const chunk = Buffer.alloc(16 * 1024, 1);
      try {
        for (;;) writeSync(fd, chunk);
      } catch (error) {
        if ((error as { code?: string }).code !== 'ENOSPC') throw error;
      } finally {
        closeSync(fd);
      }
    },
    free: () => unlinkSync(filler),
    dispose: () => void spawnSync('umount', [dataDir]),
  };
}

const disks: [string, (root: string) => Disk | null][] = [
  ['a stand-in that fails writes with SQLITE_FULL', standIn],
  ['a tmpfs that fills up', tmpfs],
];

describe.each(disks)('a full disk: %s', (_name, make) => {
  let root = '';
  let disk: Disk | null = null;
  let server: ServerProcess | null = null;

  beforeEach(() => {
    root = tempRoot();
    disk = make(root);
  });

  afterEach(async () => {
    await server?.stop();
    server = null;
    disk?.dispose();
    rmSync(root, { recursive: true, force: true });
  });

  test('is survived: saves refused, events dropped and said once, both taken again after', async () => {
    if (disk === null) {
      console.log('no tmpfs without root (or without the right to mount): the stand-in covers it');
      return;
    }
    server = await startServerProcess({ DATA_DIR: disk.dataDir, ...disk.env }, disk.nodeOptions);
    const base = server.base;
    // A record large enough that the database must grow to take the next one.
    const game = (revision: number) =>
      savedRecord({ revision, userInfo: { name: `${revision}`.padEnd(15_000, '满') } });
    const save = (revision: number) =>
      httpCall(`${base}/user/record_process`, {
        method: 'POST',
        device: 'a',
        form: { record: game(revision) },
      });
    const kept = async () =>
      ((await httpCall(`${base}/user/get_process`, { device: 'a' })).json as { result: string })
        .result;
    const events = async (tag: string, count: number) => {
      for (let n = 0; n < count; n += 1) {
        const answer = await httpCall(`${base}/common/logging?action=click_sleep&tag=${tag}`);
        expect(answer.json).toMatchObject({ err_no: 0 });
      }
      // Past the batch's flush.
      await new Promise((resolve) => setTimeout(resolve, 300));
    };

    let revision = 1;
    expect((await save(revision)).json).toMatchObject({ err_no: 0 });
    disk.fill();

    // The saves that still fit are kept; the first that does not is refused, never taken.
    let refused: { status: number; json: unknown } | null = null;
    let landed = revision;
    while (refused === null && revision < 100) {
      revision += 1;
      const answer = await save(revision);
      if ((answer.json as { err_no: number }).err_no === 0) landed = revision;
      else refused = answer;
    }
    expect(refused).toMatchObject({ status: 500, json: { err_no: ERR.INTERNAL, result: null } });
    expect(await kept()).toBe(game(landed));

    await events('full', 30);
    await events('full', 30);
    expect(server.child.exitCode).toBeNull();
    expect((await httpCall(`${base}/user/recent_push`)).json).toMatchObject({ err_no: 0 });
    expect(server.output().match(/usage events not stored/g)).toHaveLength(1);
    expect(server.output()).toMatch(/usage events not stored.*SQLITE_FULL/);

    disk.free();
    revision += 1;
    expect((await save(revision)).json).toMatchObject({ err_no: 0 });
    expect(await kept()).toBe(game(revision));
    await events('room', 5);
    await server.printed(/usage events stored again; \d+ were dropped/);

    await server.stop();
    server = null;
    const db = new Database(path.join(disk.dataDir, 'game.sqlite'), { readonly: true });
    try {
      const tags = (db.prepare('SELECT fields FROM events').all() as { fields: string }[]).map(
        (row) => (JSON.parse(row.fields) as { tag?: string }).tag,
      );
      expect(tags.filter((tag) => tag === 'room')).toHaveLength(5);
      expect(db.pragma('integrity_check', { simple: true })).toBe('ok');
    } finally {
      db.close();
    }
  }, 60_000);
});
