/*
 * Mounts the scene choice of a place in a stack navigator over a real store, and checks which
 * scenes are marked, what a press leaves in the store and what is logged. `renderChoice` sets the
 * pending task stories, and the small readers below it turn the drawn buttons back into plain
 * values to compare. Navigation that leaves the screen lands in one array shared by the tests,
 * which is emptied before each of them. Timers are fake from `beforeEach` on, so entrances and
 * pulses move only when a test advances them.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { logging } from '@/core/api/logging';
import { type StoryId } from '@/core/ids';
import { getPlaceById, type Place } from '@/core/places';
import { getSceneById } from '@/core/scenes';
import { type NavigationActionRecord, setTopLevelNavigator } from '@/core/services';
import { createAppStore, gameStatusInitialState } from '@/core/store';

import { ConfirmScene } from '..';

// The module's other exports stay real; only the logging call is replaced, so that tests can
// assert on its arguments.
jest.mock('@/core/api/logging', () => ({
  ...jest.requireActual<object>('@/core/api/logging'),
  logging: jest.fn(),
}));
jest.mock('@/core/actions/voices', () => ({ downloadStoryVoices: jest.fn() }));

const Stack = createStackNavigator<{ ConfirmScene: { place: Place } }>();
/**
 * The recorder pushes into this same array, so it is emptied in place through its length rather
 * than reassigned.
 */
const navigated: NavigationActionRecord[] = [];

/**
 * Everything but `taskStories` keeps its initial value, so differences in marking between tests
 * come from the place and these stories alone.
 */
function renderChoice(placeId: string, taskStories: StoryId[]) {
  const place = getPlaceById(placeId) as Place;
  const store = createAppStore({ gameStatus: { ...gameStatusInitialState, taskStories } });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ConfirmScene" component={ConfirmScene} initialParams={{ place }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Runs the timers already due, within `act`, so the updates they cause are rendered before the
  // first query.
  act(() => jest.advanceTimersByTime(0));
  return { store, place };
}

const name = (sceneId: string) => getSceneById(sceneId)?.name ?? '';
/**
 * Looks the element up by its props because `animation` belongs to the animated component, and
 * takes the outermost match for the testID.
 */
const propsOf = (testID: string) =>
  screen.UNSAFE_getByProps({ testID }).props as { animation?: string };

/** Per scene button of the place: its text colour, whether it pulses and has the guide. */
function marks(place: Place) {
  // The three signs are reported separately, so a test can ask for scenes with any of them or with
  // all of them. The result keeps the place's scene order.
  return place.sceneList.map((sceneId) => {
    return {
      sceneId,
      pink: colorOf(sceneId) === '#f5a',
      pulse: propsOf(`confirm-scene-pulse-${sceneId}`).animation === 'pulse',
      guide: screen.queryByTestId(`confirm-scene-guide-${sceneId}`) !== null,
    };
  });
}

function colorOf(sceneId: string): unknown {
  // The search for the name stays inside the button, so the same name drawn elsewhere on the
  // screen cannot match.
  const button = screen.getByTestId(`confirm-scene-button-${sceneId}`);
  return StyleSheet.flatten(within(button).getByText(name(sceneId)).props.style).color;
}

beforeEach(() => {
  jest.useFakeTimers();
  navigated.length = 0;
  setTopLevelNavigator({ dispatch: (action) => navigated.push(action) });
  (logging as jest.Mock).mockClear();
});

afterEach(() => {
  setTopLevelNavigator(null);
  jest.useRealTimers();
});

describe('ConfirmScene', () => {
  it('offers every scene of a place in order, marking none when no task plays there', () => {
    const { place } = renderChoice('p_8', []);
    expect(screen.getByTestId('confirm-scene-title')).toHaveTextContent(place.name);
    // Joined with "or": a single stray sign on any scene fails the test.
    expect(marks(place).filter((m) => m.pink || m.pulse || m.guide)).toEqual([]);
    expect(colorOf(place.sceneList[0])).toBe('#fff');
    expect(screen.queryByTestId('confirm-scene-single')).toBeNull();
    // Rows come in 200 ms apart, alternating sides.
    const rows = screen
      .UNSAFE_getAllByProps({ useNativeDriver: true })
      .filter((row) => (row.props as { delay?: number }).delay !== undefined)
      .map((row) => row.props as { animation: string; delay: number });
    expect(rows.slice(0, 3)).toEqual([
      expect.objectContaining({ animation: 'fadeInLeft', delay: 0 }),
      expect.objectContaining({ animation: 'fadeInRight', delay: 200 }),
      expect.objectContaining({ animation: 'fadeInLeft', delay: 400 }),
    ]);
    // Only elements with a delay were kept, and there must be exactly one for each scene of the
    // place.
    expect(rows).toHaveLength(place.sceneList.length);
  });

  it('marks the scenes of two tasks in one place, and a press starts the task of that scene', () => {
    // laiAng_3 plays in s72 and luYu_2 in s79, both at the sightseeing area.
    const { store, place } = renderChoice('p_8', ['laiAng_3', 'luYu_2']);
    const marked = marks(place)
      .filter((m) => m.pink && m.pulse && m.guide)
      .map((m) => m.sceneId);
    // Exact and ordered: a further scene with all three signs would fail this too.
    expect(marked).toEqual(['s72', 's79']);

    // Presses the scene of the second pending story, so starting simply the first one in
    // `taskStories` would not pass.
    fireEvent.press(screen.getByTestId('confirm-scene-button-s79'));
    const state = store.getState();
    expect(state.gameStatus.currentStory.storyId).toBe('luYu_2');
    expect(state.scene?.id).toBe('s79');
    // The press shows the transition with `Meet` as its route.
    expect(state.transition).toMatchObject({ visible: true, route: { routeName: 'Meet' } });
    expect(logging).toHaveBeenCalledWith({
      action: 'confirm_navigate_scene',
      place_name: name('s79'),
    });
  });

  it('asks to confirm the one scene of a place, in pink when a task plays there', () => {
    const { store } = renderChoice('p_10_1', ['laiAng_5']);
    expect(screen.getByText(`确认要前往${name('s87')}吗？`)).toBeOnTheScreen();
    expect(screen.getByTestId('confirm-scene-confirm-text')).toHaveStyle({ color: '#f5a' });
    // A place with one scene gets the confirm layout instead of the list, so its scene has no list
    // button.
    expect(screen.queryByTestId('confirm-scene-button-s87')).toBeNull();
    fireEvent.press(screen.getByTestId('confirm-scene-confirm'));
    expect(store.getState().gameStatus.currentStory.storyId).toBe('laiAng_5');
  });

  it('visits a scene without a task as an empty visit, confirmed in white', () => {
    // A task is pending here as well, but it does not play in s87, so it must neither colour the
    // button nor start.
    const { store } = renderChoice('p_10_1', ['laiAng_1']);
    expect(screen.getByTestId('confirm-scene-confirm-text')).toHaveStyle({ color: '#fff' });
    fireEvent.press(screen.getByTestId('confirm-scene-confirm'));
    const state = store.getState();
    expect(state.gameStatus.currentStory.storyId).toBeNull();
    // The scene is set although the story is null; together the two make an empty visit.
    expect(state.scene?.id).toBe('s87');
    expect(state.transition.visible).toBe(true);
  });

  it('goes back to the map on a press beside the choice', () => {
    const { place, store } = renderChoice('p_8', ['laiAng_3']);
    fireEvent.press(screen.getByTestId('confirm-scene-backdrop'));
    // Compares the whole record, so the press must dispatch exactly one action.
    expect(navigated).toEqual([
      {
        type: 'NAVIGATE',
        payload: {
          name: 'Main',
          params: { screen: 'Map', params: undefined, pop: true },
          pop: true,
        },
      },
    ]);
    // Cancelling logs the name of the place, while confirming logs that of the chosen scene under
    // the same key.
    expect(logging).toHaveBeenCalledWith({
      action: 'cancel_navigate_scene',
      place_name: place.name,
    });
    expect(store.getState().transition.visible).toBe(false);
  });
});
