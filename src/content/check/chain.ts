/** The chain rule: from a story's first shot, play through `nextShot` and the shot choices. */
import { getShotById } from '@/core/catalogues/shots';
import { storyList } from '@/core/catalogues/stories';
import { SHOT_TYPE } from '@/core/enums';
import { type AnyShot } from '@/core/records';

import { type Finding, type Report } from './findings';
import { keyOfShot } from './keys';

export type ShotLookup = (id: string) => AnyShot | undefined;

/** Walks a chain from its first shot; a shot choice branches into each of its choices. */
export function walkChain(
  storyKey: string,
  firstId: string | undefined,
  report: Report,
  lookup: ShotLookup = getShotById,
  keyOf: (shot: AnyShot) => string | undefined = (shot) => keyOfShot.get(shot),
): AnyShot[] {
  const played: AnyShot[] = [];
  let closings = 0;
  const visit = (id: string | null | undefined, seen: Set<AnyShot>, from: string): void => {
    if (id === null || id === undefined) {
      report(`the chain ends without a closing story choice`, from);
      return;
    }
    const shot = lookup(id);
    if (!shot) {
      report(`names ${id}, which finds no shot`, from);
      return;
    }
    const key = keyOf(shot) ?? id;
    if (!key.startsWith(`${storyKey}_`)) report(`play leaves the story for ${key}`, from);
    if (seen.has(shot)) {
      report(`play reaches ${key} twice`, from);
      return;
    }
    seen.add(shot);
    if (!played.includes(shot)) played.push(shot);
    if (shot.type === SHOT_TYPE.CHOICE_STORY) {
      closings += 1;
      if (shot.nextShot !== null) report('a closing story choice has a next shot', key);
      return;
    }
    if (shot.type === SHOT_TYPE.CHOICE_SHOT) {
      for (const choice of shot.shotChoices ?? []) visit(choice.shotId, new Set(seen), key);
      return;
    }
    visit(shot.nextShot, seen, key);
  };
  visit(firstId, new Set(), storyKey);
  if (closings !== 1 && !played.some((s) => s.type === SHOT_TYPE.CHOICE_SHOT)) {
    report(`play reaches ${closings} closing story choices, not one`);
  }
  return played;
}

/**
 * The chain rule alone, over any lookup: from the first shot play stays in
 * its story, reaches no shot twice, finds a shot for every id and reaches
 * exactly one closing story choice.
 */
export function checkChain(
  storyKey: string,
  firstId: string,
  lookup: ShotLookup,
  keyOf: (shot: AnyShot) => string | undefined = () => undefined,
): Finding[] {
  const findings: Finding[] = [];
  walkChain(
    storyKey,
    firstId,
    (rule, shot, line) => findings.push({ story: storyKey, shot, line, rule }),
    lookup,
    keyOf,
  );
  return findings;
}

/** The chain of a record in play order (for tests and tools). */
export function playChain(storyId: string): string[] {
  const story = storyList.find((s) => s.id === storyId);
  return walkChain(storyId, story?.shots?.[0], () => undefined).map((s) => s.id);
}
