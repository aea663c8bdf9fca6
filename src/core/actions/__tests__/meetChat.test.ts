/*
 * Plays AI-chat shots against a fake server: starting a chat, sending texts, and leaving while a
 * reply is awaited. A chat must be started before it can be sent to, and the chat slice of the
 * store carries its id, messages, reply count and busy flags between the two actions. Replies are
 * held back by a timer, so the tests run on fake timers and move time by hand. The newest message
 * comes first in the list.
 */
import { shotList } from '@/core/catalogues';
import { SHOT_TYPE } from '@/core/enums';
import { type AiChatShot } from '@/core/records';
import { type ChatMessage } from '@/core/store';

import {
  type FakeServer,
  fakeServer,
  loggedEvents,
  TRANSPORT_FAILURE,
} from '../__fixtures__/fakeServer';
import { flushPromises, quietWarnings, storeWith, type TestStore } from '../__fixtures__/harness';
import { onSingleMeetChat, onStartMeetChat } from '../meetChat';
import { setPacingFactorSource } from '../pacing';
import { onChoiceScene } from '../progress';

// Jest lifts these mocks above the imports, so the actions load with the fake device and native
// modules from the start.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/__fakes__/device'));
jest.mock('@/platform/native', () => jest.requireActual('@/platform/__fakes__/native'));
quietWarnings();

/**
 * The 'type' test comes first because not every kind of shot has that field; the type guard then
 * gives the list its narrower type.
 */
const aiChats = shotList.filter(
  (shot): shot is AiChatShot => 'type' in shot && shot.type === SHOT_TYPE.AI_CHAT,
);
const withOpening = (role: string) => {
  const shot = aiChats.find((s) => s.chatMessages?.[0]?.role === role);
  // Fails with a clear message if the content no longer has such a shot, rather than later on
  // undefined.
  if (!shot) throw new Error(`no AI chat opened by ${role}`);
  return shot;
};

let server: FakeServer;

beforeEach(() => {
  // Only timers are faked; promise callbacks still run, which flushPromises relies on.
  jest.useFakeTimers();
  server = fakeServer()
    .on('chat/start_chat', () => 'meet-7')
    .on('chat/chating', () => '好'.repeat(30));
  // A factor of 1 takes the variation out of the reply delay.
  setPacingFactorSource(() => 1);
});
afterEach(() => {
  // The HTTP adapter and the pacing source are shared by the whole module, so both go back to
  // their defaults after each test.
  server.close();
  setPacingFactorSource();
  jest.useRealTimers();
});

const typed = (text: string): ChatMessage[] => [
  { _id: `m-${text}`, text, createdAt: 0, user: { _id: 'User', name: '星辰' } },
];

async function started(shot: AiChatShot, name = '星辰'): Promise<TestStore> {
  const store = storeWith();
  // The name and the hero are set before the start, because the opening message and the request
  // take them from the store.
  store.dispatch({ type: 'GAME_STATUS.SET_USER_INFO', payload: { name } });
  store.dispatch({ type: 'hero.set_hero_by_id', payload: 'LaiAng' });
  await store.dispatch(onStartMeetChat(shot.id));
  return store;
}

/** Sends a text and plays its reply to the end. */
async function exchange(store: TestStore, text: string): Promise<boolean> {
  // The send is not awaited at once: it settles only after a timer that stands still until it is
  // run. Flushing first lets the server's answer arrive and the timer be set; running timers
  // earlier would find none.
  const sending = store.dispatch(onSingleMeetChat(typed(text)));
  await flushPromises();
  jest.runOnlyPendingTimers();
  return sending;
}

describe('starting', () => {
  it.each(['USER', 'HERO'])('seeds the chat with the opening line of a %s', async (role) => {
    const shot = withOpening(role);
    const store = await started(shot, '小雨');
    const { chat } = store.getState();
    expect(chat).toMatchObject({ chatId: 'meet-7', sentCount: 0, isLoading: false });
    expect(chat.messages).toHaveLength(1);
    expect(chat.messages[0]).toMatchObject({ text: shot.chatMessages?.[0].text });
    // A line of the player carries the name held in the store, and a line of the hero carries the
    // id of the hero chosen in started.
    expect(chat.messages[0].user).toMatchObject(
      role === 'USER' ? { _id: 'User', name: '小雨' } : { _id: 'LaiAng' },
    );
    expect(server.sent('chat/start_chat')[0].form).toEqual({
      category: shot.chatCategory,
      content: shot.chatContent,
      shotId: shot.id,
      title: shot.chatTitle,
      hero: 'LaiAng',
    });
    // Gives the usage log's request time to go out after the start has finished.
    await flushPromises();
    expect(loggedEvents(server)).toContainEqual({ action: 'start_meet_chat' });
  });

  it('answers every send of a chat that never started with "呵呵!", and sends nothing', async () => {
    server.on('chat/start_chat', () => TRANSPORT_FAILURE);
    const store = storeWith();
    // An id left from an earlier chat must not survive a failed start, or the next text would go
    // to that older conversation.
    store.dispatch({ type: 'CHAT.SET_CHAT_ID', payload: 'an-older-chat' });
    await store.dispatch(onStartMeetChat(aiChats[0].id));
    expect(store.getState().chat).toMatchObject({ sentCount: 0, isLoading: false });
    expect(store.getState().chat.chatId).not.toBe('an-older-chat');
    await expect(exchange(store, '你是谁')).resolves.toBe(true);
    expect(server.sent('chat/chating')).toEqual([]);
    expect(store.getState().chat.messages[0].text).toBe('呵呵!');
    // The stock reply counts like a real one, so a chat that never started still moves forward.
    expect(store.getState().chat.sentCount).toBe(1);
  });

  it('takes a chat that the server numbers 0 as started, and sends with that id', async () => {
    // 0 is falsy, so the check for a started chat has to tell a missing id from this one. The form
    // carries it as the text '0'.
    server.on('chat/start_chat', () => 0);
    const store = await started(aiChats[0]);
    expect(store.getState().chat.chatId).toBe(0);
    await exchange(store, '你好');
    expect(server.sent('chat/chating').map((r) => r.form)).toEqual([
      { chatid: '0', sentence: '你好' },
    ]);
  });
});

describe('sending', () => {
  it('paces the reply: 12 characters answered by 30 wait 3600 ms times the factor', async () => {
    const store = await started(aiChats[0]);
    // Set after the start, so it applies to this reply: 3600 x 1.1 = 3960 ms.
    setPacingFactorSource(() => 1.1);
    const sending = store.dispatch(onSingleMeetChat(typed('问'.repeat(12))));
    await flushPromises();
    expect(store.getState().chat).toMatchObject({ isLoading: true, isTyping: true });
    expect(server.sent('chat/chating')[0].form).toEqual({
      chatid: 'meet-7',
      sentence: '问'.repeat(12),
    });
    // Stops one millisecond short, where the player's own text must still be the newest message,
    // then takes the last step.
    jest.advanceTimersByTime(3960 - 1);
    expect(store.getState().chat.messages[0].text).toBe('问'.repeat(12));
    jest.advanceTimersByTime(1);
    await expect(sending).resolves.toBe(true);
    expect(store.getState().chat.messages[0]).toMatchObject({
      text: '好'.repeat(30),
      user: { _id: 'LaiAng' },
    });
    expect(store.getState().chat).toMatchObject({
      isLoading: false,
      isTyping: false,
      sentCount: 1,
    });
  });

  it('counts each reply, a failed one as "呵呵!" too', async () => {
    const store = await started(aiChats[0]);
    await exchange(store, '一');
    // Replaces the handler, so the first exchange is answered and the second fails in transport.
    server.on('chat/chating', () => TRANSPORT_FAILURE);
    await exchange(store, '二');
    expect(store.getState().chat.sentCount).toBe(2);
    expect(
      store
        .getState()
        .chat.messages.map((m) => m.text)
        .slice(0, 2),
    ).toEqual(['呵呵!', '二']);
  });

  it.each([
    ['a blank text', ' \u3000 ', false],
    ['a send while a reply is awaited', '再说一句', true],
  ])('ignores %s: false, nothing sent, no flag or count changed', async (_case, text, busy) => {
    const store = await started(aiChats[0]);
    // In the busy case this first send stays unfinished, held by its timer, while the second one
    // is tried.
    const first = busy ? store.dispatch(onSingleMeetChat(typed('先说'))) : null;
    await flushPromises();
    const before = store.getState().chat;
    await expect(store.dispatch(onSingleMeetChat(typed(text)))).resolves.toBe(false);
    // The same object, not just an equal one: the refused send left the chat state wholly
    // untouched.
    expect(store.getState().chat).toBe(before);
    // Lets the first send finish, so that its promise settles and the loading flag is cleared.
    jest.runOnlyPendingTimers();
    await first;
    expect(server.sent('chat/chating')).toHaveLength(busy ? 1 : 0);
    expect(store.getState().chat.isLoading).toBe(false);
  });

  it('drops a reply when the player has left the meeting', async () => {
    const store = await started(aiChats[0]);
    const sending = store.dispatch(onSingleMeetChat(typed('等等')));
    await flushPromises();
    // The server has already answered by now and only the timer holds the reply back. Changing the
    // scene empties the chat, and the late reply must not write into it.
    store.dispatch(onChoiceScene('s3'));
    jest.runOnlyPendingTimers();
    await sending;
    expect(store.getState().chat).toMatchObject({
      messages: [],
      sentCount: 0,
      isTyping: false,
      isLoading: false,
    });
  });

  it('belongs to its own store: a chat started on another store meanwhile leaves it going', async () => {
    const store = await started(aiChats[0]);
    const sending = store.dispatch(onSingleMeetChat(typed('还在吗')));
    await flushPromises();
    // Both stores share this server, so the new id goes to the second chat only; the first keeps
    // meet-7.
    server.on('chat/start_chat', () => 'meet-8');
    const other = await started(aiChats[1]);
    jest.runOnlyPendingTimers();
    // Whether a reply is still wanted must be judged by its own store. A marker shared by the
    // module would let the second start cancel the first chat's reply.
    await expect(sending).resolves.toBe(true);
    expect(server.sent('chat/chating')[0].form).toEqual({ chatid: 'meet-7', sentence: '还在吗' });
    expect(store.getState().chat).toMatchObject({
      sentCount: 1,
      isLoading: false,
      isTyping: false,
    });
    expect(store.getState().chat.messages[0].text).toBe('好'.repeat(30));
    expect(other.getState().chat).toMatchObject({ chatId: 'meet-8', sentCount: 0 });
  });
});
