/*
 * These tests open the nickname dialog on a real store and check its two ways out, saving and
 * pressing beside the panel. The endpoint that records progress is mocked, and a fake top-level
 * navigator collects the actions sent to it. Each outcome can thus be read from three places: the
 * name in the store, the count of GO_BACK actions and the names inside the recorded progress.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { recordProcess } from '@/core/api/endpoints';
import { type NavigationActionRecord, setTopLevelNavigator } from '@/core/services';
import { createAppStore, gameStatusInitialState } from '@/core/store';

import { ModifyUserInfo } from '..';

jest.mock('@/core/api/endpoints', () => ({
  ...jest.requireActual<object>('@/core/api/endpoints'),
  recordProcess: jest.fn(),
}));

const saved = jest.mocked(recordProcess);
let navigated: NavigationActionRecord[];

/**
 * Builds a fresh store for each call, with only the name changed from the initial state, and
 * returns it so that a test can read the name after the dialog has acted.
 */
function openDialog(name: string) {
  const store = createAppStore({
    gameStatus: {
      ...gameStatusInitialState,
      userInfo: { ...gameStatusInitialState.userInfo, name },
    },
  });
  render(
    <Provider store={store}>
      <ModifyUserInfo />
    </Provider>,
  );
  return store;
}

/**
 * The endpoint receives the progress as a JSON string in its first argument. Parsing every call
 * gives one name per save, so the length of the list also shows how often a save was sent.
 */
const savedNames = () =>
  saved.mock.calls.map(
    ([record]) => (JSON.parse(record) as { userInfo: { name: string } }).userInfo.name,
  );
const wentBack = () => navigated.filter((action) => action.type === 'GO_BACK').length;

beforeEach(() => {
  navigated = [];
  // The callback looks up the variable when it runs, so it fills the array assigned for the
  // current test.
  setTopLevelNavigator({ dispatch: (action) => navigated.push(action) });
  // mockReset also drops the implementation, so the rejection set by the failing-save test cannot
  // carry over into another one.
  saved.mockReset().mockResolvedValue('taken');
});

afterEach(() => setTopLevelNavigator(null));

it.each(['星辰', '林间小雨', 'Ann2'])(
  'opens on the name %s with the save button at once',
  (name) => {
    openDialog(name);
    expect(screen.getByTestId('user-name-input').props.value).toBe(name);
    expect(screen.getByTestId('user-name-save')).toBeTruthy();
  },
);

it('offers no save for a name outside the rule', () => {
  openDialog('星辰');
  // The space between the two characters is what makes this name unacceptable; the same input
  // without an edit would offer the save button.
  fireEvent.changeText(screen.getByTestId('user-name-input'), '小 雨');
  expect(screen.queryByTestId('user-name-save')).toBeNull();
  expect(screen.getByTestId('user-name-hint')).toBeTruthy();
});

it('a save puts the name in the store at once, closes, and sends the progress once', async () => {
  const store = openDialog('星辰');
  fireEvent.changeText(screen.getByTestId('user-name-input'), '林间小雨');
  fireEvent.press(screen.getByTestId('user-name-save'));

  // Before any save has answered: the house behind shows the new name already.
  expect(store.getState().gameStatus.userInfo.name).toBe('林间小雨');
  expect(wentBack()).toBe(1);

  // An empty async act lets the pending promise callbacks run, so the save has reached the mocked
  // endpoint before its calls are read.
  await act(async () => {});
  expect(savedNames()).toEqual(['林间小雨']);
});

it('saving the unchanged name still saves the progress once', async () => {
  openDialog('Ann2');
  fireEvent.press(screen.getByTestId('user-name-save'));
  await act(async () => {});
  expect(savedNames()).toEqual(['Ann2']);
});

it('a press beside the panel closes it and keeps the old name, even after editing', async () => {
  const store = openDialog('星辰');
  fireEvent.changeText(screen.getByTestId('user-name-input'), '林间小雨');
  fireEvent.press(screen.getByTestId('modify-user-info-backdrop'));
  // Waiting here gives a wrongly started save the time to show up before the test asserts that
  // there was none.
  await act(async () => {});

  expect(wentBack()).toBe(1);
  expect(store.getState().gameStatus.userInfo.name).toBe('星辰');
  expect(saved).not.toHaveBeenCalled();
});

it('a failed save keeps the new name in the store and shows nothing', async () => {
  jest.useFakeTimers();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Replaces the resolved value from beforeEach, so every save in this test fails.
  saved.mockRejectedValue(new Error('offline'));
  try {
    const store = openDialog('星辰');
    fireEvent.changeText(screen.getByTestId('user-name-input'), '林间小雨');
    fireEvent.press(screen.getByTestId('user-name-save'));
    await act(async () => {});

    expect(store.getState().gameStatus.userInfo.name).toBe('林间小雨');
    expect(wentBack()).toBe(1);
  } finally {
    // Timers still pending after the failure are dropped while the fake clock is in place, since
    // switching back to real timers first would put them out of reach. The finally block does this
    // even when an assertion throws.
    jest.clearAllTimers();
    jest.useRealTimers();
    warn.mockRestore();
  }
});
