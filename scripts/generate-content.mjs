#!/usr/bin/env node
/**
 * Writes the structure of the story content from the story tables' extract
 * (beside the repository; see scripts/storyExtract.mjs):
 *
 * - src/core/ids/generated/shotIds.ts: the shot-id table;
 * - src/content/generated/: one module per hero with every story list, the
 *   message shots, the story records' structure and the index of text files;
 * - a stub text file for every story and message shot that has none yet, and a
 *   stub record-text file for every hero that has none yet (never overwritten).
 *
 * The types of that structure are src/content/structure.ts, which the generated
 * modules import. Rerunnable and deterministic; output goes through prettier
 * with the repository's settings.
 *
 *   node scripts/generate-content.mjs          write the files
 *   node scripts/generate-content.mjs --check  exit 1 when a generated file is out of date
 *                                              or a text file is missing; write nothing
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import * as prettier from 'prettier';

import { HERO_KEYS, heroIdOfKey, heroKeyOfStory } from './heroKeys.mjs';
import { storyExtractPath } from './storyExtract.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const EXTRACT = storyExtractPath(ROOT);
const CHECK = process.argv.includes('--check');

// ---------------------------------------------------------------------------
// Shot-id table. Each story key's kind words in shot order; the table's keys
// are the story key and the shot's number. Sixteen values do not repeat their
// key and travel as they stand in saved games and server requests.

const KIND_WORD = {
  D: 'DIALOGUE',
  N: 'NARRATION',
  A: 'AI_CHAT',
  C: 'CHOICE_STORY',
  T: 'TRANSFER_SCENE',
  M: 'ANIMATION',
  S: 'CHOICE_SHOT',
  n: 'narration',
  a: 'aiChat',
  c: 'storyChoice',
  t: 'transferScene',
  m: 'animation',
  i: 'input',
};

const SHOT_KINDS = [
  ['linYing_1', 'D a D c'],
  ['linYing_2', 'D a D c'],
  ['linYing_3', 'D t D t n n D t D a n m D i c'],
  ['linYing_4', 'D t D t D n D m D a D c'],
  ['linYing_5', 'D t a m t D a D c'],
  ['linYing_6', 'n n D a D c'],
  ['linYing_7', 'D n m t D a D c'],
  ['linYing_8', 'D t n D m D a D m D c'],
  ['linYing_9', 'D n D t D n D n D n n n D n D a D n D n D c'],
  ['linYing_10', 'n D a D m c'],
  ['linYing_11', 'n n n D a D n D c'],
  ['linYing_12', 'n D n n D n D n D a D c'],
  ['linYing_13', 'D a D c'],
  ['linYing_14', 'D a D c'],
  ['linYing_15', 'D a D c'],
  ['linYing_16', 'n D a D m c'],
  ['linYing_17', 'n D t n n D a D m c'],
  ['linYing_18', 'n D t n D n D a D m c'],
  ['linYing_19', 'D a D m c'],
  ['linYing_20', 'n D a D c'],
  ['mengTingQiu_1', 'n D a D n D c'],
  ['mengTingQiu_2', 'D A D C'],
  ['mengTingQiu_3', 'N D A T N N D N D N D M C'],
  ['mengTingQiu_4', 'D S A A A D C'],
  ['mengTingQiu_5', 'D N D M D A D N D M C'],
  ['mengTingQiu_6', 'D A D M C'],
  ['mengTingQiu_7', 'D A D C'],
  ['mengTingQiu_8', 'D T D A N D C'],
  ['mengTingQiu_9', 'D A D C'],
  ['mengTingQiu_10', 'N D A D N D N N D M C'],
  ['mengTingQiu_11', 'N D T N N D A N D N D N D N N D M C'],
  ['mengTingQiu_12', 'D A D C'],
  ['mengTingQiu_13', 'D A D C'],
  ['mengTingQiu_14', 'N D A D M C'],
  ['mengTingQiu_15', 'N D A A N D C'],
  ['mengTingQiu_16', 'D A D C'],
  ['mengTingQiu_17', 'D A D C'],
  ['mengTingQiu_18', 'N N D A D M C'],
  ['mengTingQiu_19', 'D A D C'],
  ['mengTingQiu_20', 'N D N D A D C'],
  ['laiAng_1', 'N D N D A D C'],
  ['laiAng_2', 'N D T D N D A D C D C'],
  ['laiAng_3', 'N N D N D A D C'],
  ['laiAng_4', 'N N T D T N D N D N D N N N N N N D N D N D N N N N A D C'],
  ['laiAng_5', 'N D N D N D A D N D C'],
  ['laiAng_6', 'N N D N D N D T N D T N N D N N D N D N D A D C'],
  ['laiAng_7', 'D T N N D D N N N D A N D C'],
  ['laiAng_8', 'D T N D N N D N D A D C'],
  ['laiAng_9', 'D T D N D N A D C'],
  ['laiAng_10', 'D T N N N N D N N N N N N N D N D A D C'],
  ['laiAng_11', 'D A D C'],
  ['laiAng_12', 'N D A D M C'],
  ['laiAng_13', 'D T D A D C'],
  ['laiAng_14', 'D A D C'],
  ['laiAng_15', 'N N D N N N D N N N A D N D C'],
  ['laiAng_16', 'N D T N N T N N D A D C'],
  ['laiAng_17', 'D A N N D C'],
  ['laiAng_18', 'D N N D A D C'],
  ['laiAng_19', 'D A D C'],
  ['laiAng_20', 'N D T N D N D N N N D A D M C'],
  ['luYu_1', 'D N D A D N D N D M C'],
  ['luYu_2', 'N D N T D N D N N D N D A D N D N D N D N D M D C'],
  ['luYu_3', 'D N D A D N N D N C'],
  ['luYu_4', 'D N N D N D A C'],
  ['luYu_5', 'N D N D N D N N D A D C'],
  ['luYu_6', 'N A D C'],
  ['luYu_7', 'N N N D N D A D N D C'],
  ['luYu_8', 'D A D C'],
  ['luYu_9', 'D N D A D C'],
  ['luYu_10', 'D N D A D N D N D N D N D N D M C N'],
  ['luYu_11', 'D N D A D C'],
  ['luYu_12', 'D N D A D C'],
  ['luYu_13', 'N D A D C'],
  ['luYu_14', 'N D A D M C'],
  ['luYu_15', 'N D A D C'],
  ['luYu_16', 'N D A D C'],
  ['luYu_17', 'N T D A D C'],
  ['luYu_18', 'D A D C'],
  ['luYu_19', 'N D A D C'],
  ['luYu_20', 'D A D C'],
  ['jianFan_1', 'N D A D N C'],
  ['jianFan_2', 'N D N N D A D C'],
  ['jianFan_3', 'D N D A D N D M C'],
  ['jianFan_4', 'D A D C'],
  ['jianFan_5', 'D N N N D A D C T T'],
  ['jianFan_6', 'D A D C'],
  ['jianFan_7', 'D A D C'],
  ['jianFan_8', 'D D N N N A D C'],
  ['jianFan_9', 'D A D C'],
  ['jianFan_10', 'N D A D C'],
  ['jianFan_11', 'N N N N D A D C'],
  ['jianFan_12', 'N D A D C'],
  ['jianFan_13', 'N D A D C'],
  ['jianFan_14', 'N D N D A D C'],
  ['jianFan_15', 'N D A D C'],
  ['jianFan_16', 'N D A D C'],
  ['jianFan_17', 'N D A D C'],
  ['jianFan_18', 'N D A D C'],
  ['jianFan_19', 'D A D C'],
  ['jianFan_20', 'N D A D C'],
  ['linYing_21', 'D T D T D N D T N N D N C'],
];

const MESSAGE_KEYS = [
  'jianFan_19_message_4',
  'laiAng_5_message_6',
  'linYing_3_message_3',
  'luYu_3_message_2',
  'luYu_7_message_5',
];

const IRREGULAR_SHOT_IDS = {
  linYing_3_12: 'linYing_3_11.animation',
  linYing_17_1: 'liYing_17_1.narration',
  linYing_17_2: 'liYing_17_2.DIALOGUE',
  linYing_17_3: 'liYing_17_3.transferScene',
  linYing_17_4: 'liYing_17_4.narration',
  linYing_17_5: 'liYing_17_5.narration',
  linYing_17_6: 'liYing_17_6.DIALOGUE',
  linYing_17_7: 'liYing_17_7.aiChat',
  linYing_17_8: 'liYing_17_8.DIALOGUE',
  linYing_17_9: 'liYing_17_9.animation',
  linYing_17_10: 'liYing_17_10.storyChoice',
  linYing_19_5: 'linYing_19_4.storyChoice',
  laiAng_4_27: 'laiAng_4_26.AI_CHAT',
  laiAng_4_28: 'laiAng_4_26.DIALOGUE',
  laiAng_4_29: 'laiAng_4_26.CHOICE_STORY',
  luYu_7_message_5: 'luYu_7_message_6.DIALOGUE',
};

function buildShotIdTable() {
  const rows = [];
  for (const [storyKey, codes] of SHOT_KINDS) {
    codes.split(' ').forEach((code, i) => {
      const key = `${storyKey}_${i + 1}`;
      const word = KIND_WORD[code];
      if (!word) throw new Error(`unknown kind code ${code} in ${storyKey}`);
      rows.push([key, IRREGULAR_SHOT_IDS[key] ?? `${key}.${word}`]);
    });
  }
  for (const key of MESSAGE_KEYS) rows.push([key, IRREGULAR_SHOT_IDS[key] ?? `${key}.DIALOGUE`]);
  const values = new Set(rows.map(([, v]) => v));
  if (rows.length !== 824 || values.size !== 824) {
    throw new Error(`shot-id table: ${rows.length} keys, ${values.size} distinct values`);
  }
  const irregular = rows.filter(([k, v]) => !v.startsWith(`${k}.`)).length;
  if (irregular !== Object.keys(IRREGULAR_SHOT_IDS).length) {
    throw new Error(`shot-id table: ${irregular} irregular values`);
  }
  return rows;
}

// ---------------------------------------------------------------------------
// Output

const HEAD =
  "// Generated from the story tables' extract (content.json) by scripts/generate-content.mjs.\n" +
  '// Do not edit: change the generator and run it again.\n';

const written = [];
/** What --check finds: generated files that differ from what this script writes, missing stubs. */
const stale = [];

async function format(path, source) {
  const options = (await prettier.resolveConfig(path)) ?? {};
  return prettier.format(source, { ...options, filepath: path });
}

/** Writes a generated file, replacing what is there. */
async function writeGenerated(relPath, body) {
  const path = join(ROOT, relPath);
  const text = await format(path, HEAD + '\n' + body);
  const old = existsSync(path) ? readFileSync(path, 'utf8') : null;
  written.push(relPath);
  if (old === text) return;
  if (CHECK) {
    stale.push(`${relPath} is out of date`);
    return;
  }
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}

/** Lays out a hand-written file only where none exists yet; never overwrites. */
async function writeStubIfMissing(relPath, body) {
  const path = join(ROOT, relPath);
  if (existsSync(path)) return false;
  if (CHECK) {
    stale.push(`${relPath} is missing`);
    return false;
  }
  mkdirSync(dirname(path), { recursive: true });
  const text = await format(path, body);
  try {
    // 'wx' fails if a writer created the file meanwhile: theirs wins.
    writeFileSync(path, text, { flag: 'wx' });
  } catch (error) {
    if (error.code === 'EEXIST') return false;
    throw error;
  }
  return true;
}

const lit = (value) => JSON.stringify(value);

function shotIdModule(rows) {
  const entries = rows.map(([k, v]) => `  ${k}: ${lit(v)},`).join('\n');
  return (
    '/**\n * Shot ids in table order: the stories by hero and number (the stories\n' +
    ' * without a record included), then `linYing_21`, then the message shots.\n */\n' +
    `export const SHOT_ID = {\n${entries}\n} as const;\n\n` +
    'export type ShotKey = keyof typeof SHOT_ID;\n' +
    'export type ShotId = (typeof SHOT_ID)[ShotKey];\n'
  );
}

// ---------------------------------------------------------------------------
// Story structure

/**
 * Lines whose text holds "${USER}" that the extract leaves unmarked (in the
 * stories of LuYu and JianFan it marks none).
 */
const USER_MARKS = [
  ['luYu_5_4', 1],
  ['luYu_9_3', 1],
  ['jianFan_1_4', 10],
  ['jianFan_14_2', 1],
];

/** Parses the records table's text forms ("9, 3 parts", "36, trailing blank", "empty"). */
function parseNameSpec(spec) {
  const [length, ...notes] = spec.split(', ');
  const out = { length: Number(length) };
  for (const note of notes) {
    const parts = /^(\d+) parts$/.exec(note);
    const same = /^same as `([^`]+)`$/.exec(note);
    if (parts) out.parts = Number(parts[1]);
    else if (same) out.sameAs = same[1];
    else if (note === 'leading blank') out.leadingBlank = true;
    else if (note === 'Latin letters') out.latin = true;
    else throw new Error(`unknown title note "${note}"`);
  }
  return out;
}

function parseOverNoteSpec(spec) {
  if (spec === 'empty') return { length: 0 };
  const [length, ...notes] = spec.split(', ');
  const out = { length: Number(length) };
  for (const note of notes) {
    if (note === 'leading blank') out.leadingBlank = true;
    else if (note === 'trailing blank') out.trailingBlank = true;
    else throw new Error(`unknown closing-sentence note "${note}"`);
  }
  return out;
}

function parseOther(other) {
  const out = { heroFace: 'NORMAL', defaultSceneAction: 'NORMAL' };
  for (const note of other ? other.split('; ') : []) {
    if (note === 'face SMILE') out.heroFace = 'SMILE';
    else if (note === 'weather RAIN') out.defaultSceneAction = 'RAIN';
    else if (/^hint \d+$/.test(note) || /^message `[^`]+`$/.test(note)) continue;
    else throw new Error(`unknown record note "${note}"`);
  }
  return out;
}

function textSpec(spec) {
  const out = { length: spec.length };
  if (spec.trailing) out.trailingBlank = true;
  if (spec.leading) out.leadingBlank = true;
  return out;
}

function lineStructure(line) {
  const out = { id: line.id, role: line.role };
  if (line.soundId) out.soundId = line.soundId;
  if (line.hero) out.hero = line.hero;
  if (line.label !== undefined) out.label = line.label;
  if (line.labelLength !== undefined) out.labelLength = line.labelLength;
  if (line.length !== undefined) out.length = line.length;
  if (line.user) out.user = true;
  return out;
}

function shotStructure(shot) {
  const out = { key: shot.key, id: shot.id, kind: shot.kind };
  if (shot.heroGesture) out.heroGesture = shot.heroGesture;
  if (shot.heroStyle) out.heroStyle = shot.heroStyle;
  out.nextShot = shot.nextShot;
  switch (shot.kind) {
    case 'DIALOGUE':
      out.sceneAction = shot.sceneAction;
      if (shot.lengths) out.lengths = shot.lengths;
      out.lines = shot.dialogList.map(lineStructure);
      break;
    case 'NARRATION':
      out.narrationLength = shot.narrationLength;
      break;
    case 'AI_CHAT':
      out.chatCategory = shot.chatCategory;
      out.title = textSpec(shot.title);
      out.content = textSpec(shot.content);
      out.opening = { role: shot.opening.role, ...textSpec(shot.opening) };
      break;
    case 'TRANSFER_SCENE':
      out.sceneId = shot.sceneId;
      if (shot.captionLength !== undefined) out.captionLength = shot.captionLength;
      break;
    case 'CHOICE_STORY':
      out.choiceQuestion = shot.choiceQuestion;
      out.storyChoices = shot.storyChoices.map((c) =>
        c.storyId ? { id: c.id, storyId: c.storyId } : { id: c.id },
      );
      break;
    case 'CHOICE_SHOT':
      if (shot.choiceQuestion !== undefined) out.choiceQuestion = shot.choiceQuestion;
      if (shot.questionLength !== undefined) out.questionLength = shot.questionLength;
      out.shotChoices = shot.shotChoices.map((c) => ({
        id: c.id,
        shotId: c.shotId,
        textLength: c.textLength,
      }));
      break;
    default:
      throw new Error(`unknown kind ${shot.kind} of ${shot.key}`);
  }
  return out;
}

function messageStructure(message) {
  return {
    key: message.key,
    id: message.id,
    kind: 'DIALOGUE',
    heroGesture: message.heroGesture,
    heroStyle: message.heroStyle,
    sceneAction: message.sceneAction,
    bgSource: message.bgSource,
    namedBy: message.namedBy,
    lengths: message.lengths,
    lines: message.dialogList.map(lineStructure),
  };
}

function recordStructure(record) {
  const hero = heroIdOfKey(heroKeyOfStory(record.id));
  const other = parseOther(record.other);
  const out = {
    id: record.id,
    degree: record.degree,
    defaultHero: hero,
    defaultScene: record.defaultScene,
    defaultSceneAction: other.defaultSceneAction,
    heroGesture: record.heroGesture,
    heroFace: other.heroFace,
  };
  if (record.heroStyle) out.heroStyle = record.heroStyle;
  out.shots = record.shots;
  out.nextShot = record.nextShot;
  out.showMessage = record.nextShot !== null;
  out.name = parseNameSpec(record.nameSpec);
  out.overNote = parseOverNoteSpec(record.overNoteSpec);
  if (record.hintLength !== null) out.tipsInMap = { length: record.hintLength };
  return out;
}

function applyAmendments(stories) {
  const byKey = new Map();
  for (const story of Object.values(stories)) {
    for (const shot of story.storyShotList) if (shot.key) byKey.set(shot.key, shot);
  }
  for (const [key, lineNumber] of USER_MARKS) {
    const line = byKey.get(key)?.dialogList?.[lineNumber - 1];
    if (!line) throw new Error(`no line ${lineNumber} in ${key}`);
    line.user = true;
  }
}

/** Checks the extract against the shot-id table: every shot's id is its key's value. */
function checkAgainstShotIds(stories, messages, shotIds) {
  const valueOf = new Map(shotIds);
  const values = new Set(valueOf.values());
  const problems = [];
  const seen = (key, id) => {
    if (valueOf.get(key) !== id) problems.push(`${key}: id ${id}, table ${valueOf.get(key)}`);
  };
  for (const story of Object.values(stories)) {
    for (const shot of story.storyShotList) {
      if (!shot.key) continue;
      seen(shot.key, shot.id);
      if (shot.nextShot !== null && !values.has(shot.nextShot)) {
        problems.push(`${shot.key}: nextShot ${shot.nextShot} not in the table`);
      }
    }
    for (const id of story.record?.shots ?? []) {
      if (!values.has(id)) problems.push(`${story.id}: record shot ${id} not in the table`);
    }
  }
  for (const message of messages) seen(message.key, message.id);
  if (problems.length) throw new Error(`extract and shot-id table differ:\n${problems.join('\n')}`);
}

// ---------------------------------------------------------------------------
// Modules

function heroModule(heroKey, stories) {
  const name = `${heroKey}StoryLists`;
  const entries = stories
    .map(
      (story) =>
        `  ${story.id}: ${lit(story.storyShotList.map((shot) => (shot.key ? shotStructure(shot) : {})))},`,
    )
    .join('\n');
  return (
    "import { type ListEntryStructure } from '@/content/structure';\n\n" +
    `/** The shot lists of every story of ${heroIdOfKey(heroKey)}, in story-number order; each list in the content's own order. */\n` +
    `export const ${name}: Readonly<Record<string, readonly ListEntryStructure[]>> = {\n${entries}\n};\n`
  );
}

function recordsModule(records) {
  return (
    "import { type RecordStructure } from '@/content/structure';\n\n" +
    '/** The structure of the 95 story records, in build order. */\n' +
    `export const storyRecordStructures: readonly RecordStructure[] = ${lit(records)};\n`
  );
}

function messagesModule(messages, backgrounds) {
  const pictures = [...new Set(messages.map((m) => m.bgSource))];
  const lines = pictures.map((path) => {
    const file = join(ROOT, 'src/resources', path);
    return existsSync(file)
      ? `  ${lit(path)}: require(${lit(relative(join(ROOT, 'src/content/generated'), file))}),`
      : `  // ${path} was not packaged when this was generated.`;
  });
  for (const path of pictures) backgrounds[path] = existsSync(join(ROOT, 'src/resources', path));
  const anyPackaged = Object.values(backgrounds).some(Boolean);
  return (
    "import { type MessageStructure } from '@/content/structure';\n" +
    "import { type PackagedPicture } from '@/core/records/types';\n\n" +
    '/** The five message shots, in registry order. */\n' +
    `export const messageStructures: readonly MessageStructure[] = ${lit(messages.map(messageStructure))};\n\n` +
    '/** The packaged pictures behind the messages screen, by resource path. */\n' +
    (anyPackaged
      ? '/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs static requires */\n'
      : '') +
    `export const messageBackgrounds: Readonly<Record<string, PackagedPicture>> = {\n${lines.join('\n')}\n};\n` +
    (anyPackaged ? '/* eslint-enable @typescript-eslint/no-require-imports */\n' : '')
  );
}

const collator = new Intl.Collator('en', { sensitivity: 'base', numeric: true });

const storyTextPath = (storyKey) => `src/content/${heroKeyOfStory(storyKey)}/texts/${storyKey}.ts`;
const messageTextPath = (messageKey) => `src/content/messages/texts/${messageKey}.ts`;
const recordTextPath = (heroKey) => `src/content/${heroKey}/recordTexts.ts`;

function textIndexModule(storyKeys, messageKeys) {
  const fromHere = (path) =>
    relative(join(ROOT, 'src/content/generated'), join(ROOT, path)).replace(/\.ts$/, '');
  const imports = [
    ...storyKeys.map((key) => [key, fromHere(storyTextPath(key))]),
    ...messageKeys.map((key) => [key, fromHere(messageTextPath(key))]),
    ...HERO_KEYS.map((hero) => [`${hero}RecordTexts`, fromHere(recordTextPath(hero))]),
  ].sort((a, b) => collator.compare(a[1], b[1]));
  return (
    "import { type HeroRecordTexts, type StoryTexts } from '@/content/texts';\n\n" +
    imports.map(([name, path]) => `import ${name} from ${lit(path)};`).join('\n') +
    '\n\n/** The hand-written texts of every story, by story key. */\n' +
    'export const storyTexts: Readonly<Record<string, StoryTexts>> = {\n' +
    storyKeys.map((key) => `  ${key},`).join('\n') +
    '\n};\n\n/** The hand-written texts of the message shots, by message key. */\n' +
    'export const messageTexts: Readonly<Record<string, StoryTexts>> = {\n' +
    messageKeys.map((key) => `  ${key},`).join('\n') +
    '\n};\n\n/** The titles, closing sentences and map hints, by hero key. */\n' +
    'export const recordTexts: Readonly<Record<string, HeroRecordTexts>> = {\n' +
    HERO_KEYS.map((hero) => `  ${hero}: ${hero}RecordTexts,`).join('\n') +
    '\n};\n'
  );
}

const storyTextStub = (key) =>
  `// Hand-written texts of ${key}; keyed by shot key.\n` +
  "import { type StoryTexts } from '@/content/texts';\n\n" +
  'const texts: StoryTexts = {};\nexport default texts;\n';

const recordTextStub = (hero) =>
  `// Hand-written titles, closing sentences and map hints of ${heroIdOfKey(hero)}'s stories; keyed by story id.\n` +
  "import { type HeroRecordTexts } from '@/content/texts';\n\n" +
  'export default {} satisfies HeroRecordTexts;\n';

// ---------------------------------------------------------------------------

async function main() {
  if (CHECK && !existsSync(EXTRACT)) {
    // Without the extract there is nothing to compare with; the committed files stand.
    console.warn(`generate-content --check: no extract at ${EXTRACT}; not checked`);
    return;
  }
  const extract = JSON.parse(readFileSync(EXTRACT, 'utf8'));
  const shotIds = buildShotIdTable();
  checkAgainstShotIds(extract.stories, extract.messages, shotIds);
  applyAmendments(extract.stories);

  await writeGenerated('src/core/ids/generated/shotIds.ts', shotIdModule(shotIds));

  const storyNumber = (key) => Number(key.slice(key.indexOf('_') + 1));
  const storyKeys = [];
  for (const hero of HERO_KEYS) {
    const stories = Object.values(extract.stories)
      .filter((story) => heroKeyOfStory(story.id) === hero)
      .sort((a, b) => storyNumber(a.id) - storyNumber(b.id));
    storyKeys.push(...stories.map((story) => story.id));
    await writeGenerated(`src/content/generated/${hero}.ts`, heroModule(hero, stories));
  }

  // Build order of the records is the story-id table's: by hero and number, the opening story last.
  const recordOrder = Object.values(extract.stories)
    .filter((story) => story.record)
    .sort((a, b) => {
      const rank = (id) =>
        id === 'linYing_21' ? HERO_KEYS.length : HERO_KEYS.indexOf(heroKeyOfStory(id));
      return rank(a.id) - rank(b.id) || storyNumber(a.id) - storyNumber(b.id);
    })
    .map((story) => recordStructure(story.record));
  await writeGenerated('src/content/generated/records.ts', recordsModule(recordOrder));

  const backgrounds = {};
  await writeGenerated(
    'src/content/generated/messages.ts',
    messagesModule(extract.messages, backgrounds),
  );

  const messageKeys = extract.messages.map((m) => m.key);
  const stubs = [];
  for (const key of storyKeys) {
    if (await writeStubIfMissing(storyTextPath(key), storyTextStub(key))) stubs.push(key);
  }
  for (const key of messageKeys) {
    if (await writeStubIfMissing(messageTextPath(key), storyTextStub(key))) stubs.push(key);
  }
  for (const hero of HERO_KEYS) {
    if (await writeStubIfMissing(recordTextPath(hero), recordTextStub(hero)))
      stubs.push(`${hero} records`);
  }
  await writeGenerated(
    'src/content/generated/textIndex.ts',
    textIndexModule(storyKeys, messageKeys),
  );

  if (CHECK) {
    for (const problem of stale) console.error(`generate-content --check: ${problem}`);
    if (stale.length) process.exitCode = 1;
    else console.log(`generate-content --check: ${written.length} generated files up to date`);
    return;
  }
  console.log(
    `generate-content: ${written.length} generated files, ${stubs.length} new stub text files`,
  );
  for (const [path, present] of Object.entries(backgrounds)) {
    if (!present)
      console.warn(
        `generate-content: src/resources/${path} is missing; run again once it is packaged`,
      );
  }
}

await main();
