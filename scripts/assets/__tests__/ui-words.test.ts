/**
 * The table of what each interface picture shows (scripts/assets/ui-words.mjs) against the
 * resource catalogue: a picture without a row would be drawn as nothing the generator knows,
 * a row without a picture is a designer's instruction for nothing. The scripts are ES
 * modules outside the app, so a child Node reads them.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { PACKAGED_PICTURES } from '@/resources';

interface Row {
  look: string;
  word?: string;
  glyph?: string;
  writes?: string;
  shows?: string;
  colour?: string;
}

interface Tables {
  rows: Record<string, Row>;
  glyphs: string[];
  looks: string[];
  separator: string;
}

const ASSETS = path.resolve(__dirname, '..');
const FONT_COVERAGE = path.resolve(__dirname, '../../../src/resources/fonts/coverage.json');

function readTables(): Tables {
  const url = (file: string) => pathToFileURL(path.join(ASSETS, file)).href;
  const script = `
    const [{ UI_PICTURES }, { GLYPH_NAMES }, { LOOK_NAMES }, { NAME_SEPARATOR }] = await Promise.all([
      import('${url('ui-words.mjs')}'),
      import('${url('glyphs.mjs')}'),
      import('${url('interface.mjs')}'),
      import('${url('sceneArt.mjs')}'),
    ]);
    process.stdout.write(JSON.stringify({
      rows: UI_PICTURES, glyphs: GLYPH_NAMES, looks: LOOK_NAMES, separator: NAME_SEPARATOR,
    }));`;
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    encoding: 'utf8',
  });
  return JSON.parse(out) as Tables;
}

const tables = readTables();
const interfacePictures = Object.keys(PACKAGED_PICTURES)
  .filter((id) => id.startsWith('ui/'))
  .sort();

test('every interface picture of the catalogue has one row, and every row a picture', () => {
  const rows = Object.keys(tables.rows).sort();
  expect(interfacePictures.filter((id) => !rows.includes(id))).toEqual([]);
  expect(rows.filter((id) => !interfacePictures.includes(id))).toEqual([]);
  expect(interfacePictures.length).toBeGreaterThan(70);
});

test('every row says what its picture shows, with looks and glyphs the drawing knows', () => {
  const problems = Object.entries(tables.rows).flatMap(([id, row]) => {
    const found: string[] = [];
    if (!tables.looks.includes(row.look)) found.push(`unknown look ${row.look}`);
    if (row.glyph !== undefined && !tables.glyphs.includes(row.glyph)) {
      found.push(`unknown glyph ${row.glyph}`);
    }
    if (!row.word && !row.glyph && !row.writes && !row.shows) found.push('shows nothing');
    // A button, an icon or a label that nobody writes on must carry its meaning itself.
    if (['button', 'label', 'icon', 'badge', 'glyph', 'arrow'].includes(row.look)) {
      if (!row.word && !row.glyph) found.push(`a ${row.look} without word or glyph`);
    }
    return found.map((problem) => `${id}: ${problem}`);
  });
  expect(problems).toEqual([]);
});

test('every word drawn on a picture is in the game’s fonts', () => {
  if (!existsSync(FONT_COVERAGE)) throw new Error('no subset fonts: run `npm run fonts`');
  const held = new Set(
    (JSON.parse(readFileSync(FONT_COVERAGE, 'utf8')) as { characters: string }).characters,
  );
  const words = [...Object.values(tables.rows).map((row) => row.word ?? ''), tables.separator];
  const missing = [...new Set(words.join(''))].filter((c) => c.trim() !== '' && !held.has(c));
  expect(missing).toEqual([]);
});
