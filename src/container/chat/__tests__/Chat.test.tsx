/*
 * Plays whole visits to LuYu's chat against a fake server, a real test store and a small
 * navigation stack. `openChat` fills the store and mounts the screen, `sendAndWait` sends one text
 * and lets the paced answer arrive, and the checks read test IDs, store state, recorded routes and
 * server requests. The list view is replaced by a simple one that still calls the screen's own
 * render functions. Time is faked throughout, so an answer stays held back until a test moves the
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { DeviceEventEmitter, PixelRatio, StyleSheet, View } from 'react-native';

import { renderStack } from '@/container/__fixtures__/screens';
import { setPacingFactorSource } from '@/core/actions';
import { type FakeServer, fakeServer, loggedEvents } from '@/core/actions/__fixtures__/fakeServer';
import {
  fakeNavigator,
  flushPromises,
  OPENING,
  storeWith,
  type TestStore,
} from '@/core/actions/__fixtures__/harness';
import { type StoryId } from '@/core/ids';
import { storiesOfHero } from '@/core/progress';
import { SHARE_URL } from '@/core/settings';
import { chatActions, type GameStatusState, heroActions } from '@/core/store';
import { nativeBridge } from '@/platform/native';

import { Chat } from '..';

// Jest lifts these calls above the imports, so the screen already gets the fakes when it is first
// loaded.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/__fakes__/device'));
jest.mock('@/platform/native', () => jest.requireActual('@/platform/__fakes__/native'));
// The rest of the music module stays real; the click sound alone is silenced.
jest.mock('@/core/services/music', () => ({
  ...jest.requireActual<object>('@/core/services/music'),
  playSoundOfClick: jest.fn(),
}));

// The chat list view: draws each message with the screen's own bubble and avatar, and
// sends one typed text per press.
jest.mock('react-native-gifted-chat', () => {
  // Required inside the factory, because a lifted mock may not use the file's own imports.
  const { Pressable: Press, TextInput: Input, View: Box } = jest.requireActual('react-native');
  // Lives as long as the mocked module, so it keeps counting across tests. Each sent message thus
  // gets a new `_id`, which the list also uses as its React key.
  let typed = 0;
  return {
    InputToolbar: () => null,
    GiftedChat: (props: {
      messages: { _id: string | number }[];
      user: { _id: string };
      onSend: (messages: object[]) => void;
      renderBubble: (p: { currentMessage: object }) => ReactNode;
      renderAvatar: (p: { currentMessage: object }) => ReactNode;
      renderSend: (p: { text: string; onSend: () => void }) => ReactNode;
      textInputProps: object;
    }) => (
      <Box>
        <Input {...props.textInputProps} />
        {props.messages.map((message) => (
          <Box key={message._id}>
            {props.renderAvatar({ currentMessage: message })}
            {props.renderBubble({ currentMessage: message })}
          </Box>
        ))}
        <Press
          testID="typed-send"
          onPress={() => {
            typed += 1;
            props.onSend([
              { _id: `typed-${typed}`, text: '我想你了', createdAt: 0, user: props.user },
            ]);
          }}
        />
        {props.renderSend({ text: '我想你了', onSend: () => {} })}
      </Box>
    ),
  };
});

/**
 * The online list holds positions in this array, so reordering it changes who is online. [0, 2]
 * means LinYing and LuYu.
 */
const UNLOCKED = ['LinYing', 'LaiAng', 'LuYu', 'JianFan', 'MengTingQiu'];
/** LuYu is third in the unlocked list. */
const LUYU_ONLINE = [0, 2];
/**
 * Positions 0 and 1 are LinYing and LaiAng, which leaves LuYu out.
 */
const LUYU_OFFLINE = [0, 1];

/**
 * Stands in for the friend list, so that leaving the chat ends on a route the tests can see.
 */
function PhoneStandIn() {
  return <View testID="phone-route" />;
}

let server: FakeServer;
let nav: ReturnType<typeof fakeNavigator>;

// A score of 0 is answered each time, which the chat counts as 10 points. The fixed pacing factor
// keeps the length of the answer delay the same from run to run.
beforeEach(() => {
  jest.useFakeTimers();
  server = fakeServer()
    .on('chat/free_chating', () => ({ word: '嗯嗯', score: 0 }))
    .on('user/record_process', () => null);
  nav = fakeNavigator();
  setPacingFactorSource(() => 1);
});

// The server, the navigator, the pacing source and the clock outlive a single test, so each is put
// back here.
afterEach(() => {
  server.close();
  nav.remove();
  setPacingFactorSource();
  jest.useRealTimers();
});

/**
 * What a test may vary about a visit. Left alone, it starts with no points out of 100, no answers
 * counted and LuYu online.
 */
interface Visit {
  gameStatus?: Partial<GameStatusState>;
  totalScore?: number;
  dateScore?: number;
  sentCount?: number;
  isPush?: boolean;
}

/** Opens LuYu's chat as the friend list would leave it. */
function openChat({
  gameStatus = {},
  totalScore = 0,
  dateScore = 100,
  sentCount = 0,
  isPush,
}: Visit) {
  // The test's own `gameStatus` is spread last, so it overrides these defaults field by field.
  const store: TestStore = storeWith({
    unlockedHeroes: UNLOCKED as GameStatusState['unlockedHeroes'],
    finishedStories: OPENING,
    taskStories: [],
    indexOfOnlineHeroInUnlockedList: LUYU_ONLINE,
    ...gameStatus,
  });
  // All state is set before mounting, since the screen reacts to what it finds: a total already at
  // the date score brings the congratulation up at once.
  store.dispatch(heroActions.SET_HERO_BY_ID('LuYu'));
  store.dispatch(chatActions.SET_CHAT_MESSAGES([]));
  store.dispatch(chatActions.SET_TOTAL_SCORE(totalScore));
  store.dispatch(chatActions.SET_DATE_SCORE(dateScore));
  store.dispatch(chatActions.SET_SENT_COUNT(sentCount));
  const navigation = renderStack(store, [
    {
      name: 'Chat',
      component: Chat as never,
      initialParams: { isPush },
      options: { headerShown: true },
    },
    { name: 'Phone', component: PhoneStandIn },
  ]);
  return { store, navigation };
}

/** One send, and the hero's paced answer when there is one. */
async function sendAndWait() {
  // The first flush lets the request settle so that its delay is running, the minute then runs
  // that delay out, and the second flush lets the answer reach the store. Moving the clock before
  // the first flush could miss a timer not yet set.
  fireEvent.press(screen.getByTestId('typed-send'));
  await act(async () => {
    await flushPromises();
    jest.advanceTimersByTime(60_000);
    await flushPromises();
  });
}

/**
 * The query form gives null for a missing element where the get form would throw, so absence can
 * be checked as well.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/** The attention loop the note button plays, if any. */
const noteAnimation = () =>
  (screen.UNSAFE_getByProps({ testID: 'chat-note-picture' }).props as { animation?: string })
    .animation;
const chatRequests = () => server.sent('chat/free_chating');
/**
 * Read from the recorded routes, as the test stack has no ChoiceMeet screen to look for.
 */
const choiceMeetVisits = () => nav.routes.filter((route) => route.name === 'ChoiceMeet');
/**
 * With luYu_7 finished the visit starts without the opening tip. It also leaves that story out of
 * the offers: the places are then luYu_2 and luYu_1, where the pushed visit below gets luYu_7 and
 * luYu_2.
 */
const noTip = { finishedStories: [...OPENING, 'luYu_7'] as StoryId[] };

describe('the date offer', () => {
  it.each([
    ['no date pending and stories left', {}, { bar: true, note: true, congratulates: true }],
    [
      'a date pending',
      { taskStories: ['laiAng_5'] },
      { bar: false, note: false, congratulates: false },
    ],
    [
      'no story of the hero left',
      { finishedStories: [...OPENING, ...storiesOfHero('LuYu')] },
      { bar: false, note: false, congratulates: false },
    ],
  ] as const)('%s', async (_case, gameStatus, expected) => {
    // Starting at 90 of 100, a single answer worth 10 fills the bar.
    openChat({
      gameStatus: { ...noTip, ...gameStatus } as Partial<GameStatusState>,
      totalScore: 90,
    });
    expect(shown('chat-affection-bar')).toBe(expected.bar);
    expect(shown('chat-note')).toBe(expected.note);

    // The answer that reaches the date score (a missing score counts 10).
    await sendAndWait();
    expect(shown('chat-date-note')).toBe(expected.congratulates);
    // The date button waits until the congratulation has been closed, even though the score is
    // already reached.
    expect(shown('chat-date')).toBe(false);
    // The other two cases end here: without an offer there is no note to close and no place to
    // choose.
    if (!expected.congratulates) return;

    expect(
      screen.getByText('恭喜你，获得一次约会机会！请尽快从“去约会”里面选择赴约地！'),
    ).toBeOnTheScreen();
    // Closing the congratulation swaps the header's note button for the date button.
    fireEvent.press(screen.getByTestId('chat-date-note-button'));
    expect(shown('chat-date-note')).toBe(false);
    expect(shown('chat-date')).toBe(true);
    expect(shown('chat-note')).toBe(false);

    // Congratulated once per visit: further answers do not bring the note back.
    await sendAndWait();
    expect(shown('chat-date-note')).toBe(false);

    fireEvent.press(screen.getByTestId('chat-date'));
    expect(choiceMeetVisits()).toEqual([
      {
        name: 'ChoiceMeet',
        params: expect.objectContaining({ stories: ['luYu_2', 'luYu_1'], isPush: false }),
      },
    ]);
  });

  it('goes for the rest of the visit once a place is chosen', async () => {
    // The bar is full on arrival, so the congratulation appears without a send.
    const { store } = openChat({ gameStatus: noTip, totalScore: 100 });
    expect(shown('chat-date-note')).toBe(true);
    fireEvent.press(screen.getByTestId('chat-date-note-button'));
    // The chosen story enters the store and the event tells the open chat about it; both happen in
    // one `act`, so the screen settles once before the checks.
    act(() => {
      store.dispatch({ type: 'GAME_STATUS.PUSH_STORY_TASK', payload: 'luYu_2' });
      DeviceEventEmitter.emit('dateDone');
    });
    expect(shown('chat-date')).toBe(false);
    expect(shown('chat-note')).toBe(false);
    expect(shown('chat-affection-bar')).toBe(false);
  });

  it('offers a pushed invitation only once the opening tip is tapped away', () => {
    // No `noTip` here, so the tip is up and holds the invitation back until it is tapped.
    openChat({ isPush: true, gameStatus: { taskStories: ['laiAng_5'] } });
    expect(shown('chat-tip')).toBe(true);
    expect(choiceMeetVisits()).toEqual([]);
    fireEvent.press(screen.getByTestId('chat-tip'));
    expect(shown('chat-tip')).toBe(false);
    // Even with a date pending, a push offers the hero's stories.
    expect(choiceMeetVisits()).toEqual([
      {
        name: 'ChoiceMeet',
        params: expect.objectContaining({ stories: ['luYu_7', 'luYu_2'], isPush: true }),
      },
    ]);
  });

  it('shakes the note button from the send after the ninth answer until the next send', async () => {
    // A date score of 1000 keeps the bar far from full, as three answers add just 30. The count
    // goes from 8 to 9 with the first answer, the second send starts the shaking and the third
    // stops it.
    openChat({ gameStatus: noTip, sentCount: 8, dateScore: 1000 });
    await sendAndWait();
    expect(noteAnimation()).toBeUndefined();
    await sendAndWait();
    expect(noteAnimation()).toBe('tada');
    await sendAndWait();
    expect(noteAnimation()).toBeUndefined();
  });
});

describe('the chat with a hero', () => {
  it('shows an online hero typing, then the answer', async () => {
    const { store } = openChat({ gameStatus: noTip });
    expect(screen.getByTestId('chat-title')).toHaveTextContent('陆屿(在线)');
    fireEvent.press(screen.getByTestId('typed-send'));
    // Flushes promises without moving the clock, which catches the moment when the answer is known
    // but still held back.
    await act(() => flushPromises());
    expect(shown('chat-typing')).toBe(true);
    expect(shown('chat-send')).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(60_000);
      await flushPromises();
    });
    expect(shown('chat-typing')).toBe(false);
    expect(screen.getAllByTestId('chat-bubble-hero')).toHaveLength(1);
    // The server's score of 0 has become 10 points in the total.
    expect(store.getState().chat).toMatchObject({ sentCount: 1, totalScore: 10 });
  });

  it('types at 15 whatever the system’s font scale, as the input never scales', () => {
    // Guards the test itself: at a scale of 1 a scaling input would look the same as a fixed one.
    expect(PixelRatio.getFontScale()).not.toBe(1); // the test renderer's device scales text
    openChat({ gameStatus: noTip });
    const input = screen.getByTestId('chat-input');
    expect(input.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ fontSize: 15, color: '#333' });
  });

  it('never hears back from an offline hero', async () => {
    const { store } = openChat({
      gameStatus: { ...noTip, indexOfOnlineHeroInUnlockedList: LUYU_OFFLINE },
    });
    expect(screen.getByTestId('chat-title')).toHaveTextContent('陆屿(离线)');
    // Two sends, each with its full minute, so a late answer would have had time to show.
    await sendAndWait();
    await sendAndWait();
    expect(screen.getAllByTestId('chat-bubble-player')).toHaveLength(2);
    expect(screen.queryAllByTestId('chat-bubble-hero')).toHaveLength(0);
    expect(shown('chat-typing')).toBe(false);
    // Nothing is even asked of the server, which is why the count and the total stay at 0.
    expect(chatRequests()).toHaveLength(0);
    expect(store.getState().chat).toMatchObject({ sentCount: 0, totalScore: 0 });
    expect(noteAnimation()).toBeUndefined();
  });

  it('shares the game: its address, then the share title, the title and the description', () => {
    openChat({ gameStatus: noTip });
    fireEvent.press(screen.getByTestId('chat-share'));
    expect(nativeBridge.share).toHaveBeenCalledWith(
      SHARE_URL,
      '分享你与TA的记录',
      'Brindlewick',
      '全新互动方式，与五位男主在线聊天，带来沉浸式体验',
    );
  });

  it.each([
    ['the bar full and no date chosen', 100, ['ignore_date_meet', 'finish_phone_chat']],
    ['the bar not full', 50, ['finish_phone_chat']],
  ])('leaves to the friend list with %s', async (_case, totalScore, events) => {
    openChat({ gameStatus: noTip, totalScore });
    fireEvent.press(screen.getByTestId('chat-back'));
    await act(() => flushPromises());
    expect(screen.getByTestId('phone-route')).toBeOnTheScreen();
    // Other logged events are dropped but the order is kept, so the ignored date must be logged
    // before the end of the chat.
    const actions = loggedEvents(server)
      .map((event) => event.action)
      .filter((action) => action === 'ignore_date_meet' || action === 'finish_phone_chat');
    expect(actions).toEqual(events);
  });
});
