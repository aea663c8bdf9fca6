import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { storeWith } from '@/core/actions/__fixtures__/harness';
import { type ShotId } from '@/core/ids';
import { AiChatShot } from '@/core/records';

import { Foreshadows } from '../foreshadows';
import { ModifyUserInfo } from '../modifyUserInfo';
import { renderWithStore, testStore } from '../shotPlayers/__fixtures__/harness';
import { ShotChat } from '../shotPlayers/ShotChat';

jest.mock('@/core/actions', () => ({
  ...jest.requireActual('@/core/actions'),
  onStartMeetChat: jest.fn(() => () => Promise.resolve()),
}));

// The chat list view: its input, and the settings of the view that keeps the input clear of
// the keyboard, which the library moves itself.
const mockListView: { avoiding?: { enabled?: boolean; keyboardVerticalOffset?: number } } = {};
jest.mock('react-native-gifted-chat', () => {
  const { TextInput: Input } = jest.requireActual('react-native');
  return {
    InputToolbar: () => null,
    GiftedChat: (props: {
      textInputProps: object;
      keyboardAvoidingViewProps?: typeof mockListView.avoiding;
    }) => {
      mockListView.avoiding = props.keyboardAvoidingViewProps;
      return <Input testID="meet-chat-input" {...props.textInputProps} />;
    },
  };
});

const KEYBOARD = 291;

/** The phone's keyboard coming up, or going away, as the phone tells it. */
function keyboard(shown: boolean) {
  act(() => {
    DeviceEventEmitter.emit(shown ? 'keyboardDidShow' : 'keyboardDidHide', {
      endCoordinates: {
        height: shown ? KEYBOARD : 0,
        width: 750,
        screenX: 0,
        screenY: 1334 - KEYBOARD,
      },
      duration: 250,
      easing: 'keyboard',
    });
  });
}

describe('the keyboard', () => {
  test.each([
    ['the prologue’s name stage', <Foreshadows key="prologue" />],
    ['the name dialog', <ModifyUserInfo key="dialog" />],
  ])('opens at once over %s: the name field takes the focus as it shows', (_where, view) => {
    render(<Provider store={storeWith()}>{view}</Provider>);
    expect(screen.getByTestId('user-name-input').props.autoFocus).toBe(true);
  });

  test('keeps the meet chat’s input above it, by the panel on Android, by the list view elsewhere', () => {
    const shot = new AiChatShot({
      id: 'test_1_5.AI_CHAT' as ShotId,
      chatCategory: '情感天地',
      chatTitle: '题',
      chatContent: '内容',
      chatMessages: [{ role: 'HERO', text: '你来了' }],
    });
    renderWithStore(<ShotChat aiChat={shot} onFinish={() => undefined} />, testStore());
    const panel = () => StyleSheet.flatten(screen.getByTestId('shot-chat').props.style);
    const closed = panel();

    keyboard(true);
    if (Platform.OS === 'android') {
      // The panel rises by the keyboard's height and keeps its top where it was.
      expect(panel().bottom - closed.bottom).toBe(KEYBOARD);
      expect(closed.height - panel().height).toBe(KEYBOARD);
      expect(mockListView.avoiding?.enabled).toBe(false);
    } else {
      // The panel stays; the list view lifts its input, once.
      expect(panel()).toEqual(closed);
      expect(mockListView.avoiding?.enabled).toBe(true);
    }
    keyboard(false);
    expect(panel()).toEqual(closed);
  });
});
