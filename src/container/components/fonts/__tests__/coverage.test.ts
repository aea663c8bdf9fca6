/**
 * The game's fonts are cut at install to the characters of its texts. A text changed or
 * written since, or a character the typeface itself lacks, would show in the system's font
 * in the middle of a line: every text the game ships must be in both faces.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { privacyPolicyText, userAgreementText } from '@/container/setting/legalTexts';
import { PERMISSION_NOTICE } from '@/container/startup/noticeTexts';
import { OVER_TEXTS } from '@/content/overTexts';
import { phoneChatParams } from '@/core/actions/phoneChat';
import { shotList, storyList } from '@/core/catalogues';
import { OVER_TEXT, shares, weathers } from '@/core/constants';
import { socialTexts } from '@/core/friends';
import { heroList } from '@/core/heroes';
import { placeList } from '@/core/places';
import { sceneList } from '@/core/scenes';

const SRC = path.resolve(__dirname, '../../../..');
const FONT_DIR = path.join(SRC, 'resources', 'fonts');
const FONT_FILES = [
  'NotoSerifSC-Medium.ttf',
  'NotoSerifSC-Medium.woff2',
  'NotoSerifSC-Bold.ttf',
  'NotoSerifSC-Bold.woff2',
];
const NOT_SHIPPED = new Set(['__tests__', '__fixtures__', '__fakes__', '__mocks__']);

interface Coverage {
  characters: string;
  files: Record<string, string>;
}

function readCoverage(): Coverage {
  const file = path.join(FONT_DIR, 'coverage.json');
  if (!existsSync(file)) throw new Error('no subset fonts: run `npm run fonts`');
  return JSON.parse(readFileSync(file, 'utf8')) as Coverage;
}

/** A text's characters that no face holds; blanks draw nothing and need none. */
function lacking(text: string, held: ReadonlySet<string>): string[] {
  return [...text].filter((c) => !/\s/u.test(c) && !held.has(c));
}

/** Every string and JSX text of a source file, with its line. */
function literalsOf(file: string): { line: number; text: string }[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: { line: number; text: string }[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node) ||
      ts.isJsxText(node)
    ) {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
      found.push({ line: line + 1, text: node.text });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function shippedSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return NOT_SHIPPED.has(entry.name) ? [] : shippedSources(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** The texts the data hold once built, wherever they were written: every string reachable. */
function stringsIn(value: unknown, seen = new Set<object>()): string[] {
  if (typeof value === 'string') return [value];
  if (value === null || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  return Object.values(value).flatMap((inner) => stringsIn(inner, seen));
}

const coverage = readCoverage();
const held = new Set(coverage.characters);

test('the coverage list describes the font files as they are', () => {
  for (const name of FONT_FILES) {
    const bytes = readFileSync(path.join(FONT_DIR, name));
    expect({ name, hash: createHash('sha256').update(bytes).digest('hex') }).toEqual({
      name,
      hash: coverage.files[name],
    });
  }
  // The common set for what players type is there too.
  expect(lacking('你好，我叫林间小雨。ABCxyz019！？', held)).toEqual([]);
});

test('every text written in the sources is in the fonts', () => {
  const gaps = shippedSources(SRC).flatMap((file) =>
    literalsOf(file).flatMap(({ line, text }) => {
      const missing = lacking(text, held);
      return missing.length === 0
        ? []
        : [`${path.relative(SRC, file)}:${line} ${missing.join('')}`];
    }),
  );
  expect(gaps).toEqual([]);
});

test('every text of the built stories, tables and screens is in the fonts', () => {
  const data = {
    storyList,
    shotList,
    sceneList,
    placeList,
    heroList,
    socialTexts,
    phoneChatParams,
    OVER_TEXTS,
    OVER_TEXT,
    shares,
    weathers,
    PERMISSION_NOTICE,
    privacyPolicyText,
    userAgreementText,
  };
  const gaps = Object.entries(data).flatMap(([name, value]) => {
    const missing = new Set(stringsIn(value).flatMap((text) => lacking(text, held)));
    return missing.size === 0 ? [] : [`${name}: ${[...missing].join('')}`];
  });
  expect(gaps).toEqual([]);
  // The walk reaches the texts: the opening story's lines are among them.
  expect(stringsIn(shotList).join('').length).toBeGreaterThan(50_000);
});
