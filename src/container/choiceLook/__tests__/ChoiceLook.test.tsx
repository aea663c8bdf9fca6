/*
 * Plays the look screens through their pagers and buttons and checks what reaches the server, the
 * store and the navigator. Each test starts with a fresh fake server, a fake navigator, fake
 * timers and a reseeded random source, so the outfits on offer repeat from run to run. Figures are
 * compared by their picture sources, and a pager's position by its scroll offset, which is the
 * page number times the window width.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { type FakeServer, fakeServer, loggedEvents } from '@/core/actions/__fixtures__/fakeServer';
import {
  fakeNavigator,
  flushPromises,
  storeWith,
  type TestStore,
} from '@/core/actions/__fixtures__/harness';
import { CLOTH_KEYS, INITIAL_CLOTH_IMAGE_NOW, isClothRef } from '@/core/looks';
import { setRandomSource } from '@/core/random';

import { ChoiceLook, ChoiceLookBeforeOut } from '..';

const { width } = Dimensions.get('window');
/**
 * Five distinct outfits out of key order, so a test can tell the worn look from the initial one.
 */
const WORN = [CLOTH_KEYS[3], CLOTH_KEYS[9], CLOTH_KEYS[1], CLOTH_KEYS[6], CLOTH_KEYS[0]];

let server: FakeServer;
let navigator: ReturnType<typeof fakeNavigator>;

beforeEach(() => {
  jest.useFakeTimers();
  server = fakeServer().on('user/record_process', () => null);
  navigator = fakeNavigator();
  // A fixed seed makes the sequence the same for each test: the first value is 11 * 48271 /
  // 2147483647, about 0.00025. The results stay between 0 and 1.
  let seed = 11;
  setRandomSource(() => {
    seed = (seed * 48271) % 2147483647;
    return seed / 2147483647;
  });
});

afterEach(() => {
  server.close();
  navigator.remove();
  setRandomSource();
  jest.useRealTimers();
});

function renderScreen(Screen: () => React.JSX.Element, store: TestStore) {
  return render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
}

/** The outfit each page of the outfit step draws. */
function clothPages(): unknown[] {
  return [0, 1, 2, 3, 4].map(
    (k) =>
      within(screen.getByTestId(`look-cloth-pager-page-${k}`)).getByTestId('user-figure-cloth')
        .props.source,
  );
}

/**
 * getByTestId throws when nothing matches, so each press also proves that its button is on the
 * screen.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/**
 * The record travels as a JSON string inside the form, so it is parsed before its fields can be
 * compared.
 */
function savedRecords(): { userInfo: Record<string, unknown> }[] {
  return server
    .sent('user/record_process')
    .map((request) => JSON.parse(request.form.record) as { userInfo: Record<string, unknown> });
}

test('ChoiceLook: hair, outfit, a second thought, then the look is saved and the prologue follows', async () => {
  // Position 2 is neither the first page nor the last, so the outfit step opening there shows that
  // it follows clothIndex.
  const store = storeWith({
    userInfo: { ...storeWith().getState().gameStatus.userInfo, clothIndex: 2, clothImageNow: WORN },
  });
  renderScreen(ChoiceLook, store);
  expect(screen.getByTestId('look-caption').props.children).toBe('选择发型');

  // A swipe comes to rest on the hair of page 3.
  fireEvent.scroll(screen.getByTestId('look-hair-pager'), {
    nativeEvent: { contentOffset: { x: 3 * width, y: 0 } },
  });
  // A bare scroll event carries no sign that the swipe has ended; moving the fake clock lets the
  // pager settle on page 3.
  act(() => jest.advanceTimersByTime(200));
  press('look-confirm');
  expect(screen.getByTestId('look-caption').props.children).toBe('选择衣服');
  const offer = clothPages();
  // The outfit worn stands at its own position.
  expect(screen.getByTestId('look-cloth-pager').props.contentOffset).toEqual({
    x: 2 * width,
    y: 0,
  });

  // The arrows go round: back from page 2 twice, then once more past the first.
  press('look-prev');
  press('look-prev');
  press('look-prev');
  // The three steps back went 2, 1, 0 and round to 4, so page 4 is what is confirmed; the offset
  // of 4 widths and the saved clothIndex of 4 below rest on this.
  press('look-confirm');
  expect(screen.getByTestId('look-finished')).toBeTruthy();

  // A second thought: the hair step opens on the hair last shown, with the same offer.
  press('look-again');
  expect(screen.getByTestId('look-hair-pager').props.contentOffset).toEqual({ x: 3 * width, y: 0 });
  press('look-confirm');
  // Going back to the hair must not draw new outfits, or the page chosen before would show
  // something else.
  expect(clothPages()).toEqual(offer);
  expect(screen.getByTestId('look-cloth-pager').props.contentOffset).toEqual({
    x: 4 * width,
    y: 0,
  });
  press('look-confirm');

  press('look-accept');
  // The second press comes before any promise has been flushed; the single record and single
  // choose_dress event below show that it saves nothing more.
  press('look-accept');
  await act(flushPromises);

  const records = savedRecords();
  expect(records).toHaveLength(1);
  const saved = records[0].userInfo;
  expect(saved).toMatchObject({ hairIndex: 3, clothIndex: 4 });
  const keys = saved.clothImageNow as string[];
  expect(new Set(keys).size).toBe(5);
  expect(keys.every(isClothRef)).toBe(true);
  // The outfit worn keeps its own place in the saved list, even though page 4 was chosen.
  expect(keys[2]).toBe(WORN[2]);
  expect(store.getState().gameStatus.userInfo.clothImageNow).toEqual(keys);
  expect(loggedEvents(server).filter((e) => e.action === 'choose_dress')).toHaveLength(1);

  const { gameStatus, transition, hero, scene } = store.getState();
  expect(gameStatus.currentStory.storyId).toBe('linYing_21');
  expect(hero?.id).toBe('LinYing');
  expect(scene?.id).toBe('s98');
  expect(transition).toMatchObject({ visible: true, route: { routeName: 'Foreshadows' } });
});

/** The hair and outfit a figure draws: its two pictures' sources. */
function figureOf(container: string): { hair: unknown; cloth: unknown } {
  const figure = within(screen.getByTestId(container));
  return {
    hair: figure.getByTestId('user-figure-hair').props.source,
    cloth: figure.getByTestId('user-figure-cloth').props.source,
  };
}

describe('确认 pressed as soon as a swipe has come to rest takes the page it rests on', () => {
  const scrollTo = (pager: string, page: number) =>
    fireEvent.scroll(screen.getByTestId(pager), {
      nativeEvent: { contentOffset: { x: page * width, y: 0 } },
    });
  // Sends the event a phone gives when a swipe's momentum ends, where scrollTo sends a plain
  // scroll.
  const momentumEnd = (pager: string, page: number) =>
    fireEvent(screen.getByTestId(pager), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: page * width, y: 0 } },
    });

  // Each row holds the words for the title, the way the swipe settles and the wait before the
  // press, in milliseconds.
  test.each([
    // A phone tells the end of a swipe's momentum; the press follows at once.
    ['the end of its momentum', momentumEnd, 0],
    // A browser tells no end: the press comes 60 ms after the last scroll.
    ['its last scroll', scrollTo, 60],
  ])('after %s', (_way, settle, pressAfterMs) => {
    renderScreen(ChoiceLook, storeWith());
    // Passing page 2 first leaves an older page behind, so a press that used it would show the
    // wrong hair.
    scrollTo('look-hair-pager', 2);
    settle('look-hair-pager', 3);
    act(() => jest.advanceTimersByTime(pressAfterMs));
    // Read before the press, because confirming replaces the hair pager with the outfit step.
    const hairThree = figureOf('look-hair-pager-page-3').hair;
    press('look-confirm');
    expect(figureOf('look-cloth-pager-page-0').hair).toEqual(hairThree);

    settle('look-cloth-pager', 1);
    act(() => jest.advanceTimersByTime(pressAfterMs));
    const clothOne = figureOf('look-cloth-pager-page-1').cloth;
    press('look-confirm');
    expect(figureOf('look-finished')).toEqual({ hair: hairThree, cloth: clothOne });
  });
});

test('ChoiceLookBeforeOut: the look is saved before the map opens, and no story changes', async () => {
  const store = storeWith({ finishedStories: ['linYing_21'] });
  renderScreen(ChoiceLookBeforeOut, store);
  press('look-confirm');
  press('look-confirm');
  press('look-accept');
  await act(flushPromises);

  const [record] = savedRecords();
  // Nothing was swiped, so both steps confirm their opening page, 0, and the outfit saved at that
  // place is the initial one.
  expect(record.userInfo).toMatchObject({ hairIndex: 0, clothIndex: 0 });
  expect((record.userInfo.clothImageNow as string[])[0]).toBe(INITIAL_CLOTH_IMAGE_NOW[0]);
  expect(navigator.routes).toEqual([{ name: 'Map', params: undefined }]);
  expect(store.getState().transition.visible).toBe(false);
});
