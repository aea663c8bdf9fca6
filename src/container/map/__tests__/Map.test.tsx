/*
 * Renders the map screen from a prepared store inside a four-route stack and reads the outcome
 * from three places: the drawn test IDs, the stack's own state, and a recorder for the actions
 * sent to the top-level navigator. The tests move the screen through pin drawing, the opening's
 * hint, focus changes and the ways home. The last block calls the geometry functions directly with
 * worked numbers. The recorder and the mocks are shared by the whole file, so they are emptied
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

import { fakeBackKey, renderStack, shown } from '@/container/__fixtures__/screens';
import { logging } from '@/core/api/logging';
import { getStoryById } from '@/core/catalogues';
import { type StoryId } from '@/core/ids';
import { getPlaceByStoryId, placeList } from '@/core/places';
import { type NavigationActionRecord, setTopLevelNavigator } from '@/core/services';
import {
  createAppStore,
  gameStatusInitialState,
  type GameStatusState,
  transitionActions,
  transitionInitialState,
} from '@/core/store';

import { Map } from '..';
import { GEOMETRY, mapGeometry, pinBox, scrollOffsetOf, wreathBox } from '../geometry';

// The rest of the module stays real because the screen takes LOG_ACTIONS and LOG_STATES from it;
// only the sending function is replaced, so that its calls can be checked.
jest.mock('@/core/api/logging', () => ({
  ...jest.requireActual<object>('@/core/api/logging'),
  logging: jest.fn(),
}));
// This factory replaces the whole module, so an export that is not listed here would be undefined
// to its importers.
jest.mock('@/core/services/music', () => ({
  toggleGlobalSound: jest.fn(),
  toggleGlobalSoundPause: jest.fn(),
  playSoundOfClick: jest.fn(),
  globalSounds: {},
  setSoundApi: jest.fn(),
}));

/**
 * With all five in finishedStories the opening counts as over: no hint hides the pins and the back
 * button works. The tests below use the list as that switch.
 */
const OPENING: StoryId[] = ['linYing_21', 'laiAng_3', 'luYu_3', 'jianFan_1', 'mengTingQiu_1'];

const Blank = () => <View />;

/**
 * The navigator set in beforeEach pushes into this very array, so it is emptied through its length
 * and never replaced.
 */
const navigated: NavigationActionRecord[] = [];
let pressBack: () => boolean;

/**
 * Only the fields a test names differ from the initial state. The returned store and navigation
 * let the test dispatch while the screen is mounted and read where the stack ended up.
 */
function renderMap(gameStatus: Partial<GameStatusState>, transitionVisible = false) {
  const store = createAppStore({
    gameStatus: { ...gameStatusInitialState, ...gameStatus },
    transition: { ...transitionInitialState, visible: transitionVisible },
  });
  // Blank routes are enough for the neighbours: the tests read route names only, never what those
  // screens draw.
  const navigation = renderStack(
    store,
    [
      { name: 'House', component: Blank },
      { name: 'Messages', component: Blank },
      { name: 'Map', component: Map },
      { name: 'Other', component: Blank },
    ],
    { initialRouteName: 'Map' },
  );
  return { store, navigation };
}
/**
 * The "-lit" ID exists only on the picture of an active pin. The result follows placeList, not the
 * order of the tasks, so comparisons with task order sort both sides.
 */
const litPins = () =>
  placeList.filter((place) => shown(`map-pin-${place.id}-lit`)).map((place) => place.id);
const halos = () => placeList.filter((place) => shown(`map-halo-${place.id}`)).map((p) => p.id);

const scrollTo = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  navigated.length = 0;
  // Catches what the services' navigate sends, such as the press of a pin. The way home uses the
  // stack's own navigation instead and is checked through its root state.
  setTopLevelNavigator({ dispatch: (action) => navigated.push(action) });
  (logging as jest.Mock).mockClear();
  scrollTo.mockClear();
  // The spy sits on the prototype because the tests have no hold on the instance behind the
  // screen's ref.
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(scrollTo);
  pressBack = fakeBackKey();
});

// Detaches the recorder and undoes the scrollTo spy, so that neither outlives its test.
afterEach(() => {
  setTopLevelNavigator(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Map pins', () => {
  it('with no task lights nothing, draws no guide or wreath, does not scroll, and the home button loops', () => {
    renderMap({ finishedStories: OPENING, taskStories: [] });
    expect(litPins()).toEqual([]);
    expect(halos()).toEqual([]);
    expect(shown('map-guide')).toBe(false);
    expect(shown('map-wreath')).toBe(false);
    expect(scrollTo).not.toHaveBeenCalled();
    // The pattern allows no hyphen after the prefix, which leaves out the "-lit" pictures and
    // counts each pin once.
    expect(screen.getAllByTestId(/^map-pin-[^-]+$/)).toHaveLength(28);
    // The animation is a prop of the Animatable component and leaves no test ID of its own, so it
    // is read from the element's props.
    const home = screen.UNSAFE_getByProps({ testID: 'map-home-picture' });
    expect((home.props as { animation?: string }).animation).toBe('tada');
    expect(shown('map-home-guide')).toBe(true);
  });

  it('lights the place of every task, and puts the guide, the wreath and the scroll on the first', () => {
    // Two dates after the opening, in different places.
    const tasks: StoryId[] = ['luYu_2', 'laiAng_1'];
    const [first, second] = tasks.map((id) => getPlaceByStoryId(id));
    // Two tasks in one place would light a single pin, and the checks below could no longer tell
    // the first task from the second.
    expect(first?.id).not.toBe(second?.id);
    renderMap({ finishedStories: OPENING, taskStories: tasks });

    expect(litPins().sort()).toEqual([first?.id, second?.id].sort());
    expect(halos().sort()).toEqual([first?.id, second?.id].sort());
    const { D, W, map01Width, map02Width } = GEOMETRY;
    expect(screen.getByTestId('map-wreath')).toHaveStyle(wreathBox(first!, D));
    // The offsets are written out instead of calling guideBox, so a change of that function shows
    // up here.
    expect(screen.getByTestId('map-guide')).toHaveStyle({
      left: first!.x * D - 25,
      top: first!.y * D - 25,
    });
    // The scroll runs after every render and on layout too, so only the last call is fixed, not
    // the number of calls.
    expect(scrollTo).toHaveBeenLastCalledWith({
      x: scrollOffsetOf(first!, D, W, map01Width + map02Width),
      y: 0,
      animated: true,
    });
    const home = screen.UNSAFE_getByProps({ testID: 'map-home-picture' });
    expect((home.props as { animation?: string }).animation).toBeUndefined();
  });

  it('opens the scene choice of a pressed pin', () => {
    renderMap({ finishedStories: OPENING, taskStories: [] });
    // With no tasks this pin is unlit, which shows that a place can be chosen whether or not a
    // story waits there.
    const place = placeList[3];
    fireEvent.press(screen.getByTestId(`map-pin-${place.id}`));
    expect(navigated).toEqual([
      { type: 'NAVIGATE', payload: { name: 'ConfirmScene', params: { place }, pop: true } },
    ]);
    expect(logging).toHaveBeenCalledWith({ action: 'click_place', place_name: place.name });
  });

  it('drops the guide when the map loses focus and keeps the wreath', () => {
    const { navigation } = renderMap({ finishedStories: OPENING, taskStories: ['luYu_2'] });
    // The stack keeps the map mounted under Other, so what changes is the focus flag alone. The
    // guide depends on it, the wreath does not.
    act(() => navigation.current?.navigate('Other'));
    expect(shown('map-guide')).toBe(false);
    expect(shown('map-wreath')).toBe(true);
  });
});

describe('Map story hint during the opening', () => {
  // One finished story leaves the opening running, and the current story has a hint: together
  // these make the map want its hint.
  const opening = {
    finishedStories: ['linYing_21'] as StoryId[],
    taskStories: ['laiAng_3'] as StoryId[],
    currentStory: { storyId: 'laiAng_3' as StoryId, shotId: null, chatId: null, dialogId: null },
  };

  it('hides the pins under the transition, shows the hint after it, and brings the pins on a press', () => {
    const { store } = renderMap(opening, true);
    // The pins are held back from the first drawing, while the transition still covers the screen,
    // so they never appear ahead of the hint.
    expect(screen.queryAllByTestId(/^map-pin-/)).toEqual([]);
    expect(shown('map-story-tip')).toBe(false);

    act(() => {
      store.dispatch(transitionActions.SET_VISIBLE(false));
    });
    const hint = getStoryById('laiAng_3')?.tipsInMap ?? '';
    // An empty text would keep the hint from being drawn at all, so the catalogue's side is
    // checked first.
    expect(hint).not.toBe('');
    expect(screen.getByTestId('map-story-tip-text')).toHaveTextContent(hint);
    expect(screen.queryAllByTestId(/^map-pin-/)).toEqual([]);

    fireEvent.press(screen.getByTestId('map-story-tip'));
    expect(shown('map-story-tip')).toBe(false);
    expect(litPins()).toEqual([getPlaceByStoryId('laiAng_3')?.id]);
    expect(shown('map-guide')).toBe(true);
  });

  it('shows no hint once the opening is over, whatever the current story', () => {
    renderMap({ ...opening, finishedStories: OPENING });
    expect(shown('map-story-tip')).toBe(false);
    expect(litPins()).toEqual([getPlaceByStoryId('laiAng_3')?.id]);
  });

  it('brings the hint back at every focus', () => {
    const { navigation } = renderMap(opening);
    fireEvent.press(screen.getByTestId('map-story-tip'));
    act(() => navigation.current?.navigate('Other'));
    // Going back focuses the same mounted map, whose focus effect switches the hint on again
    // although it was closed by a press.
    act(() => navigation.current?.goBack());
    expect(shown('map-story-tip')).toBe(true);
  });
});

describe('Map way home', () => {
  it('with a pending message goes to the messages alone, and the time of day stays', () => {
    const { store, navigation } = renderMap({
      finishedStories: ['linYing_21', 'laiAng_3', 'luYu_3'],
      taskStories: ['jianFan_1'],
      currentMessage: 'luYu_3_message_2.DIALOGUE',
      virtualTime: 1,
    });
    act(() => fireEvent.press(screen.getByTestId('map-home')));
    // The whole route list is compared, which proves that the stack was reset: a pushed screen
    // would leave Map in front of Messages.
    expect(navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['Messages']);
    // The message branch returns before the time is set and before the log, so 1 stays 1 and
    // nothing is logged.
    expect(store.getState().gameStatus.virtualTime).toBe(1);
    expect(logging).not.toHaveBeenCalled();
  });

  it('without one turns the time to night and goes to the house alone', () => {
    const { store, navigation } = renderMap({ finishedStories: OPENING, virtualTime: 1 });
    act(() => fireEvent.press(screen.getByTestId('map-home')));
    expect(store.getState().gameStatus.virtualTime).toBe(2);
    expect(navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['House']);
    expect(logging).toHaveBeenCalledWith({ state: 'navigate_home' });
  });

  it('takes the back button home only once the opening is over', () => {
    const during = renderMap({ finishedStories: ['linYing_21'], taskStories: ['laiAng_3'] });
    act(() => {
      // The press is answered with true although nothing happens: the event is used up and cannot
      // close the map during the opening.
      expect(pressBack()).toBe(true);
    });
    expect(during.navigation.current?.getCurrentRoute()?.name).toBe('Map');
    // Takes the first map and its back handler away, so that the next press reaches the second one
    // only.
    screen.unmount();

    const after = renderMap({ finishedStories: OPENING });
    act(() => {
      expect(pressBack()).toBe(true);
    });
    expect(after.navigation.current?.getCurrentRoute()?.name).toBe('House');
  });
});

describe('Map geometry', () => {
  it('scales the map to 1.1 window heights of 146 units and places pins by their corner', () => {
    // 667 * 1.1 gives a height of 733.7, so one unit is about 5.025. The pictures are 1036 + 1099
    // = 2135 wide at a height of 1080, about 1450.4 when scaled. The pin at (10, 20) with D = 2
    // lands at 20 - 40 and 40 - 60, both -20.
    const g = mapGeometry({ width: 375, height: 667 }, 0);
    expect(g.H).toBeCloseTo(733.7);
    expect(g.D).toBeCloseTo(733.7 / 146);
    expect(g.map01Width + g.map02Width).toBeCloseTo((2135 * 733.7) / 1080);
    expect(pinBox({ x: 10, y: 20 }, 2)).toEqual({ left: -20, top: -20 });
  });

  // Half the window is 187.5. Place 150 gives about 753.8 - 187.5 = 566.3, place 20 gives about
  // -87 and is raised to 0, and place 260 gives about 1119.1, cut to the limit of 1450.4 - 375 =
  // 1075.4.
  it.each([
    ['in the middle of the map', 150, 150 * (733.7 / 146) - 187.5],
    ['near its left end', 20, 0],
    // The film set, whose centring would show 44 beyond the pictures.
    ['near its right end', 260, (2135 * 733.7) / 1080 - 375],
  ])('scrolls to a place %s without leaving the pictures', (_where, x, offset) => {
    const g = mapGeometry({ width: 375, height: 667 }, 0);
    expect(scrollOffsetOf({ x }, g.D, g.W, g.map01Width + g.map02Width)).toBeCloseTo(offset);
  });

  it('keeps the wreath offset just below 115', () => {
    const { left } = wreathBox({ x: 0, y: 0 }, 1);
    expect(-left).toBeLessThan(115);
    // Doubles between 64 and 128 are 2 ** -46 apart, so this is the nearest one under 115. The
    // comparison has to be exact, as toBeCloseTo would accept 115 itself.
    expect(-left).toBe(115 - 2 ** -46);
  });
});
