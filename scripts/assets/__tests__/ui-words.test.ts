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

/**
 * `look` and `glyph` must be names the drawing code exports, and the characters of `word` must be
 * in the subset fonts.
 */
interface Row {
  look: string;
  word?: string;
  glyph?: string;
  writes?: string;
  shows?: string;
  colour?: string;
}

/**
 * Read back from the drawn SVG: the box is the label's rounded rectangle, `size` the font size of
 * its text.
 */
interface Label {
  label: string;
  size: number;
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * The whole answer of the child Node, passed as JSON. `placed` keeps the order of
 * `placeLabelCases`, and the tests pair the two by index.
 */
interface Tables {
  rows: Record<string, Row>;
  glyphs: string[];
  looks: string[];
  separator: string;
  /** The id label each picture of the interface list is drawn with, null for none. */
  labels: Record<string, Label | null>;
  /** The labels of placeLabelCases, drawn on their own. */
  placed: (Label | null)[];
}

/**
 * `x` and `y` are the top left corner, with y growing downwards as in SVG.
 */
interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Pictures and what they show, for the label to keep clear of. */
const placeLabelCases: { name: string; id: string; w: number; h: number; keep: Box[] }[] = [
  { name: 'a large picture', id: 'ui/house/door.png', w: 240, h: 240, keep: [] },
  {
    name: 'a pill with its word in the middle',
    id: 'ui/component/save.png',
    w: 260,
    h: 72,
    keep: [{ x: 80, y: 12, w: 100, h: 48 }],
  },
  {
    name: 'a small disc whose glyph leaves only the top free',
    id: 'ui/house/tip.png',
    w: 40,
    h: 40,
    keep: [{ x: 8, y: 12, w: 24, h: 28 }],
  },
  {
    name: 'an icon its glyph fills',
    id: 'ui/setting/right.png',
    w: 48,
    h: 48,
    keep: [{ x: 2, y: 2, w: 44, h: 44 }],
  },
];

const ASSETS = path.resolve(__dirname, '..');
const FONT_COVERAGE = path.resolve(__dirname, '../../../src/resources/fonts/coverage.json');

/**
 * The child prints one JSON text, so anything else written to its standard output would break the
 * parse. Backslashes in the script's regular expression are doubled because it stands in a
 * template literal: `\\d` reaches the child as `\d`. Pictures of the list without a width get no
 * entry in `labels`.
 */
function readTables(): Tables {
  const url = (file: string) => pathToFileURL(path.join(ASSETS, file)).href;
  const script = `
    const [
      { UI_PICTURES }, { GLYPH_NAMES }, { LOOK_NAMES }, { NAME_SEPARATOR }, { UI_LIST },
      { pictureSvg }, { idLabel },
    ] = await Promise.all([
      import('${url('ui-words.mjs')}'),
      import('${url('glyphs.mjs')}'),
      import('${url('interface.mjs')}'),
      import('${url('sceneArt.mjs')}'),
      import('${url('ui-list.mjs')}'),
      import('${url('pictures.mjs')}'),
      import('${url('svg.mjs')}'),
    ]);
    // The label is the last element drawn: a rounded rectangle and its text.
    const labelOf = (svg) => {
      const found = [...(svg ?? '').matchAll(
        /<g><rect x="([-\\d.]+)" y="([-\\d.]+)" width="([\\d.]+)" height="([\\d.]+)"[^>]*\\/><text[^>]*font-size="([\\d.]+)"[^>]*>([^<]*)<\\/text><\\/g>/g,
      )].pop();
      if (!found) return null;
      const [, x, y, w, h, size, label] = found;
      return { label, size: +size, x: +x, y: +y, w: +w, h: +h };
    };
    const labels = Object.fromEntries(
      UI_LIST.filter((row) => row.width).map((row) => [
        row.id,
        labelOf(pictureSvg({ draw: 'interface', places: [], ...row })),
      ]),
    );
    const cases = ${JSON.stringify(placeLabelCases)};
    const placed = cases.map(({ id, w, h, keep }) => labelOf(idLabel(id, w, h, { keep })));
    process.stdout.write(JSON.stringify({
      rows: UI_PICTURES, glyphs: GLYPH_NAMES, looks: LOOK_NAMES, separator: NAME_SEPARATOR,
      labels, placed,
    }));`;
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    encoding: 'utf8',
  });
  return JSON.parse(out) as Tables;
}

/**
 * Read while the file loads, not in a hook, because `test.each` below needs the placed labels when
 * the tests are registered.
 */
const tables = readTables();
const interfacePictures = Object.keys(PACKAGED_PICTURES)
  .filter((id) => id.startsWith('ui/'))
  .sort();

test('every interface picture of the catalogue has one row, and every row a picture', () => {
  const rows = Object.keys(tables.rows).sort();
  expect(interfacePictures.filter((id) => !rows.includes(id))).toEqual([]);
  expect(rows.filter((id) => !interfacePictures.includes(id))).toEqual([]);
  // Two empty lists would agree with each other, so a minimum size is asked for as well.
  expect(interfacePictures.length).toBeGreaterThan(70);
});

test('every row says what its picture shows, with looks and glyphs the drawing knows', () => {
  // Problems are gathered as text, so one failure names every bad row. A button with only `shows`
  // passes the general check but is still reported, for lacking a word or glyph.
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
  // A set made from a string holds its characters by code point, so one outside the basic plane
  // counts as a single character on both sides of the comparison.
  const held = new Set(
    (JSON.parse(readFileSync(FONT_COVERAGE, 'utf8')) as { characters: string }).characters,
  );
  const words = [...Object.values(tables.rows).map((row) => row.word ?? ''), tables.separator];
  const missing = [...new Set(words.join(''))].filter((c) => c.trim() !== '' && !held.has(c));
  expect(missing).toEqual([]);
});

/** The id, or its end from a folder or the file name on, maybe without its extension. */
function namesRow(id: string, label: string) {
  const ends = id.endsWith(label) || id.replace(/\.[a-z]+$/, '').endsWith(label);
  // The slash makes the label start at a whole path segment. For `ui/house/door.png`,
  // `house/door.png` and `door` pass; `oor.png` also ends the id, but no slash comes before it.
  return ends && (label === id || id.includes(`/${label}`));
}

test('every interface picture names its row in a label that still reads', () => {
  const problems = Object.entries(tables.labels).flatMap(([id, found]) => {
    // Without a label there is nothing to measure, so the other checks are skipped for this
    // picture.
    if (!found) return [`${id}: no id label`];
    const { label, size, x, y, w, h } = found;
    const wrong = [
      namesRow(id, label) ? '' : `label "${label}"`,
      size < 6 ? `label of ${size} px` : '',
    ];
    return wrong.filter(Boolean).map((problem) => `${id}: ${problem} (at ${x},${y} ${w}x${h})`);
  });
  expect(problems).toEqual([]);
  expect(Object.keys(tables.labels).length).toBeGreaterThan(90);
});

describe('the id label keeps clear of what a picture shows', () => {
  // The comparisons are strict, so boxes that only touch do not overlap. Against the pill's word,
  // which starts at y 12, a label ending at 12 is clear, and one ending at 13 above the word
  // overlaps it.
  const overlaps = (a: Box, b: Box) =>
    a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

  // The fourth case is left out because it expects no label. The slice starts at the first case,
  // so `i` still points at the matching entry of `placed`.
  test.each(placeLabelCases.slice(0, 3).map((c, i) => ({ ...c, placed: tables.placed[i] })))(
    '$name',
    ({ id, w, h, keep, placed }) => {
      expect(placed).not.toBeNull();
      const box = placed as Label;
      expect(namesRow(id, box.label)).toBe(true);
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.x + box.w).toBeLessThanOrEqual(w);
      expect(box.y + box.h).toBeLessThanOrEqual(h);
      expect(keep.filter((k) => overlaps(box, k))).toEqual([]);
    },
  );

  // The glyph fills 2 to 46 of the 48 pixels each way, which leaves a rim only 2 wide, and
  // `idLabel` must then yield no label.
  test('gives up when no corner or edge is free, so the drawing can shrink its glyph', () => {
    expect(tables.placed[3]).toBeNull();
  });
});
