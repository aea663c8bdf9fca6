/*
 * Checks that fixed shot structures and separately written texts are merged into a pack that stays
 * whole when texts are missing. The first tests take one structure by its key and pass it to
 * `buildShot` with texts made up on the spot; the later ones run `buildContent` with empty text
 * tables. What they expect is therefore fixed by the structures alone, and rewriting a story's
 * words does not affect them.
 */
import {
  buildContent,
  buildShot,
  type ShotStructure,
  storyRecordStructures,
  storyStructureLists,
  type TextSources,
} from '@/content';
import { type DialogueShot, isEmptyEntry, type NarrationShot } from '@/core/records';

const noTexts: TextSources = { stories: {}, messages: {}, records: {} };

const shotStructure = (story: string, key: string): ShotStructure => {
  // Not every entry of a story's list has a `key`, so the guard tests for it before comparing.
  const entry = storyStructureLists[story].find(
    (e): e is ShotStructure => 'key' in e && e.key === key,
  );
  if (!entry) throw new Error(`no shot ${key}`);
  return entry;
};

describe('building the pack from structure and texts', () => {
  it('merges the lines in order, keeping ids, roles, voices, heroes and fixed labels', () => {
    // The single quotes matter: `${USER}` is literal text here, and the merge must pass it on
    // unreplaced.
    const shot = buildShot(shotStructure('linYing_3', 'linYing_3_3'), {
      lines: ['一', '二', '三', '${USER}，四', '五'],
    }) as DialogueShot;
    expect(shot.dialogList?.[2]).toEqual({
      id: 'linYing_3_3.DIALOGUE_3',
      text: '三',
      role: 'OTHER',
      hero: 'Ghost',
      otherPersonName: '工作人员',
    });
    expect(shot.dialogList?.[3].text).toBe('${USER}，四');
    expect(shot.dialogList?.[4].soundId).toBe('stories/linYing/3/3_3_2.wav');
  });

  it('takes open labels from the texts by 0-based position, empty while unwritten', () => {
    const structure = shotStructure('luYu_1', 'luYu_1_3');
    const labelled = buildShot(structure, { lines: [], labels: { 0: '路人' } }) as DialogueShot;
    expect(labelled.dialogList?.[0]).toMatchObject({
      id: 1,
      role: 'USER',
      hero: 'LuYu',
      otherPersonName: '路人',
    });
    // Undefined texts must still yield a label that is present but empty.
    expect((buildShot(structure, undefined) as DialogueShot).dialogList?.[0].otherPersonName).toBe(
      '',
    );
    // `in` tells an absent field from one set to undefined.
    expect('otherPersonName' in (labelled.dialogList?.[1] ?? {})).toBe(false);
  });

  it('reads a text of the wrong form as not written', () => {
    const shot = buildShot(shotStructure('linYing_3', 'linYing_3_5'), {
      lines: ['错'],
    }) as NarrationShot;
    expect(shot.narrationText).toBe('');
  });

  it('builds a complete, playable pack with no texts at all', () => {
    const pack = buildContent(noTexts);
    expect(pack.storyRecords).toHaveLength(95);
    expect(Object.keys(pack.storyShotLists)).toHaveLength(101);
    // Comparing arrays makes the order of the keys count too.
    expect(Object.keys(pack.messageShotLists)).toEqual([
      'luYu_3_message_2',
      'linYing_3_message_3',
      'jianFan_19_message_4',
      'luYu_7_message_5',
      'laiAng_5_message_6',
    ]);
    // An entry without content keeps its position, here index 11, so the entries after it are not
    // renumbered.
    const emptied = pack.storyShotLists.mengTingQiu_3[11];
    expect(isEmptyEntry(emptied)).toBe(true);
    expect(Object.keys(emptied)).toEqual([]);
    const story = pack.storyRecords.find((s) => s.id === 'mengTingQiu_1');
    expect(story).toMatchObject({
      name: '',
      overNote: '',
      tipsInMap: '',
      type: 'MEET',
      nextShot: null,
    });
    // This counts records that have the field, even though its text is empty here.
    expect(pack.storyRecords.filter((s) => 'tipsInMap' in s)).toHaveLength(4);
    expect(pack.storyRecords.map((s) => s.id)).toEqual(storyRecordStructures.map((s) => s.id));
  });

  it('gives the message stories their message and the record fields the tables give', () => {
    const pack = buildContent(noTexts);
    const luYu7 = pack.storyRecords.find((s) => s.id === 'luYu_7');
    expect(luYu7).toMatchObject({
      nextShot: 'luYu_7_message_6.DIALOGUE',
      showMessage: true,
      defaultHero: 'LuYu',
    });
    const linYing1 = pack.storyRecords.find((s) => s.id === 'linYing_1');
    expect(linYing1).toMatchObject({ heroFace: 'SMILE', degree: 2, defaultScene: 's22' });
    expect('heroStyle' in linYing1!).toBe(false);
    expect(pack.storyRecords.find((s) => s.id === 'luYu_10')?.shots?.[0]).toBe(
      'luYu_10_18.NARRATION',
    );
  });
});
