/*
 * Runs saved-game texts through checkProcessRecord and looks at all it gives back: the verdict,
 * the mended record, the list of problems and what was logged. The inputs are built from the
 * record a new game saves, or written out by hand to break many fields at once. The console is
 * silenced for each test, and its calls are kept so that the log can be read.
 */
import { gameStatusInitialState } from '@/core/store';

import { checkProcessRecord } from '../check';
import { buildProcessRecord, processRecordSchema } from '../record';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

const sound = () => buildProcessRecord(gameStatusInitialState);

it('accepts the record a new game saves', () => {
  expect(processRecordSchema.safeParse(sound()).success).toBe(true);
  const checked = checkProcessRecord(JSON.stringify(sound()));
  expect(checked).toMatchObject({ ok: true, record: sound(), problems: [], revision: null });
});

// JSON.stringify drops a key whose value is undefined, so two of these cases have the field
// missing, while taskStories is present as null; both are refused. The first text does not parse,
// and the next four parse to something other than a record.
it.each([
  ['a cut-off text', '{"userInfo":'],
  ['a list', '[]'],
  ['a text', '"saved"'],
  ['null', 'null'],
  ['a number', '42'],
  ['no unlockedHeroes', JSON.stringify({ ...sound(), unlockedHeroes: undefined })],
  ['taskStories null', JSON.stringify({ ...sound(), taskStories: null })],
  ['no currentStory', JSON.stringify({ ...sound(), currentStory: undefined })],
])('refuses %s as a whole', (_case, text) => {
  expect(checkProcessRecord(text).ok).toBe(false);
});

it('keeps the sound part of a record with bad fields, and logs paths, never values', () => {
  const secret = 'SECRET-VALUE';
  // Problem paths count places in the list as loaded, not as kept: the unknown text is
  // finishedStories.1, and the second linYing_21 is finishedStories.4 although only two entries
  // survive.
  const text = JSON.stringify({
    userInfo: { name: 42, instruction: '', hairIndex: 9, clothIndex: 2, clothImageNow: secret },
    level: 'high',
    finishedStories: ['linYing_21', secret, 7, 'laiAng_3', 'linYing_21'],
    unlockedHeroes: ['LaiAng', 'Nobody', 'User', 'LuYu'],
    currentStory: { storyId: secret, shotId: null, chatId: { x: 1 }, dialogId: 3 },
    taskStories: 'luYu_3',
    currentMessage: secret,
  });
  const checked = checkProcessRecord(text);
  expect(checked.ok).toBe(true);
  if (!checked.ok) return;
  const initial = gameStatusInitialState;
  expect(checked.record).toEqual({
    userInfo: { ...initial.userInfo, clothIndex: 2 },
    level: 1,
    finishedStories: ['linYing_21', 'laiAng_3'],
    unlockedHeroes: ['LaiAng', 'LuYu'],
    currentStory: { storyId: null, shotId: null, chatId: null, dialogId: 3 },
    taskStories: [],
    currentMessage: null,
  });
  // More problems than these may be noted, such as those for level and currentStory.chatId.
  expect(checked.problems).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^userInfo\.name:/),
      expect.stringMatching(/^userInfo\.hairIndex:/),
      expect.stringMatching(/^userInfo\.clothImageNow:/),
      expect.stringMatching(/^finishedStories\.1:/),
      expect.stringMatching(/^finishedStories\.4: repeated/),
      expect.stringMatching(/^unlockedHeroes\.2:/),
      expect.stringMatching(/^currentStory\.storyId:/),
      expect.stringMatching(/^taskStories:/),
      expect.stringMatching(/^currentMessage:/),
    ]),
  );
  // The secret sits in four fields, so a message that quoted its value for any of them would fail
  // here.
  const printed = warn.mock.calls.flat().join('\n');
  expect(printed).toContain('saved game: finishedStories.1');
  expect(printed).not.toContain(secret);
});
