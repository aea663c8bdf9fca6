/*
 * Compares the story content with the voice catalogue in both directions. All spoken lines are
 * gathered once with the story they belong to, and those with a `soundId` are then matched against
 * the resource rows. Ids without a row and rows without a line are allowed only where the two
 * lists below name them, so adding or dropping a recording means updating the lists or the counts
 * per hero.
 */
import { type LineStructure, storyStructureLists } from '@/content';
import { heroKeyOfStory } from '@/core/ids';
import { getResourceById, storyVoiceList } from '@/resources';

interface VoicedLine {
  story: string;
  line: LineStructure;
}

/**
 * Entries without a `lines` field contribute nothing, so the flat list holds spoken lines alone,
 * in story order.
 */
const lines: VoicedLine[] = Object.entries(storyStructureLists).flatMap(([story, list]) =>
  list.flatMap((entry) => ('lines' in entry ? entry.lines.map((line) => ({ story, line })) : [])),
);
const voiced = lines.filter((l) => l.line.soundId !== undefined);

/** The lines of the one story without recordings, which play no voice. */
const WITHOUT_ROWS = [
  'stories/laiAng/15/15_3_1.mp3',
  'stories/laiAng/15/15_3_5.mp3',
  'stories/laiAng/15/15_7_2.mp3',
  'stories/laiAng/15/15_14_2.mp3',
  'stories/laiAng/15/15_14_4.mp3',
  'stories/laiAng/15/15_14_6.mp3',
  'stories/laiAng/15/15_14_7.mp3',
];

/** Recordings whose hero line carries no voice id, or that belong to no line. */
const NAMED_BY_NO_LINE = [
  'stories/linYing/2/2_1_1.wav',
  'stories/linYing/2/2_1_3.wav',
  'stories/linYing/3/3_1_1.wav',
  'stories/linYing/4/4_1_1.wav',
  'stories/linYing/6/6_3_9.wav',
  'stories/linYing/7/7_5_3.wav',
  'stories/linYing/8/8_6_6.wav',
  'stories/linYing/8/8_8_2.wav',
  'stories/linYing/10/10_2_9.wav',
  'stories/linYing/10/10_2_10.wav',
  'stories/linYing/15/15_1_6.wav',
  'stories/jianFan/11/11_7_2.mp3',
  'stories/luYu/2/2_22_4.wav',
  'stories/luYu/10/10_11_1.wav',
  'stories/luYu/10/10_13_1.wav',
  'stories/mengTingQiu/2/2_1_8.wav',
  'stories/mengTingQiu/4/4_2_1.wav',
  'stories/mengTingQiu/17/17_3_3.wav',
  'stories/mengTingQiu/20/20_4_1.wav',
  'stories/laiAng/4/4_6_4.mp3',
  'stories/laiAng/4/4_6_6.mp3',
  'stories/laiAng/4/4_6_8.mp3',
  'stories/laiAng/7/7_6_2.mp3',
  'stories/laiAng/9/9_x.mp3',
  'stories/laiAng/10/10_19_5.mp3',
];

describe('voice ids of the story content', () => {
  it('are carried by hero lines only', () => {
    expect(voiced.filter((l) => l.line.role !== 'HERO')).toEqual([]);
  });

  it.each([
    ['linYing', 170, 11],
    ['jianFan', 92, 4],
    ['luYu', 136, 9],
    ['mengTingQiu', 162, 7],
    ['laiAng', 176, 13],
  ])('%s: %i lines carry a voice id, %i hero lines none', (hero, withVoice, without) => {
    // The hero comes from the story key, not from the sound id, so a line pointing to another
    // hero's recording is still counted under its own story.
    const ofHero = lines.filter((l) => heroKeyOfStory(l.story) === hero);
    expect(ofHero.filter((l) => l.line.soundId !== undefined)).toHaveLength(withVoice);
    expect(
      ofHero.filter((l) => l.line.role === 'HERO' && l.line.soundId === undefined),
    ).toHaveLength(without);
  });

  it('each name a row of their own hero and story, but for the story without recordings', () => {
    const missing = voiced
      .filter((l) => getResourceById(l.line.soundId) === undefined)
      .map((l) => l.line.soundId);
    // `sort` works in place, so the constant is copied first.
    expect(missing.sort()).toEqual([...WITHOUT_ROWS].sort());
    for (const { story, line } of voiced) {
      const row = getResourceById(line.soundId);
      // Ids without a row were already compared above and have no path to take apart.
      if (!row) continue;
      const [, hero, n] = row.id.split('/');
      // The part of the story key after its last underscore must equal the folder number in the
      // id. The line id stands on both sides only to name the line in a failure.
      expect([line.id, hero, n]).toEqual([
        line.id,
        heroKeyOfStory(story),
        story.slice(story.lastIndexOf('_') + 1),
      ]);
    }
  });

  it('leave only the recordings without a line unnamed', () => {
    const named = new Set(voiced.map((l) => l.line.soundId));
    // The set merges the id that has two rows, which would otherwise be able to appear twice.
    const unnamed = [...new Set(storyVoiceList.map((r) => r.id))].filter((id) => !named.has(id));
    // Line 3 of linYing_7_5 carries either its own recording or that of line 1.
    const expected = NAMED_BY_NO_LINE.filter(
      (id) => id !== 'stories/linYing/7/7_5_3.wav' || !named.has(id),
    );
    expect(unnamed.sort()).toEqual(expected.sort());
  });
});
