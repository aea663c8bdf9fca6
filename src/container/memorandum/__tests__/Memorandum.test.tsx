/*
 * Renders the memorandum against an app store and checks what the player reads and where each
 * press leads. Tests seed the game status through openMemorandum, press elements by test id, then
 * read the outcome from the screen, the store or destinations(). Navigation is recorded, not
 * performed: a stub navigator set before each test collects the dispatched actions in the shared
 * navigated array, so destinations() has to be asked after the press. Two tests skip rendering and
 * call the list and font size helpers directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getStoryById } from '@/core/catalogues';
import { shares } from '@/core/constants';
import { type StoryId } from '@/core/ids';
import { type NavigationActionRecord, setTopLevelNavigator } from '@/core/services';
import { createAppStore, gameStatusInitialState, type GameStatusState } from '@/core/store';
import { nativeBridge } from '@/platform/native';

import {
  addressFontSize,
  Memorandum,
  memorandumLists,
  NIGHT_REPLAY_NOTE,
  NIGHT_TASK_NOTE,
} from '..';

// Jest lifts this call above the imports, so whatever loads the module gets a bare captureRef and
// no native capture code is needed.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

/**
 * Seeded as finished throughout, these ids must yield no row; with nothing beside them the dialog
 * counts as empty.
 */
const OPENING: StoryId[] = ['linYing_21', 'laiAng_3', 'luYu_3', 'jianFan_1', 'mengTingQiu_1'];

let navigated: NavigationActionRecord[];

/** Where the dialog sent the player: an inner route by name, or "back". */
function destinations(): { name: string; params?: unknown }[] {
  return navigated.map((action) => {
    if (action.type === 'GO_BACK') return { name: 'back' };
    const payload = action.payload as { name: string; params?: Record<string, unknown> };
    // An inner route comes wrapped: name 'Main' with params { screen: 'Meet', params: { rePlay:
    // true } } is read as Meet with { rePlay: true }, so the tests need not know the nesting.
    if (payload.name === 'Main' && payload.params) {
      return { name: String(payload.params.screen), params: payload.params.params };
    }
    return { name: payload.name, params: payload.params };
  });
}

function openMemorandum(gameStatus: Partial<GameStatusState>) {
  // The given fields overlay the initial game status, so a test names just what it depends on, and
  // a new store per call keeps its dispatches out of other tests.
  const store = createAppStore({ gameStatus: { ...gameStatusInitialState, ...gameStatus } });
  render(
    <Provider store={store}>
      <Memorandum />
    </Provider>,
  );
  return store;
}

/** The rows as the player reads them, top to bottom. */
function rows(): string[] {
  // Matches come in tree order, so cutting the prefix leaves the ids in the order drawn.
  // getAllByTestId throws when nothing matches, which is why the empty case below uses
  // queryAllByTestId instead.
  return screen
    .getAllByTestId(/^memorandum-row-/)
    .map((row) => row.props.testID.replace('memorandum-row-', ''));
}

beforeEach(() => {
  navigated = [];
  // The stub looks up navigated when an action arrives, so it fills the array made afresh for this
  // test.
  setTopLevelNavigator({ dispatch: (action) => navigated.push(action) });
});

afterEach(() => {
  setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

describe('the rows', () => {
  it('lists the open tasks first, then the past dates latest first, never the opening', () => {
    openMemorandum({
      finishedStories: [...OPENING, 'linYing_1', 'laiAng_2'],
      taskStories: ['luYu_8', 'jianFan_2'],
      virtualTime: 1,
    });
    // Tasks keep the order they were given in, while the finished stories are reversed: linYing_1
    // was finished before laiAng_2 and so comes last.
    expect(rows()).toEqual(['luYu_8', 'jianFan_2', 'laiAng_2', 'linYing_1']);

    const task = within(screen.getByTestId('memorandum-row-luYu_8'));
    expect(task.getByText('陆屿的邀请')).toBeTruthy();
    expect(task.getByText('醇芬蛋糕屋')).toBeTruthy();
    expect(task.getByTestId('memorandum-receive-luYu_8')).toBeTruthy();
    expect(task.queryByText('已约会')).toBeNull();

    const past = within(screen.getByTestId('memorandum-row-laiAng_2'));
    expect(past.getByText('莱昂的邀请')).toBeTruthy();
    expect(past.getByText('女主家')).toBeTruthy();
    expect(past.getByText('已约会')).toBeTruthy();
    expect(past.getByTestId('memorandum-card-laiAng_2')).toBeTruthy();
    expect(screen.queryByTestId('memorandum-empty')).toBeNull();
  });

  it('says "暂无任务" when only the opening is done and nothing is open', () => {
    openMemorandum({ finishedStories: OPENING, taskStories: [], virtualTime: 2 });
    expect(screen.getByTestId('memorandum-empty')).toHaveTextContent('暂无任务');
    expect(screen.queryAllByTestId(/^memorandum-row-/)).toHaveLength(0);
  });

  it('drops ids that name no story', () => {
    // The casts let ids outside the StoryId type through, as a stale save might hold them. One bad
    // id goes into each list, since both have to be filtered.
    const lists = memorandumLists(
      [...OPENING, 'linYing_1', 'nobody_1' as StoryId],
      ['gone_2' as StoryId, 'luYu_8'],
    );
    expect(lists.rows).toEqual(['luYu_8', 'linYing_1']);
  });

  // The sizes fit 80 divided by the number of characters, held between 10 and 16: two characters
  // would give 40 and get 16, five give exactly 16, and ten would give 8 but get 10.
  it.each([
    ['咖啡', 16],
    ['醇芬蛋糕屋', 16],
    ['一二三四五六', 80 / 6],
    ['一二三四五六七八', 10],
    ['一二三四五六七八九十', 10],
  ])('sets the scene name %s in size %d', (name, size) => {
    expect(addressFontSize(name)).toBeCloseTo(size);
  });

  it('the day picture of a task row turns to the night one at night', () => {
    openMemorandum({ finishedStories: OPENING, taskStories: ['luYu_8'], virtualTime: 2 });
    expect(screen.getByTestId('memorandum-receive-night')).toBeTruthy();
    expect(screen.queryByTestId('memorandum-receive-day')).toBeNull();
  });
});

describe('by day', () => {
  const dayGame: Partial<GameStatusState> = {
    finishedStories: [...OPENING, 'laiAng_2'],
    taskStories: ['luYu_8', 'jianFan_2'],
    virtualTime: 1,
  };

  it.each(['luYu_8', 'jianFan_2'])('the task row %s goes out through the look choice', (id) => {
    const store = openMemorandum(dayGame);
    fireEvent.press(screen.getByTestId(`memorandum-receive-${id}`));
    expect(destinations()).toEqual([{ name: 'ChoiceLookBeforeOut', params: undefined }]);
    // Going out for a task must not make its story current at this point, so the id still equals
    // the initial one.
    expect(store.getState().gameStatus.currentStory.storyId).toBe(
      gameStatusInitialState.currentStory.storyId,
    );
  });

  it('a past date is replayed in its own scene, asking first, saving nothing', () => {
    const store = openMemorandum(dayGame);
    // Kept by reference: the toBe below fails even for an equal copy, which proves the replay left
    // the list of finished stories untouched.
    const before = store.getState().gameStatus.finishedStories;
    fireEvent.press(screen.getByTestId('memorandum-dated-laiAng_2'));

    expect(destinations()).toEqual([{ name: 'Meet', params: { rePlay: true } }]);
    const state = store.getState();
    expect(state.gameStatus.currentStory.storyId).toBe('laiAng_2');
    expect(state.hero?.id).toBe('LaiAng');
    expect(state.scene?.id).toBe('s91');
    expect(state.gameStatus.finishedStories).toBe(before);
    expect(screen.queryByTestId(/^memorandum-tip-/)).toBeNull();
  });
});

describe('at night', () => {
  it('refuses with a note under the row pressed last, and goes nowhere', () => {
    openMemorandum({
      finishedStories: [...OPENING, 'laiAng_2'],
      taskStories: ['luYu_8'],
      virtualTime: 2,
    });

    fireEvent.press(screen.getByTestId('memorandum-receive-luYu_8'));
    expect(screen.getByTestId('memorandum-tip-luYu_8')).toHaveTextContent(NIGHT_TASK_NOTE);

    fireEvent.press(screen.getByTestId('memorandum-dated-laiAng_2'));
    // The dialog remembers one pressed row, so pressing the second moves the note away from the
    // first.
    expect(screen.queryByTestId('memorandum-tip-luYu_8')).toBeNull();
    expect(screen.getByTestId('memorandum-tip-laiAng_2')).toHaveTextContent(NIGHT_REPLAY_NOTE);

    expect(destinations()).toEqual([]);
  });

  it('also while the house is changing between day and night', () => {
    // Time 0 is neither the 1 of day nor the 2 of night; the refusal has to cover everything but
    // 1.
    openMemorandum({ finishedStories: [...OPENING, 'laiAng_2'], taskStories: [], virtualTime: 0 });
    fireEvent.press(screen.getByTestId('memorandum-dated-laiAng_2'));
    expect(screen.getByTestId('memorandum-tip-laiAng_2')).toBeTruthy();
    expect(destinations()).toEqual([]);
  });
});

describe('the finish card', () => {
  // Both times are run because opening the card, unlike pressing a row's main button, does not
  // depend on the hour.
  it.each([1, 2] as const)(
    'shows the story again with virtualTime %d, without the note of a story just played',
    (virtualTime) => {
      openMemorandum({
        finishedStories: [...OPENING, 'luYu_8', 'laiAng_2'],
        taskStories: [],
        virtualTime,
      });
      expect(screen.queryByTestId('hero-finish-card')).toBeNull();

      fireEvent.press(screen.getByTestId('memorandum-card-luYu_8'));
      // The fallback gives the matcher a definite text to look for should the story have no
      // closing sentence.
      expect(screen.getByTestId('finish-card-over-note')).toHaveTextContent(
        getStoryById('luYu_8')?.overNote ?? 'no closing sentence',
      );
      expect(screen.getByText('-陆屿')).toBeTruthy();
      expect(screen.queryByTestId('finish-card-note')).toBeNull();
      expect(destinations()).toEqual([]);

      fireEvent.press(screen.getByTestId('hero-finish-card'));
      expect(screen.queryByTestId('hero-finish-card')).toBeNull();
    },
  );

  it('shares the game with the four share texts in order', async () => {
    // The spy resolves at once and keeps the real share sheet from opening; restoreAllMocks puts
    // the method back after the test.
    const share = jest.spyOn(nativeBridge, 'share').mockResolvedValue();
    openMemorandum({ finishedStories: [...OPENING, 'luYu_8'], taskStories: [], virtualTime: 2 });
    fireEvent.press(screen.getByTestId('memorandum-card-luYu_8'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('finish-card-share'));
    });
    expect(share).toHaveBeenCalledWith(
      shares.Url,
      shares.ShareTitle,
      shares.Title,
      shares.Describe,
    );
    // Sharing must not close the card, as pressing the card itself does.
    expect(screen.getByTestId('hero-finish-card')).toBeTruthy();
  });
});

it('a press beside the panel closes the dialog', () => {
  openMemorandum({ finishedStories: OPENING, taskStories: [], virtualTime: 1 });
  fireEvent.press(screen.getByTestId('memorandum-backdrop'));
  expect(destinations()).toEqual([{ name: 'back' }]);
});
