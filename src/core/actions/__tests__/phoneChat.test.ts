/*
 * Drives the phone chat through a store and a fake server: opening a chat, sending a text and
 * offering a date. Opening fetches the history and a chat id and then navigates; sending posts the
 * text, holds the answer back for a pacing delay and only then adds it to the messages. Time is
 * faked, so a test has to flush promises first, which lets the answer arrive and its timer start,
 * and advance the clock afterwards. The server, the navigator and the chat counter are rebuilt for
 * each test.
 */
import { getStoryById } from '@/core/catalogues';
import { type FriendCard } from '@/core/friends';
import { type StoryId } from '@/core/ids';
import { storiesOfHero } from '@/core/progress';
import { type ChatMessage } from '@/core/store';
import { setPictureSizeReader } from '@/platform/pictureSize';

import {
  type FakeServer,
  fakeServer,
  loggedEvents,
  TRANSPORT_FAILURE,
} from '../__fixtures__/fakeServer';
import {
  fakeNavigator,
  flushPromises,
  OPENING,
  quietWarnings,
  storeWith,
  type TestStore,
} from '../__fixtures__/harness';
import { onStartMeetChat } from '../meetChat';
import { setPacingFactorSource } from '../pacing';
import { onClickHeroCard, onLoadEarlier, sendMessageOnPhone, showChoiceMeet } from '../phoneChat';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/__fakes__/device'));
jest.mock('@/platform/native', () => jest.requireActual('@/platform/__fakes__/native'));
quietWarnings();

let server: FakeServer;
let nav: ReturnType<typeof fakeNavigator>;
let chatIds: number;

beforeEach(() => {
  jest.useFakeTimers();
  chatIds = 0;
  server = fakeServer()
    .on('chat/free_chat_history', () => [])
    .on('chat/free_chat', () => {
      // A fresh id per request makes the first chat of a test `free-1` and a second one
      // distinguishable from it.
      chatIds += 1;
      return `free-${chatIds}`;
    })
    .on('chat/free_chating', () => ({ word: '今天天气真好', score: 20 }))
    .on('user/record_process', () => null);
  nav = fakeNavigator();
  // A factor of 1 leaves the computed delay unscaled, and the fixed picture size is a valid one,
  // so neither affects a test that does not set its own.
  setPacingFactorSource(() => 1);
  setPictureSizeReader(async () => ({ width: 300, height: 200 }));
});
afterEach(() => {
  server.close();
  nav.remove();
  // The pacing factor and the size reader live outside the store, so a test's own choice would
  // outlast it unless dropped here.
  setPacingFactorSource();
  setPictureSizeReader();
  jest.useRealTimers();
});

/**
 * Only the two fields these tests need are filled in; the cast hides that the rest of the card is
 * absent.
 */
const card = (id: string, isOnLine = true) => ({ id, isOnLine }) as FriendCard;

/** Every hero online, the opening over. */
function homeStore(finished: StoryId[] = OPENING): TestStore {
  // The numbers are positions in the list of unlocked heroes, not ids. All five are listed here,
  // while the offline test lists only position 0, which leaves LuYu unable to answer.
  return storeWith({ finishedStories: finished, indexOfOnlineHeroInUnlockedList: [0, 1, 2, 3, 4] });
}

/**
 * The id can be varied so that a second message in the same test does not share the first one's.
 */
const typed = (text: string, id = 1): ChatMessage[] => [
  { _id: `m${id}`, text, createdAt: 0, user: { _id: 'User', name: '星辰' } },
];

/**
 * The list runs from newest to oldest, so index 0 is the latest message. A picture message has no
 * text and is shown by its address.
 */
const texts = (store: TestStore) => store.getState().chat.messages.map((m) => m.text ?? m.image);

describe('opening a chat', () => {
  // The score follows the number of the hero's finished stories, but not by a fixed amount each:
  // none gives 100, three give 300 and twelve give 1000.
  it.each([
    [[], 100],
    [['laiAng_1', 'laiAng_2', 'laiAng_5'], 300],
    [
      [
        'laiAng_1',
        'laiAng_2',
        'laiAng_5',
        'laiAng_6',
        'laiAng_7',
        'laiAng_8',
        'laiAng_9',
        'laiAng_10',
        'laiAng_11',
        'laiAng_12',
        'laiAng_13',
        'laiAng_14',
      ],
      1000,
    ],
  ] as [StoryId[], number][])(
    'sets the date score from the finished stories (%j gives %d)',
    async (finished, score) => {
      const store = storeWith({ finishedStories: finished });
      await store.dispatch(onClickHeroCard(card('LaiAng'), null, false, false));
      expect(store.getState().chat).toMatchObject({
        dateScore: score,
        totalScore: 0,
        chatId: 'free-1',
        sentCount: 0,
      });
      // The third argument of onClickHeroCard comes out as `isPush` in the route; here it was
      // false.
      expect(nav.routes).toEqual([{ name: 'Chat', params: { isPush: false } }]);
    },
  );

  it('loads the history behind, with pictures only from web addresses of a readable size', async () => {
    // An address containing `flat` reports a width of 0, which counts as unreadable even though
    // the height is fine.
    setPictureSizeReader(async (address) =>
      address.includes('flat') ? { width: 0, height: 10 } : { width: 40, height: 30 },
    );
    // Of these six rows three survive. Row 3 is dropped for its file address, row 2 for its zero
    // width and row 0 for its empty sentence. A `type` of 1 marks the hero as the sender, also
    // when it comes as the text '1' in row 4, and 2 marks the player.
    server.on('chat/free_chat_history', () => [
      { cdid: 5, created: 50, sentence: '你好', sentence_type: 1, type: 1 },
      {
        cdid: 4,
        created: 40,
        sentence: 'https://cdn.example/pic.png',
        sentence_type: 2,
        type: '1',
      },
      { cdid: 3, created: 30, sentence: 'file:///data/secret.png', sentence_type: 2, type: 1 },
      { cdid: 2, created: 20, sentence: 'http://cdn.example/flat.png', sentence_type: 2, type: 2 },
      { cdid: 1, created: 10, sentence: '在吗', sentence_type: 1, type: 2 },
      { cdid: 0, created: 5, sentence: '', sentence_type: 1, type: 2 },
    ]);
    const store = storeWith();
    // With no card, the hero is named by the second argument instead.
    await store.dispatch(onClickHeroCard(null, 'LuYu', true, false));
    const { messages, page, isLoading, showLoading } = store.getState().chat;
    expect(messages.map((m) => [m._id, m.user._id, m.text ?? m.image])).toEqual([
      [5, 'LuYu', '你好'],
      [4, 'LuYu', 'https://cdn.example/pic.png'],
      [1, 'User', '在吗'],
    ]);
    expect(messages[1]).toMatchObject({ width: 40, height: 30 });
    // The page moves on to 2 because page 1 brought rows; an empty page would leave it at 1.
    expect({ page, isLoading, showLoading }).toEqual({
      page: 2,
      isLoading: false,
      showLoading: false,
    });
    expect(nav.routes).toEqual([{ name: 'Chat', params: { isPush: true } }]);
    // The event is not part of what the dispatch waits for, so its request needs a flush before it
    // can be seen.
    await flushPromises();
    expect(loggedEvents(server)).toContainEqual({
      action: 'navigate_chat',
      hero_id: 'LuYu',
      is_online: 'true',
    });
  });

  it('stays on the calling screen when the chat cannot be started', async () => {
    // Registering a path again replaces the answer set up in beforeEach.
    server.on('chat/free_chat', () => TRANSPORT_FAILURE);
    const store = storeWith();
    await store.dispatch(onClickHeroCard(card('LuYu'), null, false, false));
    expect(nav.routes).toEqual([]);
  });

  it('asks for the same page again after an empty one', async () => {
    const store = storeWith();
    await store.dispatch(onClickHeroCard(card('LuYu'), null, false, false));
    // The default history answer is an empty list, so the opening has not moved the page on and
    // this second request asks for page 1 again.
    store.dispatch(onLoadEarlier());
    await flushPromises();
    expect(server.sent('chat/free_chat_history').map((r) => r.query.page)).toEqual(['1', '1']);
    expect(store.getState().chat.page).toBe(1);
  });
});

describe('sending a text', () => {
  async function openChat(store: TestStore, heroId = 'LuYu') {
    await store.dispatch(onClickHeroCard(card(heroId), null, false, false));
  }

  it('shows the answer after the reply pacing and counts it', async () => {
    const store = homeStore();
    await openChat(store);
    // 12 characters sent, 30 answered: (12 / 1200 + 30 / 600) minutes.
    server.on('chat/free_chating', () => ({ word: '答'.repeat(30), score: 0 }));
    setPacingFactorSource(() => 0.91);
    const sending = store.dispatch(sendMessageOnPhone(typed('问'.repeat(12))));
    // The answer must have arrived before the clock moves, since the delay depends on its length.
    await flushPromises();
    expect(store.getState().chat).toMatchObject({ isLoading: true, isTyping: true });
    expect(server.sent('chat/free_chating')[0].form).toEqual({
      chatid: 'free-1',
      sentence: '问'.repeat(12),
      version: '1',
    });
    // 0.01 + 0.05 minutes are 3600 ms, and the factor 0.91 makes that 3276 ms. One millisecond
    // earlier only the player's own text may be visible.
    jest.advanceTimersByTime(3276 - 1);
    expect(texts(store)).toEqual(['问'.repeat(12)]);
    jest.advanceTimersByTime(1);
    await sending;
    expect(texts(store)).toEqual(['答'.repeat(30), '问'.repeat(12)]);
    // The answer's score was 0, yet 10 is added: a score of 0 is treated like a missing one.
    expect(store.getState().chat).toMatchObject({
      isLoading: false,
      isTyping: false,
      sentCount: 1,
      totalScore: 10,
    });
  });

  // Without a usable score 10 points are counted, and without a usable text the fixed filler
  // answer is shown. A failed request takes both fallbacks, so the player still sees a reply and
  // the sending does not reject.
  it.each([
    ['a record with a score', { word: '好', score: 20 }, '好', 20],
    ['a plain text', '好呀', '好呀', 10],
    ['an empty answer', '', '呵呵', 10],
    ['a failed request', TRANSPORT_FAILURE, '呵呵', 10],
  ])('answers %s', async (_case, reply, shown, score) => {
    const store = homeStore();
    await openChat(store);
    server.on('chat/free_chating', () => reply);
    const sending = store.dispatch(sendMessageOnPhone(typed('你好')));
    await flushPromises();
    jest.runOnlyPendingTimers();
    await sending;
    expect(texts(store)[0]).toBe(shown);
    expect(store.getState().chat.totalScore).toBe(score);
  });

  // The default size reader accepts everything, so the scheme of the address alone decides each
  // row: http and https pass, the rest are left out.
  it.each([
    ['https://cdn.example/a.png', true],
    ['http://cdn.example/a.png', true],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['content://media/1', false],
  ])('shows the picture %s only from a web address (%s)', async (pic, shown) => {
    const store = homeStore();
    await openChat(store);
    server.on('chat/free_chating', () => ({ word: '看', pic }));
    const sending = store.dispatch(sendMessageOnPhone(typed('图')));
    await flushPromises();
    // One character each way takes 1/1200 + 1/600 of a minute, or 150 ms, so ten seconds leave
    // ample room for the picture to follow.
    jest.advanceTimersByTime(10_000);
    await sending;
    const pictures = store.getState().chat.messages.filter((m) => m.image !== undefined);
    expect(pictures.map((m) => m.image)).toEqual(shown ? [pic] : []);
  });

  it('lets an offline hero never answer', async () => {
    const store = storeWith({ finishedStories: OPENING, indexOfOnlineHeroInUnlockedList: [0] });
    await openChat(store, 'LuYu');
    await store.dispatch(sendMessageOnPhone(typed('在吗')));
    await flushPromises();
    expect(texts(store)).toEqual(['在吗']);
    expect(server.sent('chat/free_chating')).toEqual([]);
    // The attempt is logged although no request for an answer goes out.
    expect(loggedEvents(server)).toContainEqual({ action: 'can_date_meet', hero_id: 'LuYu' });
    expect(store.getState().chat).toMatchObject({ isLoading: false, isTyping: false });
  });

  // The last row holds an ideographic space and a line break, so blank means any whitespace and
  // not just the ASCII space.
  it.each(['', '   ', '\u3000\n'])(
    'ignores the blank text %j and leaves every flag alone',
    async (blank) => {
      const store = homeStore();
      await openChat(store);
      const sending = store.dispatch(sendMessageOnPhone(typed('第一句')));
      await flushPromises();
      // The blank text is sent while the first reply is still waiting for its delay. Comparing by
      // identity proves that the chat state was not touched at all; a cleared `isLoading` would
      // wrongly end the first message's wait.
      const before = store.getState().chat;
      await store.dispatch(sendMessageOnPhone(typed(blank, 2)));
      expect(store.getState().chat).toBe(before);
      expect(before.isLoading).toBe(true);
      jest.runOnlyPendingTimers();
      await sending;
      expect(server.sent('chat/free_chating')).toHaveLength(1);
      // The one event belongs to the first message, so a blank text is turned away before the
      // logging too.
      expect(loggedEvents(server).filter((e) => e.action === 'can_date_meet')).toHaveLength(1);
    },
  );

  it.each([
    [
      'another hero’s chat',
      (store: TestStore) => store.dispatch(onClickHeroCard(card('LinYing'), null, false, false)),
    ],
    ['a meet chat', (store: TestStore) => store.dispatch(onStartMeetChat('laiAng_1_5.AI_CHAT'))],
  ])('drops a reply when the player has left for %s', async (_case, leave) => {
    server.on('chat/start_chat', () => 'meet-1');
    const store = homeStore();
    await openChat(store, 'LuYu');
    const sending = store.dispatch(sendMessageOnPhone(typed('等我')));
    await flushPromises();
    // The player leaves after the answer has arrived but before its delay has run out, so a timer
    // for the old chat is still pending when the new chat starts with cleared flags and counters.
    await leave(store);
    const left = store.getState().chat;
    expect(left).toMatchObject({ isTyping: false, isLoading: false, sentCount: 0, totalScore: 0 });
    jest.runOnlyPendingTimers();
    // The abandoned sending must still settle, or its caller would wait forever, but it may add
    // neither message, count nor score to the chat now open.
    await sending;
    const now = store.getState().chat;
    expect(now.messages).toEqual(left.messages);
    expect(now).toMatchObject({ sentCount: 0, totalScore: 0, isTyping: false, isLoading: false });
  });
});

describe('offering a date', () => {
  // An open task blocks the offer, even one of another hero, as luYu_8 does here for LaiAng.
  // Coming from a push lifts that block.
  it.each([
    ['no task', [], false, true],
    ['an open task', ['luYu_8'], false, false],
    ['an open task, from a push', ['luYu_8'], true, true],
  ] as [string, StoryId[], boolean, boolean][])(
    'with %s offers %s',
    async (_case, tasks, isPush, offered) => {
      const store = storeWith({ finishedStories: OPENING, taskStories: tasks });
      store.dispatch({ type: 'hero.set_hero_by_id', payload: 'LaiAng' });
      store.dispatch(showChoiceMeet(isPush));
      await flushPromises();
      // The click is logged before it matters whether a date can be offered, so this holds for the
      // blocked row as well.
      expect(loggedEvents(server)).toContainEqual({ action: 'click_date_meet', hero_id: 'LaiAng' });
      if (!offered) {
        expect(nav.routes).toEqual([]);
        return;
      }
      const [route] = nav.routes;
      expect(route.name).toBe('ChoiceMeet');
      const { stories, isPush: pushed } = route.params as { stories: StoryId[]; isPush: boolean };
      expect(pushed).toBe(isPush);
      expect(stories).toHaveLength(2);
      // The offer is the two unfinished stories of lowest degree, the lower one first. A story
      // without a degree counts as 0, and each story left out must have at least the degree of the
      // second one offered.
      const degrees = stories.map((id) => getStoryById(id)?.degree ?? 0);
      expect(degrees[0]).toBeLessThanOrEqual(degrees[1]);
      expect(stories.some((id) => OPENING.includes(id))).toBe(false);
      const others = storiesOfHero('LaiAng').filter(
        (id) => !OPENING.includes(id) && !stories.includes(id),
      );
      expect(others.every((id) => (getStoryById(id)?.degree ?? 0) >= degrees[1])).toBe(true);
    },
  );

  it('offers a single story when one is left', () => {
    // Finishing all of the hero's stories but the last leaves exactly one, and the offer then has
    // one entry instead of being padded or withheld.
    const all = storiesOfHero('JianFan');
    const store = storeWith({ finishedStories: [...OPENING, ...all.slice(0, -1)] });
    store.dispatch({ type: 'hero.set_hero_by_id', payload: 'JianFan' });
    store.dispatch(showChoiceMeet(false));
    expect(nav.routes.map((r) => (r.params as { stories: StoryId[] }).stories)).toEqual([
      [all[all.length - 1]],
    ]);
  });
});
