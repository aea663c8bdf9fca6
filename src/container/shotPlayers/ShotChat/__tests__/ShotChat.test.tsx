/*
 * Checks the meet chat's send rule by calling `sendMeetChat` on a test store, then the mounted
 * panel's start, sending, input style and send button, and last the list's typing placeholder. The
 * chat actions are mocks whose thunks do nothing, so a test sets the store's counters and flags
 * itself and then looks at what was handed to the actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { PixelRatio, StyleSheet } from 'react-native';

import { listedMessages } from '@/container/components/chat/messages';
import { onSingleMeetChat, onStartMeetChat } from '@/core/actions';
import { type ShotId } from '@/core/ids';
import { AiChatShot } from '@/core/records';
import { chatActions, type ChatMessage } from '@/core/store';
import { emitDeviceEvent } from '@/platform/events';

import { renderWithStore, testStore } from '../../__fixtures__/harness';
import { sendMeetChat, ShotChat } from '..';

// Only the emitter is replaced; the rest of the module stays real.
jest.mock('@/platform/events', () => ({
  ...jest.requireActual('@/platform/events'),
  emitDeviceEvent: jest.fn(),
}));

// The game actions are tested with the game core; here only what the panel hands them matters.
jest.mock('@/core/actions', () => ({
  ...jest.requireActual('@/core/actions'),
  onStartMeetChat: jest.fn(() => () => Promise.resolve()),
  onSingleMeetChat: jest.fn(() => () => Promise.resolve(true)),
}));

// The chat list view itself: a stand-in that sends one text and draws the send slot.
jest.mock('react-native-gifted-chat', () => {
  // Jest lifts this factory above the imports, so it fetches its React Native parts itself instead
  // of using imported names.
  const { Pressable: Press, TextInput: Input, View: Box } = jest.requireActual('react-native');
  return {
    InputToolbar: () => null,
    // `textInputProps` are spread on a real input, so a test can find it by its placeholder and
    // read its style.
    GiftedChat: (props: {
      messages: { _id: string | number }[];
      onSend: (messages: object[]) => void;
      renderSend: (p: { text: string; onSend: () => void }) => ReactNode;
      textInputProps: object;
    }) => (
      <Box testID="chat-list" accessibilityHint={String(props.messages.length)}>
        <Input {...props.textInputProps} />
        <Press
          testID="chat-list-send"
          onPress={() =>
            props.onSend([
              { _id: 'm', text: '你好', createdAt: new Date(0), user: { _id: 'User' } },
            ])
          }
        />
        <Box testID="send-slot">{props.renderSend({ text: '你好', onSend: () => {} })}</Box>
      </Box>
    ),
  };
});

const shot = new AiChatShot({
  id: 'test_1_5.AI_CHAT' as ShotId,
  chatCategory: '情感天地',
  chatTitle: '题',
  chatContent: '内容',
  chatMessages: [{ role: 'HERO', text: '你来了' }],
});

/**
 * The text doubles as the id, so messages within one list need different texts.
 */
const message = (text: string): ChatMessage => ({
  _id: text,
  text,
  createdAt: 0,
  user: { _id: 'User', name: '星辰' },
});

// The mocks live as long as the module, and the call counts below would include earlier tests.
// `mockClear` forgets the calls but keeps the implementations; without those, `dispatch` would be
// handed undefined instead of a thunk.
beforeEach(() => {
  jest.mocked(emitDeviceEvent).mockClear();
  jest.mocked(onSingleMeetChat).mockClear();
  jest.mocked(onStartMeetChat).mockClear();
});

describe('the meet chat send', () => {
  // The rows 1 and 2 stand on either side of the limit: the count is read before the send, so 2
  // means that this is the third one. The row 5 shows that the event goes out again on later
  // sends.
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [5, true],
  ])('after %i answers emits the skip event: %s', (sentCount, emits) => {
    const store = testStore();
    store.dispatch(chatActions.SET_SENT_COUNT(sentCount));
    expect(sendMeetChat(store, [message('你好')])).toBe(true);
    // Comparing the whole call list also shows that one send emits the event no more than once.
    expect(jest.mocked(emitDeviceEvent).mock.calls).toEqual(emits ? [['showThreeSkip']] : []);
    expect(onSingleMeetChat).toHaveBeenCalledWith([message('你好')]);
  });

  it('drops a send while an answer is awaited, without an event', () => {
    const store = testStore();
    // A count of 4 is past the limit, so only the loading flag can keep the event back.
    store.dispatch(chatActions.SET_SENT_COUNT(4));
    store.dispatch(chatActions.SET_IS_LOADING(true));
    expect(sendMeetChat(store, [message('你好')])).toBe(false);
    expect(emitDeviceEvent).not.toHaveBeenCalled();
    expect(onSingleMeetChat).not.toHaveBeenCalled();
  });
});

describe('ShotChat', () => {
  it('starts its chat once on mount and sends what the list view hands over', () => {
    renderWithStore(<ShotChat aiChat={shot} onFinish={jest.fn()} />);
    expect(onStartMeetChat).toHaveBeenCalledTimes(1);
    expect(onStartMeetChat).toHaveBeenCalledWith('test_1_5.AI_CHAT');
    fireEvent.press(screen.getByTestId('chat-list-send'));
    // The first argument of the first call: the messages after `typedMessages` has turned the list
    // view's objects into the store's form.
    const [[sent]] = jest.mocked(onSingleMeetChat).mock.calls;
    expect(sent).toEqual([
      expect.objectContaining({ text: '你好', user: expect.objectContaining({ _id: 'User' }) }),
    ]);
  });

  it('types at 15 whatever the system’s font scale, as the input never scales', () => {
    // With a scale of 1, scaled and unscaled text would be the same size and the test would prove
    // nothing.
    expect(PixelRatio.getFontScale()).not.toBe(1); // the test renderer's device scales text
    renderWithStore(<ShotChat aiChat={shot} onFinish={jest.fn()} />);
    const input = screen.getByPlaceholderText('输入消息');
    expect(input.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ fontSize: 15, color: '#fff' });
  });

  it('has no send button while an answer is awaited', () => {
    const store = testStore();
    renderWithStore(<ShotChat aiChat={shot} onFinish={jest.fn()} />, store);
    expect(screen.getByLabelText('send')).toBeTruthy();
    // The dispatch happens outside any React event, so `act` makes sure the panel is drawn again
    // before the query.
    act(() => {
      store.dispatch(chatActions.SET_IS_LOADING(true));
    });
    expect(screen.queryByLabelText('send')).toBeNull();
  });

  it('lists the typing placeholder first while the hero types, never in the slice', () => {
    const store = testStore();
    const listed = listedMessages([message('一'), message('二')], true, store.getState().hero);
    // A message made by `message` has no type and shows its text here; the placeholder shows its
    // type.
    expect(listed.map((m) => m.type ?? m.text)).toEqual(['loading', '一', '二']);
    expect(listed[0].user._id).toBe('LinYing');
    expect(listedMessages([message('一')], false, null).map((m) => m.text)).toEqual(['一']);
  });
});
