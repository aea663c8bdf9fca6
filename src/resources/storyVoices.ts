/**
 * The story voices: one story table per story of a hero that has recordings,
 * joined per hero in ascending story number, and the heroes in the order
 * linYing, jianFan, luYu, mengTingQiu, laiAng. A dialogue line names its voice
 * by `soundId`, the id of a row here. Only the tables of the five opening
 * stories are packaged; every other voice is downloaded.
 */
import { RESOURCE_TYPE } from '@/core/enums';

import contentTables from './generated/contentTables.json';
import { requirePackagedSound, RESOURCE_PATH_PREFIX, resourceTypeOf } from './paths';
import { type SoundResource, type StoryVoiceTableData } from './types';

const isVoiceRow = (row: readonly unknown[]): row is readonly [string, number] =>
  row.length === 2 && typeof row[0] === 'string' && typeof row[1] === 'number';

/**
 * The voice tables of the generated data file, which the asset generator reads too. JSON
 * carries no tuple types, so each row's form is checked once as the catalogue is built.
 */
function voiceTablesOf(data: typeof contentTables): StoryVoiceTableData[] {
  return data.storyVoiceTables.map((table) => ({
    ...table,
    rows: table.rows.map((row) => {
      if (!isVoiceRow(row)) throw new Error(`voice table ${table.hero} ${table.story}: bad row`);
      return row;
    }),
  }));
}

/** The id of a recording: stories/{hero key}/{n}/{n}_{shot}_{line}.{ext}, the file name as the table gives it. */
export function voiceId(hero: string, story: number, file: string): string {
  return `stories/${hero}/${story}/${file}`;
}

function voiceRow(table: StoryVoiceTableData, file: string, timeLength: number): SoundResource {
  const id = voiceId(table.hero, table.story, file);
  const type = resourceTypeOf(id);
  if (type !== RESOURCE_TYPE.MP3 && type !== RESOURCE_TYPE.WAV)
    throw new Error(`voice ${id} is no sound`);
  return Object.freeze({
    id,
    type,
    belongTo: table.hero,
    path: RESOURCE_PATH_PREFIX + id,
    ...(table.packaged ? { source: requirePackagedSound(id) } : {}),
    timeLength,
    instruction: '',
  });
}

/** 754 rows. */
export const storyVoiceList: readonly SoundResource[] = Object.freeze(
  voiceTablesOf(contentTables).flatMap((table) =>
    table.rows.map(([file, timeLength]) => voiceRow(table, file, timeLength)),
  ),
);
