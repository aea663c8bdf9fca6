/**
 * Writes the app's resource tables from the catalogue rows:
 * - src/resources/generated/tables.ts: the rows of each family, as data;
 * - src/resources/generated/sources.ts: one static require per packaged file,
 *   which is how the bundler learns which files to package.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const HEAD = (from) =>
  `// Generated from ${from} by scripts/generate-assets.mjs --tables.\n` +
  '// Do not edit: change the tables in scripts/assets/ and run it again.\n';

const q = (s) => `'${String(s).replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

function voiceTables(tables) {
  const out = tables.map((t) => {
    const rows = t.rows.map(([file, ms]) => `      [${q(file)}, ${ms}],`).join('\n');
    return `  {\n    hero: ${q(t.hero)},\n    story: ${t.story},\n    packaged: ${t.packaged},\n    rows: [\n${rows}\n    ],\n  },`;
  });
  return out.join('\n');
}

export function tablesSource(rows, voiceTablesData) {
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
  return `${HEAD('the resource tables in scripts/assets/ and the voice ids of the story content')}
import {
  type HeroImageRowData,
  type MusicRowData,
  type ScenePictureRowData,
  type StoryVoiceTableData,
} from '../types';

/** The story voice tables, per hero in list order, each hero's in ascending story number. */
export const STORY_VOICE_TABLES: readonly StoryVoiceTableData[] = [
${voiceTables(voiceTablesData)}
];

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

export function writeTables(root, rows, voiceTablesData, jobs) {
  const dir = join(root, 'src/resources/generated');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'tables.ts'), tablesSource(rows, voiceTablesData));
  writeFileSync(join(dir, 'sources.ts'), sourcesSource(jobs));
}

/** The content-derived tables as a module the scripts import without the content. */
export function writeContentTables(root, voiceTablesData, sceneNotes) {
  const dir = join(root, 'scripts/assets/generated');
  mkdirSync(dir, { recursive: true });
  const body = voiceTablesData
    .map(
      (t) =>
        `  { hero: ${q(t.hero)}, story: ${t.story}, packaged: ${t.packaged}, rows: ${JSON.stringify(t.rows).replace(/"/g, "'")} },`,
    )
    .join('\n');
  writeFileSync(
    join(dir, 'contentTables.mjs'),
    `// Generated from the voice ids and scenes of the story content (the story tables' extract)
// by scripts/generate-assets.mjs --tables. Do not edit: change scripts/assets/ and run it again.

/** The story voice tables: rows as [file name, playing time in ms]. */
export const STORY_VOICE_TABLES = [
${body}
];

/** The authors' note of each scene picture row: the stories that play in the scene. */
export const SCENE_PICTURE_NOTES = ${JSON.stringify(sceneNotes, null, 2).replace(/"/g, "'")};
`,
  );
}
