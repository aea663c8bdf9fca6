/*
 * Renders the friend list in a stack beside a bare House route and drives it by presses. openPhone
 * fills the store before rendering, so state the screen takes at mount is already in place. The
 * server's history reply waits on a gate that answerHistory opens, so between pressCard and
 * answerHistory a test can look at the screen while a chat is still opening. Server, navigator and
 * gate are shared variables, made anew before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderStack } from '@/container/__fixtures__/screens';
import { type FakeServer, fakeServer } from '@/core/actions/__fixtures__/fakeServer';
import {
  fakeNavigator,
  flushPromises,
  OPENING,
  storeWith,
  type TestStore,
} from '@/core/actions/__fixtures__/harness';
import { type FriendCard } from '@/core/friends';
import { getHeroById } from '@/core/heroes';
import { type StoryId } from '@/core/ids';
import { gameStatusActions, pushInfoActions, type PushInfoState } from '@/core/store';

import { Phone } from '..';

// Jest's Babel plugin lifts these calls above the imports, so the screen gets the fakes as it
// loads. The factories use jest.requireActual because an imported name would not be ready that
// early.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/__fakes__/device'));
jest.mock('@/platform/native', () => jest.requireActual('@/platform/__fakes__/native'));

/**
 * An unknown id throws here, so a misspelt hero fails in the setup and not later as a missing
 * card.
 */
function card(id: string, isOnLine: boolean): FriendCard {
  const hero = getHeroById(id);
  if (!hero) throw new Error(id);
  return { ...hero.getData(), isOnLine, socialText: '天气真好。', socialTime: '刚刚' };
}

/**
 * Two online, then one offline: the list test expects the cards in just this order.
 */
const FRIENDS = [card('LuYu', true), card('LinYing', true), card('JianFan', false)];

function HouseStandIn() {
  return <View testID="house-route" />;
}

let server: FakeServer;
let nav: ReturnType<typeof fakeNavigator>;
let history: () => void;

beforeEach(async () => {
  jest.useFakeTimers();
  // The push cases read the PUSH key back, and a value left by an earlier case would break the one
  // that expects null.
  await AsyncStorage.clear();
  // The history answers only when the test lets it: the loading layer stays up meanwhile.
  let release = () => {};
  // A promise's executor runs at once, so release already holds the resolver when the test starts.
  // The gate opens once: later history requests in the same test are answered without waiting.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  history = () => release();
  server = fakeServer()
    .on('chat/free_chat_history', async () => {
      await gate;
      return [];
    })
    .on('chat/free_chat', () => 'free-1');
  nav = fakeNavigator();
});

afterEach(() => {
  server.close();
  nav.remove();
  jest.useRealTimers();
});

function openPhone(
  gameStatus: { finishedStories?: StoryId[]; taskStories?: StoryId[] } = {},
  push?: Partial<PushInfoState>,
) {
  // The caller's fields are spread last and win, while those left out keep their defaults:
  // openPhone({ taskStories: ['luYu_7'] }) still has the OPENING stories finished.
  const store: TestStore = storeWith({ finishedStories: OPENING, taskStories: [], ...gameStatus });
  store.dispatch(gameStatusActions.setFriends(FRIENDS));
  if (push) {
    store.dispatch(
      pushInfoActions.SET_STATE({
        showPush: true,
        type: null,
        heroId: null,
        message: '在吗',
        apid: 77,
        ...push,
      }),
    );
  }
  renderStack(store, [
    { name: 'Phone', component: Phone as never },
    { name: 'House', component: HouseStandIn },
  ]);
  return store;
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const chatsOpened = () => nav.routes.filter((route) => route.name === 'Chat').length;

async function pressCard(id: string) {
  fireEvent.press(screen.getByTestId(`phone-card-${id}`));
  await act(() => flushPromises());
}

async function answerHistory() {
  history();
  await act(() => flushPromises());
}

describe('Phone', () => {
  it('lists the friends in order, online or offline, each opening its chat', async () => {
    const store = openPhone({ finishedStories: [...OPENING, 'luYu_7'] });
    // A pattern query returns its matches in tree order, so this checks the sequence as well as
    // the set.
    expect(screen.getAllByTestId(/^phone-card-/).map((c) => c.props.testID as string)).toEqual([
      'phone-card-LuYu',
      'phone-card-LinYing',
      'phone-card-JianFan',
    ]);
    expect(shown('phone-plate-online-LinYing')).toBe(true);
    expect(shown('phone-plate-offline-JianFan')).toBe(true);
    expect(shown('phone-tip')).toBe(false);

    // An offline hero's chat opens like any other.
    await pressCard('JianFan');
    expect(shown('phone-loading')).toBe(true);
    // A second card pressed meanwhile opens nothing. The press reaches the card itself, so
    // this checks the screen's guard while a chat opens, not the loading layer above the list.
    await pressCard('LuYu');
    await answerHistory();
    expect(shown('phone-loading')).toBe(false);
    // Two cards were pressed, but only the first led to a Chat route and, below, to one chat
    // request.
    expect(chatsOpened()).toBe(1);
    expect(store.getState().hero?.id).toBe('JianFan');
    expect(server.sent('chat/free_chat')).toHaveLength(1);
  });

  it.each([
    ['a message push naming the hero in another case', { type: 2, heroId: 'luyu' }, true],
    ['an invitation push', { type: 3, heroId: 'LuYu' }, false],
    ['a message push given as a text', { type: '2' as never, heroId: 'LuYu' }, false],
  ])('%s: badge and handling', async (_case, push, handled) => {
    const store = openPhone({}, push);
    expect(shown('phone-badge-LuYu')).toBe(handled);
    expect(shown('phone-badge-LinYing')).toBe(false);
    await pressCard('LuYu');
    await answerHistory();
    // Storage holds text, so the apid 77 comes back as '77'.
    expect(await AsyncStorage.getItem('PUSH')).toBe(handled ? '77' : null);
    expect(store.getState().pushInfo.showPush).toBe(!handled);
    // A handled push is reset, so its badge goes with it.
    expect(shown('phone-badge-LuYu')).toBe(false);
    expect(chatsOpened()).toBe(1);
  });

  it.each([
    ['no date pending', [], { tip: true, guide: false }],
    ['a date pending', ['luYu_7'], { tip: false, guide: true }],
  ] as const)('just out of the opening with %s', (_case, taskStories, expected) => {
    openPhone({ taskStories: [...taskStories] });
    expect(shown('phone-tip')).toBe(expected.tip);
    expect(shown('phone-back-guide')).toBe(expected.guide);
    // Pressing the tip is what closes it; the case without a tip has nothing to press.
    if (expected.tip) {
      fireEvent.press(screen.getByTestId('phone-tip'));
      expect(shown('phone-tip')).toBe(false);
    }
  });

  it('goes home by its back button', async () => {
    openPhone();
    fireEvent.press(screen.getByTestId('phone-back'));
    await act(() => flushPromises());
    expect(screen.getByTestId('house-route')).toBeOnTheScreen();
    expect(server.sent('common/logging').map((r) => r.query.state)).toContain('navigate_home');
  });
});
