/**
 * The resource catalogue as the scripts see it: every row of the master list
 * in order (voices, hero pictures, scene music and pictures), and the files
 * behind them. The app's tables (src/resources/generated/) are written from
 * these rows, and the placeholder files are made from them.
 */
import { heroImageRows } from './heroPictures.mjs';
import {
  MUSIC_TRACKS,
  SCENE_IDS,
  SCENE_PICTURE_SIZE,
  scenePictureId,
  scenePictureNumber,
} from './scenes.mjs';
import { UI_LIST } from './ui-list.mjs';

export const TYPE_BY_EXTENSION = { png: 'PNG', jpg: 'JPG', mp3: 'MP3', wav: 'WAV' };

export function typeOf(id) {
  const type = TYPE_BY_EXTENSION[id.slice(id.lastIndexOf('.') + 1)];
  if (!type) throw new Error(`no resource type for ${id}`);
  return type;
}

/**
 * @param voiceTables the story voice tables ({ hero, story, packaged, rows: [file, ms][] })
 * @param sceneNotes one note per scene picture row
 */
export function catalogueRows(voiceTables, sceneNotes) {
  const voices = voiceTables.flatMap((t) =>
    t.rows.map(([file, ms]) => ({
      family: 'voice',
      id: `stories/${t.hero}/${t.story}/${file}`,
      belongTo: t.hero,
      timeLength: ms,
      packaged: t.packaged,
    })),
  );
  const heroes = heroImageRows().map((r) => ({ family: r.avatar ? 'avatar' : 'figure', ...r }));
  const music = MUSIC_TRACKS.map(([id, ms, title]) => ({
    family: 'music',
    id,
    timeLength: ms,
    packaged: true,
    instruction: title,
  }));
  const [width, height] = SCENE_PICTURE_SIZE;
  const scenes = SCENE_IDS.map((scene, i) => {
    const n = scenePictureNumber(scene);
    return {
      family: 'scene',
      id: scenePictureId(n),
      n,
      width,
      height,
      packaged: true,
      instruction: sceneNotes[i] ?? '',
    };
  });
  return [...voices, ...heroes, ...music, ...scenes].map((r) => ({
    instruction: '',
    ...r,
    type: typeOf(r.id),
  }));
}

/**
 * One job per file: the first row of each id, then the rows of the interface
 * list. `packaged` files go with the application, the others to the cloud folder.
 */
export function fileJobs(rows) {
  const seen = new Set();
  const jobs = [];
  for (const row of rows) {
    if (seen.has(row.id)) continue;
    seen.add(row.id);
    const draw = { figure: 'figure', avatar: 'avatar', scene: 'scene' }[row.family];
    jobs.push({ ...row, draw, sound: row.family === 'music' ? 'music' : 'voice' });
  }
  for (const ui of UI_LIST) {
    if (seen.has(ui.id)) throw new Error(`${ui.id} is already a catalogue row`);
    seen.add(ui.id);
    jobs.push({
      draw: 'interface',
      sound: 'music',
      ...ui,
      type: typeOf(ui.id),
      packaged: true,
      family: 'ui',
    });
  }
  return jobs;
}

export function isPicture(job) {
  return job.type === 'PNG' || job.type === 'JPG';
}
