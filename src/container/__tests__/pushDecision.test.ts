/*
 * Table tests for the decision made about a push at start-up: show it, mark it handled, or ignore
 * it. Each row overrides a few fields of one base context, in which a type 2 push with id 7 would
 * be shown, so a differing outcome comes from the override alone.
 */
import { decidePush, type PushContext } from '@/container/startup/pushDecision';

const push = (type: number | string, apid: number | string = 7) => ({
  type,
  hero: 'LuYu',
  body: '来聊聊吧',
  apid,
});

const base: PushContext = {
  push: push(2),
  storedApid: undefined,
  haveInitLaunch: true,
  unfinishedHeroes: ['LinYing', 'LuYu', 'JianFan'],
  hasTasks: false,
  // Takes the lowest index by default, so no result depends on chance.
  draw: (low) => low,
};

/**
 * The type is left open because rows of several types share this expectation.
 */
const shown = (heroId: string) => ({
  kind: 'show',
  info: { type: expect.anything(), heroId, message: '来聊聊吧', apid: 7, showPush: true },
});
/**
 * Handled differs from ignored in carrying the id, which the caller can store so that the same
 * push no longer counts.
 */
const handled = { kind: 'handled', apid: 7 };
const ignored = { kind: 'ignore' };

describe('the start-up push decision', () => {
  test.each([
    ['type 2 after the opening is shown', { push: push(2) }, shown('LuYu')],
    [
      'type 2 during the opening is marked handled',
      { push: push(2), haveInitLaunch: false },
      handled,
    ],
    ['type 2 is shown also with a task open', { push: push(2), hasTasks: true }, shown('LuYu')],
    [
      'type 3 without a task is shown with a drawn hero',
      { push: push(3), draw: (_low: number, high: number) => high },
      shown('JianFan'),
    ],
    ['type 3 with a task open is marked handled', { push: push(3), hasTasks: true }, handled],
    [
      'type 3 during the opening is marked handled',
      { push: push(3), haveInitLaunch: false },
      handled,
    ],
    [
      'type 3 with no hero left is marked handled',
      { push: push(3), unfinishedHeroes: [] },
      handled,
    ],
    ['another type with a task open is shown', { push: push(5), hasTasks: true }, shown('LuYu')],
    ['another type without a task is marked handled', { push: push(5) }, handled],
    ['a text "2" follows the other types', { push: push('2'), hasTasks: true }, shown('LuYu')],
    ['a text "2" without a task is marked handled', { push: push('2') }, handled],
  ] as [string, Partial<PushContext>, object][])('%s', (_name, over, expected) => {
    // The merge is shallow: a row's push replaces the base push whole, which is how the rows below
    // leave out a type or a body.
    expect(decidePush({ ...base, ...over })).toEqual(expected);
  });

  // Three heroes are left, so the bounds are 0 and 2, and a draw of 1 picks the second, LuYu.
  test('type 3 draws among the heroes with stories left, from 0 to their count - 1', () => {
    const draw = jest.fn(() => 1);
    expect(decidePush({ ...base, push: push(3), draw })).toEqual(shown('LuYu'));
    expect(draw).toHaveBeenCalledWith(0, 2);
  });

  // Only an id above the stored one counts: 7 against a stored 7 or 12 is ignored. A blank id
  // needs its own row, since JavaScript converts ' ' to 0 rather than to NaN.
  test.each([
    ['no type', { push: { hero: 'LuYu', body: 'x', apid: 7 } }],
    ['no body', { push: { type: 2, hero: 'LuYu', apid: 7 } }],
    ['an empty body', { push: { type: 2, body: '', apid: 7 } }],
    ['no push at all', { push: null }],
    ['an apid equal to the stored one', { storedApid: '7' }],
    ['an apid below the stored one', { storedApid: '12' }],
    ['an apid that is no number', { push: push(2, 'abc') }],
    ['an apid that is blank', { push: push(2, ' ') }],
  ] as [string, Partial<PushContext>][])('a push with %s does not count', (_name, over) => {
    expect(decidePush({ ...base, ...over })).toEqual(ignored);
  });

  test.each([
    ['a stored id that is no number counts as nothing stored', 'garbage'],
    ['an empty stored text counts as nothing stored', ''],
    ['a lower stored id', '6'],
  ])('%s', (_name, storedApid) => {
    expect(decidePush({ ...base, storedApid }).kind).toBe('show');
  });

  // As texts, '10' sorts before '9' and the newer push would be dropped.
  test('ids are compared as numbers, not as texts', () => {
    expect(decidePush({ ...base, push: push(2, 10), storedApid: '9' }).kind).toBe('show');
    expect(decidePush({ ...base, push: push(2, '10'), storedApid: '9' }).kind).toBe('show');
  });
});
