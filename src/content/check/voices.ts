/** The voice-id rule: which id a HERO line's voice has, and whether it names a voice row. */
import { type HeroKey, heroKeyOfStory } from '@/core/ids';
import { type DialogueLine } from '@/core/records';

import {
  STORIES_WITHOUT_VOICE_ROWS,
  VOICE_EXCEPTIONS,
  VOICE_EXTENSION_OF_STORY,
} from './exceptions';
import { storyNumberOf } from './keys';

/**
 * The satisfies clause makes the compiler demand an extension for each HeroKey, which the wider
 * declared type alone would not.
 */
const VOICE_EXTENSION: Readonly<Record<string, string>> = {
  linYing: 'wav',
  mengTingQiu: 'wav',
  laiAng: 'mp3',
  luYu: 'wav',
  jianFan: 'mp3',
} satisfies Record<HeroKey, string>;

/**
 * A string id gives the number after its last underscore; without an underscore the whole string
 * is read, since -1 + 1 starts the slice at 0.
 */
const lineNumberOf = (id: string | number): number =>
  typeof id === 'number' ? id : Number(String(id).slice(String(id).lastIndexOf('_') + 1));

/**
 * With hero luYu, story number 3, shot key luYu_3_2, line id 4 and no story override, the result
 * is stories/luYu/3/3_2_4.wav.
 */
export function expectedVoiceId(
  storyKey: string,
  shotKey: string,
  lineId: string | number,
): string {
  const hero = heroKeyOfStory(storyKey);
  const n = storyNumberOf(storyKey);
  const m = Number(shotKey.slice(shotKey.lastIndexOf('_') + 1));
  const ext = VOICE_EXTENSION_OF_STORY[storyKey] ?? VOICE_EXTENSION[hero];
  return `stories/${hero}/${n}/${n}_${m}_${lineNumberOf(lineId)}.${ext}`;
}

/** The faults of the voice id of line n of a shot, if it has one. */
export function voiceFaults(
  storyKey: string,
  shotKey: string,
  line: DialogueLine,
  n: number,
  played: boolean,
  voiceRowExists: (voiceId: string) => boolean,
): string[] {
  if (line.soundId === undefined) return [];
  const faults: string[] = [];
  if (line.role !== 'HERO') faults.push('a voice id on a line that is not a HERO line');
  // An exception, keyed by shot key, a space and n, replaces the whole built id, not just its
  // extension.
  const expected =
    VOICE_EXCEPTIONS[`${shotKey} ${n}`] ?? expectedVoiceId(storyKey, shotKey, line.id);
  if (line.soundId !== expected) faults.push(`voice id ${line.soundId}, expected ${expected}`);
  // The lookup uses the id the line carries, not the expected one, so a single line can report
  // both faults.
  if (!STORIES_WITHOUT_VOICE_ROWS.includes(storyKey) && !voiceRowExists(line.soundId)) {
    faults.push(`voice id ${line.soundId} names no voice row${played ? ' (played)' : ''}`);
  }
  return faults;
}
