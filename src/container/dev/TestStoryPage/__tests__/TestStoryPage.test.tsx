/*
 * Checks the page of story buttons against the real catalogue and the real store. One test reads
 * titles and colours from the rendered buttons; the other presses a button and then looks at the
 * store and at the navigation call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { storyList } from '@/core/catalogues';
import { navigate } from '@/core/services';
import { gameStatusActions, store } from '@/core/store';

import { TestStoryPage } from '..';

// Replaces navigate alone and keeps the other services real, so the press is recorded without a
// navigator being mounted.
jest.mock('@/core/services', () => ({
  ...jest.requireActual<object>('@/core/services'),
  navigate: jest.fn(),
}));

/** Every platform button on screen by title, with its colour. */
function buttons(): { title: string; color?: string }[] {
  return screen
    .UNSAFE_getAllByType(Button)
    .map((button) => ({ title: button.props.title, color: button.props.color }));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the story test page', () => {
  it('has one button per story in catalogue order, a colour for each run of twenty', () => {
    render(<TestStoryPage />);
    const all = buttons();
    expect(all).toHaveLength(storyList.length);
    // Buttons carry no story id in this list, so the title is found by position: button p must
    // belong to story p of the catalogue.
    expect(all.find((_, p) => storyList[p].id === 'luYu_8')?.title).toBe('陆屿8');
    // Runs of twenty from the first button; the fifth run takes every button after them.
    const runs = [0, 20, 40, 60, 80].map((start, n) =>
      all.slice(start, n === 4 ? undefined : start + 20).map((button) => button.color),
    );
    expect(runs[4]).toHaveLength(storyList.length - 80);
    // A set of size 1 means one colour in the run. An empty run would give 0 and fail, so the
    // catalogue must hold more than 80 stories.
    for (const run of runs) expect(new Set(run).size).toBe(1);
    expect(new Set(runs.map((run) => run[0])).size).toBe(5);
  });

  it('makes the story current at its start with its hero and scene, then opens it in test mode', () => {
    // Starts in the middle of another story with every position filled, so the nulls expected
    // below prove a reset and not an untouched initial state.
    store.dispatch(
      gameStatusActions.setCurrentStory({
        storyId: 'linYing_21',
        shotId: 'laiAng_1_5.AI_CHAT',
        chatId: 7,
        dialogId: 3,
      }),
    );
    render(<TestStoryPage />);
    act(() => {
      fireEvent.press(screen.getByTestId('work-flow-story-luYu_8'));
    });
    const state = store.getState();
    expect(state.gameStatus.currentStory).toEqual({
      storyId: 'luYu_8',
      shotId: null,
      chatId: null,
      dialogId: null,
    });
    expect(state.hero?.id).toBe('LuYu');
    expect(state.scene?.id).toBe('s3');
    expect(navigate).toHaveBeenCalledWith('Meet', { isTest: true });
  });
});
