/**
 * The table of every text the pack holds, each with the form it must keep: built from the
 * structure (lengths, marks) and the written texts, with the misplaced texts beside it.
 */
import { isRecord } from '@/core/guards';
import { HERO_KEYS, heroKeyOfStory } from '@/core/ids';

import {
  type LineStructure,
  messageStructures,
  type RecordStructure,
  type ShotStructure,
  storyRecordStructures,
  storyStructureLists,
  type TextSources,
  writtenTexts,
} from '../index';
import { type ShotTexts } from '../texts';
import { ASCII_ALLOWANCES, OPEN_END_BLANKS } from './exceptions';
import { type Finding } from './findings';
import { storyKeys } from './keys';
import { addressOf, inScope, type TextField, type TextPlace } from './scope';

/** The form one text must keep. Lengths count UTF-16 units as written, blanks and "${USER}" included. */
export interface TextRule {
  readonly length?: number;
  /** The text holds "${USER}" once; without the mark it holds none. */
  readonly user?: boolean;
  /** Must begin / end with an ASCII blank; a blank at an end that is not given is a fault. */
  readonly leadingBlank?: boolean;
  readonly trailingBlank?: boolean;
  /** Ends whose blank the structure leaves open: a blank there is the writer's choice. */
  readonly openEnds?: 'trailing' | 'both';
  /** ASCII punctuation this text may hold beyond letters, digits and blanks. */
  readonly asciiAllowed?: string;
  /** The lengths every text of its kind keeps, whatever its own form says. */
  readonly bounds?: TextBounds;
  readonly kind:
    | 'line'
    | 'label'
    | 'narration'
    | 'chat'
    | 'caption'
    | 'question'
    | 'choice'
    | 'title'
    | 'closing'
    | 'hint';
}

export interface TextBounds {
  /** What the texts are, as a writer reads it: "BOY lines". */
  readonly of: string;
  readonly range: readonly [number, number];
}

/** The shortest and longest text of each kind over the whole content, in characters as written. */
export const TEXT_LENGTHS: Readonly<Record<string, TextBounds>> = Object.fromEntries(
  (
    [
      ['HERO', 'HERO lines', 2, 93],
      ['USER', 'USER lines', 2, 78],
      ['OTHER', 'OTHER lines', 3, 103],
      ['BOY', 'BOY lines', 15, 61],
      ['narration', 'narration paragraphs', 4, 159],
      ['title', 'chat titles', 1, 11],
      ['content', 'chat contents', 1, 97],
      ['opening', 'chat opening lines', 6, 30],
      ['label', 'speaker labels', 0, 7],
    ] as const
  ).map(([key, of, min, max]) => [key, { of, range: [min, max] }]),
);

export interface TextCase extends TextPlace {
  /** A dialogue line that carries a voice id. */
  readonly voiced?: boolean;
  /** undefined: not written yet. */
  readonly text: string | undefined;
  readonly rule: TextRule;
}

const asciiAllowed = (place: TextPlace): string | undefined =>
  ASCII_ALLOWANCES[addressOf(place)] ?? (place.shot && ASCII_ALLOWANCES[place.shot]);

const openEndsOf = (place: TextPlace): TextRule['openEnds'] =>
  OPEN_END_BLANKS.find((open) => inScope(place, open.in))?.ends;

export const wordsOf = (texts: ShotTexts | undefined, name: string): unknown =>
  texts && typeof texts === 'object'
    ? (texts as unknown as Record<string, unknown>)[name]
    : undefined;
export const textAt = (value: unknown, i: number): string | undefined =>
  Array.isArray(value) && typeof value[i] === 'string' ? (value[i] as string) : undefined;
export const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export interface ShotRange {
  readonly story: string;
  readonly shot: string;
  readonly range: readonly [number, number];
  readonly texts: readonly (string | undefined)[];
}

/** The fields a shot's texts may hold, by the shot's kind. */
const TEXT_FIELDS: Readonly<Record<ShotStructure['kind'], readonly string[]>> = {
  DIALOGUE: ['lines', 'labels'],
  NARRATION: ['narration'],
  AI_CHAT: ['title', 'content', 'opening'],
  TRANSFER_SCENE: ['caption'],
  CHOICE_SHOT: ['question', 'choices'],
  CHOICE_STORY: [],
};
const RECORD_TEXT_FIELDS: readonly string[] = ['name', 'overNote', 'tipsInMap'];

/**
 * A field the kind does not read is a text the player never sees: most often a text
 * written in another kind's form, or a misspelt field, whose own text then stays unwritten.
 */
function unknownFields(
  story: string,
  shot: string | undefined,
  texts: unknown,
  fields: readonly string[],
): Finding[] {
  if (texts === undefined) return [];
  if (!isRecord(texts)) {
    return [{ story, shot, rule: 'the texts are not a record of fields' }];
  }
  return Object.keys(texts)
    .filter((name) => !fields.includes(name))
    .map((name) => ({
      story,
      shot,
      rule: `unknown field "${name}" in the texts (${fields.join(', ') || 'none'} expected)`,
    }));
}

/** Misplaced texts: keys or fields that name no shot, no line or no open label. */
export interface TextTables {
  readonly cases: readonly TextCase[];
  readonly ranges: readonly ShotRange[];
  readonly misplaced: readonly Finding[];
}

/** The data-driven table of every text the pack holds, with the form it must keep. */
export function textTables(sources: TextSources = writtenTexts): TextTables {
  const cases: TextCase[] = [];
  const ranges: ShotRange[] = [];
  const misplaced: Finding[] = [];

  const dialogue = (
    story: string,
    shotKey: string,
    lines: readonly LineStructure[],
    range: readonly [number, number] | undefined,
    texts: ShotTexts | undefined,
  ) => {
    const written = wordsOf(texts, 'lines');
    const labels = wordsOf(texts, 'labels');
    if (written !== undefined && !Array.isArray(written)) {
      misplaced.push({ story, shot: shotKey, rule: '"lines" is not a list' });
    }
    if (labels !== undefined && (labels === null || typeof labels !== 'object')) {
      misplaced.push({ story, shot: shotKey, rule: '"labels" is not a record' });
    }
    if (Array.isArray(written) && written.length > lines.length) {
      misplaced.push({
        story,
        shot: shotKey,
        rule: `${written.length} texts for ${lines.length} lines`,
      });
    }
    const shotTexts: (string | undefined)[] = [];
    lines.forEach((line, i) => {
      const text = textAt(written, i);
      shotTexts.push(text);
      const place: TextPlace = {
        story,
        shot: shotKey,
        line: i + 1,
        field: 'text',
        role: line.role,
      };
      cases.push({
        ...place,
        voiced: line.soundId !== undefined,
        text,
        rule: {
          kind: 'line',
          length: line.length,
          user: line.user === true,
          asciiAllowed: asciiAllowed(place),
          bounds: TEXT_LENGTHS[line.role],
        },
      });
      if (line.labelLength !== undefined) {
        const label =
          labels && typeof labels === 'object'
            ? asText((labels as Record<number, unknown>)[i])
            : undefined;
        cases.push({
          story,
          shot: shotKey,
          line: i + 1,
          field: 'label',
          role: line.role,
          text: label,
          rule: { kind: 'label', length: line.labelLength, bounds: TEXT_LENGTHS.label },
        });
      }
    });
    if (labels && typeof labels === 'object') {
      for (const position of Object.keys(labels)) {
        const line = lines[Number(position)];
        if (!line || line.labelLength === undefined) {
          misplaced.push({
            story,
            shot: shotKey,
            line: Number(position) + 1,
            rule: 'a label for a line whose label is not open (labels count lines from 0)',
          });
        }
      }
    }
    if (range) ranges.push({ story, shot: shotKey, range, texts: shotTexts });
  };

  for (const story of storyKeys) {
    const storyTexts = sources.stories[story] ?? {};
    const keys = new Set<string>();
    for (const entry of storyStructureLists[story]) {
      if (!('key' in entry)) continue;
      keys.add(entry.key);
      const texts = storyTexts[entry.key];
      const shot = entry.key;
      misplaced.push(...unknownFields(story, shot, texts, TEXT_FIELDS[entry.kind]));
      const push = (field: TextField, text: string | undefined, rule: TextRule) =>
        cases.push({ story, shot, field, text, rule });
      switch (entry.kind) {
        case 'DIALOGUE':
          dialogue(story, shot, entry.lines, entry.lengths, texts);
          break;
        case 'NARRATION':
          push('narration', asText(wordsOf(texts, 'narration')), {
            kind: 'narration',
            length: entry.narrationLength,
            asciiAllowed: asciiAllowed({ story, shot, field: 'narration' }),
            bounds: TEXT_LENGTHS.narration,
          });
          break;
        case 'AI_CHAT': {
          for (const field of ['title', 'content', 'opening'] as const) {
            const form = entry[field];
            push(field, asText(wordsOf(texts, field)), {
              kind: 'chat',
              length: form.length,
              leadingBlank: form.leadingBlank === true,
              trailingBlank: form.trailingBlank === true,
              openEnds: openEndsOf({ story, shot, field }),
              bounds: TEXT_LENGTHS[field],
            });
          }
          break;
        }
        case 'TRANSFER_SCENE':
          if (entry.captionLength !== undefined) {
            push('caption', asText(wordsOf(texts, 'caption')), {
              kind: 'caption',
              length: entry.captionLength,
            });
          } else if (wordsOf(texts, 'caption') !== undefined) {
            misplaced.push({ story, shot, rule: 'a caption for a transfer that has none' });
          }
          break;
        case 'CHOICE_SHOT': {
          if (entry.questionLength !== undefined) {
            push('question', asText(wordsOf(texts, 'question')), {
              kind: 'question',
              length: entry.questionLength,
            });
          }
          const choices = wordsOf(texts, 'choices');
          entry.shotChoices.forEach((choice, i) =>
            cases.push({
              story,
              shot,
              line: i + 1,
              field: 'choice',
              text: textAt(choices, i),
              rule: { kind: 'choice', length: choice.textLength },
            }),
          );
          break;
        }
        case 'CHOICE_STORY':
          if (texts !== undefined)
            misplaced.push({ story, shot, rule: 'a story choice takes no texts' });
          break;
      }
    }
    for (const key of Object.keys(storyTexts)) {
      if (!keys.has(key))
        misplaced.push({ story, shot: key, rule: 'texts for a shot this story does not hold' });
    }
  }

  for (const message of messageStructures) {
    const texts = sources.messages[message.key] ?? {};
    misplaced.push(
      ...unknownFields(message.key, message.key, texts[message.key], TEXT_FIELDS.DIALOGUE),
    );
    dialogue(message.key, message.key, message.lines, message.lengths, texts[message.key]);
    for (const key of Object.keys(texts)) {
      if (key !== message.key)
        misplaced.push({ story: message.key, shot: key, rule: 'texts keyed by another key' });
    }
  }

  for (const record of storyRecordStructures) {
    const texts = sources.records[heroKeyOfStory(record.id)]?.[record.id];
    misplaced.push(...unknownFields(record.id, undefined, texts, RECORD_TEXT_FIELDS));
    cases.push(...recordCases(record, texts));
  }
  for (const hero of HERO_KEYS) {
    for (const id of Object.keys(sources.records[hero] ?? {})) {
      if (!storyRecordStructures.some((r) => r.id === id && heroKeyOfStory(id) === hero)) {
        misplaced.push({
          story: id,
          rule: `record texts in ${hero}'s file for a story without record there`,
        });
      }
    }
  }
  return { cases, ranges, misplaced };
}

function recordCases(
  record: RecordStructure,
  texts: { name?: unknown; overNote?: unknown; tipsInMap?: unknown } | undefined,
): TextCase[] {
  const out: TextCase[] = [
    {
      story: record.id,
      field: 'name',
      text: asText(texts?.name),
      rule: {
        kind: 'title',
        length: record.name.length,
        leadingBlank: record.name.leadingBlank === true,
        asciiAllowed: '/',
      },
    },
    {
      story: record.id,
      field: 'overNote',
      // An empty closing sentence is its form, not a text still to write.
      text:
        record.overNote.length === 0 ? (asText(texts?.overNote) ?? '') : asText(texts?.overNote),
      rule: {
        kind: 'closing',
        length: record.overNote.length,
        leadingBlank: record.overNote.leadingBlank === true,
        trailingBlank: record.overNote.trailingBlank === true,
      },
    },
  ];
  if (record.tipsInMap) {
    out.push({
      story: record.id,
      field: 'tipsInMap',
      text: asText(texts?.tipsInMap),
      rule: {
        kind: 'hint',
        length: record.tipsInMap.length,
        asciiAllowed: asciiAllowed({ story: record.id, field: 'tipsInMap' }),
      },
    });
  } else if (texts?.tipsInMap !== undefined) {
    out.push({
      story: record.id,
      field: 'tipsInMap',
      text: asText(texts.tipsInMap),
      rule: { kind: 'hint', length: 0 },
    });
  }
  return out;
}
