// Lists the phrases of four or more characters that the story texts repeat: within one hero's
// stories, and across heroes, each with where it stands. For the editors, at each pass: a
// repeat is a place to look, not a fault by itself, so nothing here fails.
//
//   npm run phrases                       every hero, phrases of 4 characters or more
//   npm run phrases -- --hero laiAng      what touches one hero (his repeats, and the shared ones)
//   npm run phrases -- --min 6            longer phrases only
import { storyRecordStructures } from '@/content/generated/records';
import { recordTexts, storyTexts } from '@/content/generated/textIndex';
import { type ShotTexts } from '@/content/texts';
import { HERO_KEYS } from '@/core/ids';

interface Place {
  /** The story id, as `laiAng_14`. */
  readonly story: string;
  /** Where in the story: a shot key and line (`laiAng_14_3#2`), or the record's field. */
  readonly where: string;
}

const args = process.argv.slice(2);
const option = (name: string): string | undefined => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : undefined;
};
const minLength = Number(option('min') ?? 4);
const onlyHero = option('hero');
/** Longer repeats are listed by their own maximal phrase; this caps the work per run of text. */
const MAX_LENGTH = 24;

const degreeOf = new Map<string, number>(storyRecordStructures.map((r) => [r.id, r.degree]));
const heroOf = (story: string): string => story.slice(0, story.indexOf('_'));

function textsOfShot(key: string, texts: ShotTexts): [string, string][] {
  const out: [string, string][] = [];
  const add = (where: string, value: unknown) => {
    if (typeof value === 'string') out.push([where, value]);
  };
  if ('lines' in texts) texts.lines.forEach((line, i) => add(`${key}#${i + 1}`, line));
  if ('narration' in texts) add(key, texts.narration);
  if ('opening' in texts) {
    add(`${key} title`, texts.title);
    add(`${key} content`, texts.content);
    add(`${key} opening`, texts.opening);
  }
  if ('caption' in texts) add(`${key} caption`, texts.caption);
  if ('choices' in texts) {
    add(`${key} question`, texts.question);
    texts.choices.forEach((choice, i) => add(`${key} choice ${i + 1}`, choice));
  }
  return out;
}

/** Every text of the heroes' stories and records, with its place. */
function allTexts(): [Place, string][] {
  const out: [Place, string][] = [];
  for (const [story, shots] of Object.entries(storyTexts)) {
    if (!shots) continue;
    for (const [key, texts] of Object.entries(shots)) {
      for (const [where, text] of textsOfShot(key, texts)) out.push([{ story, where }, text]);
    }
  }
  for (const records of Object.values(recordTexts)) {
    for (const [story, record] of Object.entries(records ?? {})) {
      out.push([{ story, where: `${story} title` }, record.name]);
      out.push([{ story, where: `${story} closing` }, record.overNote]);
      if (record.tipsInMap) out.push([{ story, where: `${story} hint` }, record.tipsInMap]);
    }
  }
  return out;
}

/** Runs of words between punctuation, the player's name and blanks: a phrase never spans them. */
const runsOf = (text: string): string[] =>
  text
    .replaceAll('${USER}', '|')
    .split(/[\s\p{P}\p{S}|]+/u)
    .filter((run) => run.length >= minLength);

function repeatedPhrases(texts: [Place, string][]): Map<string, Place[]> {
  const places = new Map<string, Place[]>();
  for (const [place, text] of texts) {
    for (const run of runsOf(text)) {
      const seen = new Set<string>();
      for (let length = minLength; length <= Math.min(run.length, MAX_LENGTH); length++) {
        for (let start = 0; start + length <= run.length; start++) {
          const phrase = run.slice(start, start + length);
          if (seen.has(phrase)) continue;
          seen.add(phrase);
          const list = places.get(phrase);
          if (list) list.push(place);
          else places.set(phrase, [place]);
        }
      }
    }
  }
  // A repeat counts once it stands in two stories; a phrase that only ever stands inside a
  // longer repeated one, as often as that one, is that one's part and is not listed apart.
  const repeated = new Map<string, Place[]>();
  for (const [phrase, list] of places) {
    if (new Set(list.map((p) => p.story)).size >= 2) repeated.set(phrase, list);
  }
  const byLength = [...repeated.keys()].sort((a, b) => b.length - a.length);
  const parts = new Set<string>();
  for (const phrase of byLength) {
    const count = repeated.get(phrase)?.length;
    for (const part of [phrase.slice(1), phrase.slice(0, -1)]) {
      if (repeated.get(part)?.length === count) parts.add(part);
    }
  }
  for (const part of parts) repeated.delete(part);
  return repeated;
}

const describePlace = (p: Place): string => {
  const degree = degreeOf.get(p.story);
  return `${p.where} (${degree === undefined ? 'dormant' : `degree ${degree}`})`;
};

function print(title: string, entries: [string, Place[]][]): void {
  console.log(`\n## ${title}: ${entries.length} phrases`);
  for (const [phrase, list] of entries) {
    console.log(`「${phrase}」 ${list.length}x: ${list.map(describePlace).join(', ')}`);
  }
}

const heroKeys: readonly string[] = HERO_KEYS;
const texts = allTexts().filter(([p]) => heroKeys.includes(heroOf(p.story)));
const repeated = [...repeatedPhrases(texts)].sort(
  // Long repeats first: past a few characters, a repeat is rarely chance.
  ([a, pa], [b, pb]) => b.length - a.length || pb.length - pa.length || a.localeCompare(b),
);

const heroesOf = (list: Place[]) => new Set(list.map((p) => heroOf(p.story)));
const across = repeated.filter(([, list]) => heroesOf(list).size >= 2);
print(
  'Across heroes',
  onlyHero ? across.filter(([, list]) => heroesOf(list).has(onlyHero)) : across,
);
for (const hero of heroKeys) {
  if (onlyHero && hero !== onlyHero) continue;
  print(
    `Within ${hero}`,
    repeated.filter(([, list]) => {
      const heroes = heroesOf(list);
      return heroes.size === 1 && heroes.has(hero);
    }),
  );
}
