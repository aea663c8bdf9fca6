/**
 * Builds the story voice tables from the voice ids that the story content's
 * dialogue lines carry and the notes of voiceMembers.mjs, and checks them:
 * every line's id follows the id rule or a noted departure, every id names a
 * row, and every table has the stated rows, order and playing-time range.
 * Also writes the authors' notes of the scene pictures (which stories use a
 * scene), which only the content can tell.
 */
import { SCENE_IDS, scenePictureNumber } from './scenes.mjs';
import { LINE_COUNTS, VOICE_HEROES, VOICE_ROWS_TOTAL } from './voiceMembers.mjs';

/** FNV-1a: a stable small hash, so playing times do not change between runs. */
export function hash32(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** Story number of a story id such as "linYing_21". */
function storyNumber(storyId) {
  return Number(storyId.slice(storyId.lastIndexOf('_') + 1));
}

function lastNumber(text) {
  const m = /(\d+)$/.exec(text);
  return m ? Number(m[1]) : NaN;
}

function fileOf(voiceId) {
  return voiceId.slice(voiceId.lastIndexOf('/') + 1);
}

/** The voiced lines of one hero: { story, shot, line, soundId }, and the count of hero lines without a voice. */
function heroLines(content, hero, problems) {
  const lines = [];
  let noVoice = 0;
  for (const [storyId, story] of Object.entries(content.stories)) {
    if (!storyId.startsWith(`${hero}_`)) continue;
    const n = storyNumber(storyId);
    for (const shot of story.storyShotList) {
      for (const line of shot.dialogList ?? []) {
        if (!line.soundId) {
          if (line.role === 'HERO') noVoice += 1;
          continue;
        }
        if (line.role !== 'HERO') problems.push(`${line.id}: a ${line.role} line carries a voice`);
        lines.push({
          story: n,
          shot: lastNumber(shot.key),
          line: lastNumber(line.id),
          soundId: line.soundId,
          lineId: line.id,
        });
      }
    }
  }
  return { lines, noVoice };
}

function orderRows(files, notes) {
  const sorted = [...files];
  if (notes.numeric) {
    const key = (f) =>
      f
        .replace(/\.\w+$/, '')
        .split('_')
        .map(Number);
    sorted.sort((a, b) => {
      const [, sa, la] = key(a);
      const [, sb, lb] = key(b);
      return sa - sb || la - lb;
    });
  } else {
    // Character-code order of the file names, as a plain string comparison gives.
    sorted.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  }
  for (const f of [...(notes.first ?? [])].reverse()) {
    sorted.splice(sorted.indexOf(f), 1);
    sorted.unshift(f);
  }
  for (const f of notes.last ?? []) {
    sorted.splice(sorted.indexOf(f), 1);
    sorted.push(f);
  }
  return sorted;
}

/**
 * Playing times: pinned rows keep their value; of the others, the two with the
 * lowest hash take the shortest and the longest time of the table, and the
 * rest fall between them. None of the drawn times is a whole second, which
 * only the pinned rows are.
 */
function playingTimes(ids, files, min, max, notes) {
  const pinned = { ...(notes.pinned ?? {}) };
  const free = files
    .map((f, i) => ({ f, i, h: hash32(ids[i]) }))
    .filter((r) => !(r.f in pinned) && r.f !== notes.duplicate?.file)
    .sort((a, b) => a.h - b.h);
  const times = new Array(files.length);
  files.forEach((f, i) => {
    if (f in pinned) times[i] = pinned[f];
  });
  free.forEach((r, k) => {
    let ms;
    if (k === 0) ms = min;
    else if (k === 1) ms = max;
    else {
      ms = min + 1 + (hash32(`${ids[r.i]}#ms`) % Math.max(1, max - min - 1));
      if (ms % 1000 === 0) ms += ms + 7 < max ? 7 : -7;
    }
    times[r.i] = ms;
  });
  return times;
}

export function buildVoiceTables(content) {
  const problems = [];
  const tables = [];
  for (const members of VOICE_HEROES) {
    const { hero } = members;
    const { lines, noVoice } = heroLines(content, hero, problems);
    const counts = LINE_COUNTS[hero];
    if (lines.length !== counts.voiced)
      problems.push(`${hero}: ${lines.length} voiced lines, expected ${counts.voiced}`);
    if (noVoice !== counts.noVoice)
      problems.push(`${hero}: ${noVoice} hero lines without voice, expected ${counts.noVoice}`);

    const byStory = new Map();
    for (const l of lines) {
      const notes = members.tables[l.story]?.[3] ?? {};
      const ext = notes.ext ?? members.ext;
      const prefix = `stories/${hero}/${l.story}/`;
      const file = fileOf(l.soundId);
      const rule = `${l.story}_${l.shot}_${l.line}.${ext}`;
      if (!l.soundId.startsWith(prefix) || !file.endsWith(`.${ext}`)) {
        problems.push(`${l.lineId}: ${l.soundId} is not a voice of ${prefix}*.${ext}`);
      } else if (file !== rule && !(notes.voicedBy?.[`${l.shot}_${l.line}`] ?? []).includes(file)) {
        problems.push(`${l.lineId}: ${l.soundId} departs from the id rule (${rule})`);
      }
      if (!byStory.has(l.story)) byStory.set(l.story, new Set());
      byStory.get(l.story).add(file);
    }

    for (const n of byStory.keys()) {
      if (!members.tables[n] && !(members.withoutTable ?? []).includes(n)) {
        problems.push(`${hero} ${n}: lines carry voices but there is no table`);
      }
    }

    let heroRows = 0;
    for (const [key, [rows, min, max, notes = {}]] of Object.entries(members.tables)) {
      const n = Number(key);
      const files = new Set(byStory.get(n) ?? []);
      for (const f of notes.unnamed ?? []) files.add(f);
      let ordered = orderRows(files, notes);
      if (notes.duplicate) {
        const { file, after } = notes.duplicate;
        if (!files.has(file)) problems.push(`${hero} ${n}: the doubled ${file} is no row`);
        ordered.splice(ordered.indexOf(after) + 1, 0, file);
      }
      if (ordered.length !== rows)
        problems.push(`${hero} ${n}: ${ordered.length} rows, expected ${rows}`);
      const ids = ordered.map((f) => `stories/${hero}/${n}/${f}`);
      const times = playingTimes(ids, ordered, min, max, notes);
      if (notes.duplicate) {
        const first = ordered.indexOf(notes.duplicate.file);
        times[first] = notes.duplicate.firstMs;
        times[ordered.lastIndexOf(notes.duplicate.file)] = notes.duplicate.secondMs;
      }
      const ranged = times.filter(
        (_, i) => !notes.duplicate || ordered[i] !== notes.duplicate.file,
      );
      if (Math.min(...ranged) !== min || Math.max(...ranged) !== max) {
        problems.push(
          `${hero} ${n}: playing times ${Math.min(...ranged)}-${Math.max(...ranged)}, expected ${min}-${max}`,
        );
      }
      heroRows += ordered.length;
      tables.push({
        hero,
        story: n,
        packaged: n === members.packagedStory,
        rows: ordered.map((f, i) => [f, times[i]]),
      });
    }
    if (heroRows !== members.listRows)
      problems.push(`${hero}: ${heroRows} rows, expected ${members.listRows}`);
  }
  const total = tables.reduce((sum, t) => sum + t.rows.length, 0);
  if (total !== VOICE_ROWS_TOTAL)
    problems.push(`${total} voice rows, expected ${VOICE_ROWS_TOTAL}`);
  return { tables, problems };
}

const HERO_NAMES = [
  ['linYing', '林影'],
  ['mengTingQiu', '孟听秋'],
  ['laiAng', '莱昂'],
  ['luYu', '陆屿'],
  ['jianFan', '简繁'],
];
const NOTE_MAX = 30;
/** The last five picture rows (sr97 to sr101) carry no note. */
const ROWS_WITHOUT_NOTE = 5;

/**
 * A story that nothing plays has no record, so no first scene of its own; where its
 * story is set is told only in words: the Valentine's evening of `linYing_7` is spent
 * in the amusement park, a scene that no other story visits.
 */
const DORMANT_STORY_SCENES = { linYing_7: ['s61'] };

/**
 * For each scene picture row: the stories that play in the scene (as their
 * first scene or after a change of scene, dormant stories included), by hero
 * in the order above, the hero's name followed by the story numbers; at most
 * 30 characters, cut at a whole number.
 */
export function buildSceneNotes(content) {
  const uses = new Map(SCENE_IDS.map((s) => [s, new Map()]));
  for (const [storyId, story] of Object.entries(content.stories)) {
    const hero = storyId.slice(0, storyId.indexOf('_'));
    const n = storyNumber(storyId);
    const scenes = [story.record?.defaultScene, ...(DORMANT_STORY_SCENES[storyId] ?? [])];
    for (const shot of story.storyShotList) if (shot.sceneId) scenes.push(shot.sceneId);
    for (const scene of scenes) {
      const byHero = uses.get(scene);
      if (!byHero) continue;
      if (!byHero.has(hero)) byHero.set(hero, new Set());
      byHero.get(hero).add(n);
    }
  }
  return SCENE_IDS.map((scene, row) => {
    if (row >= SCENE_IDS.length - ROWS_WITHOUT_NOTE) return '';
    const byHero = uses.get(scene);
    const parts = [];
    for (const [hero, name] of HERO_NAMES) {
      const numbers = [...(byHero.get(hero) ?? [])].sort((a, b) => a - b);
      if (numbers.length) parts.push({ name, numbers });
    }
    const render = () => parts.map((p) => p.name + p.numbers.join(' ')).join('；');
    while (render().length > NOTE_MAX) {
      const lastPart = parts[parts.length - 1];
      lastPart.numbers.pop();
      if (lastPart.numbers.length === 0) parts.pop();
    }
    return render();
  });
}

/** The picture numbers of the scene rows, for the generated table's comments. */
export function scenePictureNumbers() {
  return SCENE_IDS.map(scenePictureNumber);
}
