/** Counts over many texts that a rewrite must keep, though no one text carries them. */
import { heroKeyOfStory } from '@/core/ids';

import { storyStructureLists, type TextSources, writtenTexts } from '../index';
import { type ChatField, JIAN_FAN_CHAT_TRAILING_BLANKS } from './exceptions';
import { type Finding } from './findings';
import { storyKeys } from './keys';
import { asText, wordsOf } from './textTable';

export function checkJianFanChatBlanks(sources: TextSources = writtenTexts): Finding[] {
  const findings: Finding[] = [];
  const fields = Object.keys(JIAN_FAN_CHAT_TRAILING_BLANKS) as ChatField[];
  const ending = new Map<ChatField, string[]>(fields.map((field) => [field, []]));
  const unwritten = new Set<ChatField>();
  for (const story of storyKeys.filter((key) => heroKeyOfStory(key) === 'jianFan')) {
    for (const entry of storyStructureLists[story]) {
      if (!('key' in entry) || entry.kind !== 'AI_CHAT') continue;
      for (const field of fields) {
        const text = asText(wordsOf(sources.stories[story]?.[entry.key], field));
        if (text === undefined || text === '') {
          unwritten.add(field);
          continue;
        }
        if (text.endsWith(' ')) ending.get(field)?.push(entry.key);
        if (text.startsWith(' ')) {
          findings.push({
            story,
            shot: entry.key,
            rule: `${field} begins with a blank, which no chat text of JianFan does`,
          });
        }
      }
    }
  }
  // A count over texts still to write would report a blank that is only not written yet.
  for (const field of fields.filter((f) => !unwritten.has(f))) {
    const shots = ending.get(field) ?? [];
    const expected = JIAN_FAN_CHAT_TRAILING_BLANKS[field];
    if (shots.length !== expected) {
      findings.push({
        story: 'jianFan',
        rule:
          `chat ${field}s ending with a blank: ${shots.length}, not ${expected}` +
          (shots.length ? ` (${shots.join(', ')})` : ''),
      });
    }
  }
  return findings;
}
