/**
 * Writes the app's resource tables from the catalogue rows:
 * - src/resources/generated/contentTables.json: the tables made from the story
 *   content (the story voice tables and the scene notes), read by the app and
 *   by scripts/generate-assets.mjs when the story tables' extract is absent;
 * - src/resources/generated/tables.ts: the rows of the other families, as data;
 * - src/resources/generated/sources.ts: one static require per packaged file,
 *   which is how the bundler learns which files to package.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const HEAD = (from) =>
  `// Generated from ${from} by scripts/generate-assets.mjs --tables.\n` +
  '// Do not edit: change the tables in scripts/assets/ and run it again.\n';

const q = (s) => `'${String(s).replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

export function tablesSource(rows) {
  const figures = rows.filter((r) => r.family === 'figure' || r.family === 'avatar');
  const heroLines = figures
    .map(
      (r) =>
        `  [${q(r.id)}, ${r.width}, ${r.height}, ${r.packaged}${r.belongTo ? `, ${q(r.belongTo)}` : ''}],`,
    )
    .join('\n');
  const music = rows
    .filter((r) => r.family === 'music')
    .map((r) => `  [${q(r.id)}, ${r.timeLength}, ${q(r.instruction)}],`)
    .join('\n');
  const scenes = rows
    .filter((r) => r.family === 'scene')
    .map((r) => `  [${q(r.id)}, ${r.width}, ${r.height}, ${q(r.instruction)}],`)
    .join('\n');
  return `${HEAD('the resource tables in scripts/assets/ and the scene notes of the story content')}
import { type HeroImageRowData, type MusicRowData, type ScenePictureRowData } from '../types';

/** The hero pictures: each hero's four folders and avatar, then the player's avatar. */
export const HERO_IMAGE_ROWS: readonly HeroImageRowData[] = [
${heroLines}
];

/** The scene music tracks. */
export const MUSIC_ROWS: readonly MusicRowData[] = [
${music}
];

/** One background picture per scene, in the scene list's order. */
export const SCENE_PICTURE_ROWS: readonly ScenePictureRowData[] = [
${scenes}
];
`;
}

export function sourcesSource(jobs) {
  const packaged = jobs.filter((j) => j.packaged);
  const entries = (pictures) =>
    packaged
      .filter((j) => (j.type === 'PNG' || j.type === 'JPG') === pictures)
      .map((j) => `  ${q(j.id)}: ${pictures ? 'picture' : 'sound'}(require(${q(`../${j.id}`)})),`)
      .join('\n');
  return `${HEAD('the resource tables and the interface list (scripts/assets/ui-list.mjs)')}/* eslint-disable @typescript-eslint/no-require-imports */
import { type PackagedPicture, type PackagedSound, type PackagedSource } from '../types';

const picture = (source: PackagedPicture): PackagedPicture => source;
const sound = (source: PackagedSound): PackagedSound => source;

/**
 * Every file packaged with the application, by resource id: the packaged rows
 * of the catalogue and the interface pictures and tracks. The bundler packages
 * exactly the files named by a static require.
 */
export const PACKAGED_PICTURES = {
${entries(true)}
} as const;

export const PACKAGED_SOUNDS = {
${entries(false)}
} as const;

export const PACKAGED_SOURCES = { ...PACKAGED_PICTURES, ...PACKAGED_SOUNDS } as const;

export type PackagedId = keyof typeof PACKAGED_SOURCES;

function lookup<T>(table: Readonly<Record<string, T>>, id: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, id) ? table[id] : undefined;
}

/** The packaged file of an id, or undefined when the id names no packaged file. */
export function packagedSource(id: \`\${string}.png\` | \`\${string}.jpg\`): PackagedPicture | undefined;
export function packagedSource(id: \`\${string}.mp3\` | \`\${string}.wav\`): PackagedSound | undefined;
export function packagedSource(id: string): PackagedSource | undefined;
export function packagedSource(id: string): PackagedSource | undefined {
  return lookup<PackagedSource>(PACKAGED_SOURCES, id);
}

/** The packaged picture of an id, or undefined when the id names no packaged picture. */
export function packagedPicture(id: string): PackagedPicture | undefined {
  return lookup<PackagedPicture>(PACKAGED_PICTURES, id);
}

/** The packaged sound of an id, or undefined when the id names no packaged sound. */
export function packagedSound(id: string): PackagedSound | undefined {
  return lookup<PackagedSound>(PACKAGED_SOUNDS, id);
}
`;
}

/** The file both the app and this script read the content-derived tables from. */
export const CONTENT_TABLES_FILE = 'src/resources/generated/contentTables.json';

/**
 * The content-derived tables as JSON: a table to a line, so that a change of the content
 * shows in a diff as the tables it touched.
 */
export function contentTablesSource(voiceTablesData, sceneNotes) {
  const line = (value) => JSON.stringify(value);
  const tables = voiceTablesData.map(
    (t) =>
      `    { "hero": ${line(t.hero)}, "story": ${t.story}, "packaged": ${t.packaged}, "rows": ${line(t.rows)} }`,
  );
  const notes = sceneNotes.map((note) => `    ${line(note)}`);
  return `{
  "//": "Generated from the voice ids and scenes of the story content (the story tables' extract) by scripts/generate-assets.mjs --tables. Do not edit: change scripts/assets/ and run it again.",
  "storyVoiceTables": [
${tables.join(',\n')}
  ],
  "scenePictureNotes": [
${notes.join(',\n')}
  ]
}
`;
}

/** The three table files, by path from the repository root, with what they hold. */
function tableFiles(rows, voiceTablesData, sceneNotes, jobs) {
  return [
    [CONTENT_TABLES_FILE, contentTablesSource(voiceTablesData, sceneNotes)],
    ['src/resources/generated/tables.ts', tablesSource(rows)],
    ['src/resources/generated/sources.ts', sourcesSource(jobs)],
  ];
}

export function writeTables(root, rows, voiceTablesData, sceneNotes, jobs) {
  mkdirSync(join(root, 'src/resources/generated'), { recursive: true });
  for (const [file, text] of tableFiles(rows, voiceTablesData, sceneNotes, jobs)) {
    writeFileSync(join(root, file), text);
  }
}

/** The table files whose text differs from what writeTables would write. */
export function staleTables(root, rows, voiceTablesData, sceneNotes, jobs) {
  return tableFiles(rows, voiceTablesData, sceneNotes, jobs)
    .filter(([file, text]) => {
      const path = join(root, file);
      return !existsSync(path) || readFileSync(path, 'utf8') !== text;
    })
    .map(([file]) => file);
}
