/*
 * Tests the page-exit interface in its browser and phone forms. The browser tests put fake
 * listeners, a fake document and a fake fetch on the global object, then load a fresh copy of the
 * module and drive it by hand; the originals saved at the top are put back after each test.
 */
import { type PageExitApi } from '../types';

const g = globalThis as unknown as Record<string, unknown>;
const saved = { fetch: g.fetch, addEventListener: g.addEventListener, document: g.document };

afterEach(() => {
  Object.assign(g, saved);
});

function webPageExit(): PageExitApi {
  let api!: PageExitApi;
  jest.isolateModules(() => {
    ({ pageExit: api } = jest.requireActual<{ pageExit: PageExitApi }>('../index.web'));
  });
  return api;
}

it('in a browser, calls back as the page is hidden or left, until unsubscribed', () => {
  const listeners = new Map<string, () => void>();
  const target = {
    // Keyed by event name, so a test can fire an event by calling its entry, and an empty map
    // means that both listeners were removed.
    addEventListener: (name: string, cb: () => void) => listeners.set(name, cb),
    removeEventListener: (name: string) => listeners.delete(name),
  };
  const document = { ...target, visibilityState: 'visible' };
  Object.assign(g, target, { removeEventListener: target.removeEventListener, document });
  const exits = jest.fn();
  const stop = webPageExit().onPageExit(exits);

  listeners.get('visibilitychange')!();
  expect(exits).not.toHaveBeenCalled();
  document.visibilityState = 'hidden';
  listeners.get('visibilitychange')!();
  listeners.get('pagehide')!();
  // One call for hidden and one for pagehide; the earlier change, while still visible, added none.
  expect(exits).toHaveBeenCalledTimes(2);
  stop();
  expect(listeners.size).toBe(0);
});

it('sends with keepalive, which the browser carries up to 64 KB', () => {
  const fetch = jest.fn(() => Promise.resolve());
  g.fetch = fetch;
  const { sendOnExit } = webPageExit();
  expect(sendOnExit('http://s/user/record_process', { tk: 'k' }, 'record=1')).toBe(true);
  expect(fetch).toHaveBeenCalledWith('http://s/user/record_process', {
    method: 'POST',
    headers: { tk: 'k' },
    body: 'record=1',
    keepalive: true,
  });
  // 65 * 1024 is 66560 bytes, above the limit of 65536, so it is refused before fetch and the call
  // count stays at 1.
  expect(sendOnExit('http://s/x', {}, 'x'.repeat(65 * 1024))).toBe(false);
  expect(fetch).toHaveBeenCalledTimes(1);
});

it('on a phone, never calls back and sends nothing', () => {
  const { pageExit } = jest.requireActual<{ pageExit: PageExitApi }>('../index');
  const exits = jest.fn();
  pageExit.onPageExit(exits)();
  expect(pageExit.sendOnExit('http://s/x', {}, 'x')).toBe(false);
  expect(exits).not.toHaveBeenCalled();
});
