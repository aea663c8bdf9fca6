/*
 * Checks how caught values of unknown type are turned into a message or an Error, and which values
 * count as a record.
 */
import { describe as describeError, isRecord, toError } from '@/core/guards';

test.each<[string, unknown, string]>([
  ['an error, by its message', new Error('server down'), 'server down'],
  ['a thrown text, as it is', 'timeout', 'timeout'],
  // A request failure can carry its config, headers and device id included: never printed.
  ['anything else, not at all', { config: { headers: { tk: 'secret' } } }, 'unknown error'],
  ['nothing', undefined, 'unknown error'],
])('a failure is described for the console: %s', (_case, thrown, said) => {
  expect(describeError(thrown)).toBe(said);
  expect(toError(thrown).message).toBe(said);
});

// Identity matters here: a new wrapper would lose the subclass and the original stack.
test('an error stays the same error when handed on', () => {
  const error = new TypeError('bad');
  expect(toError(error)).toBe(error);
});

// typeof gives 'object' for null and for arrays too, so both need a refusal of their own.
test.each<[unknown, boolean]>([
  [{ a: 1 }, true],
  [{}, true],
  [[], false],
  [null, false],
  ['{}', false],
  [1, false],
])('isRecord(%p) is %p', (value, expected) => {
  expect(isRecord(value)).toBe(expected);
});
