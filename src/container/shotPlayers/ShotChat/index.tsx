/*
 * Shows the free chat in a translucent panel and sends what the player types. Messages and the
 * loading and typing flags live in the store; the panel itself keeps only the keyboard's height
 * and whether it has started its chat. Mounting dispatches the start of the chat, and sends from
 * the list view pass through `typedMessages` to `sendMeetChat`. The loading flag acts twice: it
 * takes away the send button, and it makes `sendMeetChat` drop whatever still arrives.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import {
  type AvatarProps,
  type BubbleProps,
  GiftedChat,
  InputToolbar,
  type InputToolbarProps,
  type SendProps,
} from 'react-native-gifted-chat';

import { Text } from '@/container/components/AppText';
import { bubbleStyles, HeroAvatar, PlayerAvatar } from '@/container/components/chat/bubbles';
import { ChatSendButton } from '@/container/components/chat/ChatSendButton';
import { chatListSettings } from '@/container/components/chat/listSettings';
import {
  isPlayerMessage,
  type ListedMessage,
  listedMessages,
  typedMessages,
  TYPING_MESSAGE_TYPE,
} from '@/container/components/chat/messages';
import { TypingDots } from '@/container/components/chat/TypingDots';
import { useAppDispatch, useAppSelector, useAppStore } from '@/container/components/storeHooks';
import { onSingleMeetChat, onStartMeetChat } from '@/core/actions';
import { THRESHOLD_OF_CHAT_BEFORE_INVITE } from '@/core/constants';
import { chatTextFontSize, getWindowSize, scaleSizeH } from '@/core/metrics';
import { type AiChatShot } from '@/core/records';
import { type AppStore, type ChatMessage } from '@/core/store';
import { IS_ANDROID } from '@/platform/env';
import { emitDeviceEvent } from '@/platform/events';

import { useShotArea, windowBottomInArea } from '../layout';

export interface ShotChatProps {
  aiChat: AiChatShot;
  /** Never called: the shot ends through the story screen's skip button. */
  onFinish: () => void;
}

/**
 * The meet chat's send rule. A send while a reply is awaited is dropped; from
 * the third send on (the hero has answered twice) the story screen is told it
 * may offer its skip, before the send goes out. True when the send went out.
 */
export function sendMeetChat(store: AppStore, messages: readonly ChatMessage[]): boolean {
  // Read from the store at the moment of the send, not from a render, so a second send right after
  // the first sees the flag as it is now.
  const { chat } = store.getState();
  if (chat.isLoading) return false;
  // `sentCount` does not include the send at hand, hence the - 1. The event is emitted again on
  // each later send.
  if (chat.sentCount >= THRESHOLD_OF_CHAT_BEFORE_INVITE - 1) emitDeviceEvent('showThreeSkip');
  // Not awaited: the true below means dispatched, not answered.
  void store.dispatch(onSingleMeetChat(messages));
  return true;
}

/** The free conversation with the hero over the scene, inside a story. */
export function ShotChat({ aiChat }: ShotChatProps) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const chat = useAppSelector((state) => state.chat);
  const hero = useAppSelector((state) => state.hero);
  const userInfo = useAppSelector((state) => state.gameStatus.userInfo);
  const area = useShotArea();
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // Survives re-runs of the effect below, so one mounted panel starts one chat. A changed `aiChat`
  // does not start another; that takes a fresh mount.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void dispatch(onStartMeetChat(aiChat.id));
  }, [aiChat.id, dispatch]);

  // Both listeners must go with the panel, or they would keep setting the state of a panel that is
  // gone. The height is recorded on all platforms but moves the panel only on Android.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The typing placeholder is added here, on the way to the list. The memo hands the list the same
  // array when only something else in the chat slice changes, such as the loading flag.
  const messages = useMemo(
    () => listedMessages(chat.messages, chat.isTyping, hero),
    [chat.messages, chat.isTyping, hero],
  );

  // Takes the chat's user from the store at send time, so the callback depends on the store alone
  // and stays the same between renders.
  const onSend = useCallback(
    (sent: ListedMessage[]) => {
      sendMeetChat(store, typedMessages(sent, store.getState().chat.user));
    },
    [store],
  );

  // Reads nothing but its argument and module constants, so the empty dependency list cannot go
  // stale.
  const renderBubble = useCallback(
    ({ currentMessage }: BubbleProps<ListedMessage>) => (
      <View
        style={[
          bubbleStyles.bubble,
          styles.bubble,
          isPlayerMessage(currentMessage) ? bubbleStyles.playerBubble : null,
        ]}
        testID="meet-chat-bubble"
      >
        {currentMessage.type === TYPING_MESSAGE_TYPE ? (
          <TypingDots />
        ) : (
          <Text style={bubbleStyles.bubbleText}>{currentMessage.text}</Text>
        )}
      </View>
    ),
    [],
  );

  // The dependencies name the three fields of the player's looks, so other changes to `userInfo`
  // do not rebuild it. A new field passed to the avatar must be added there too.
  const renderAvatar = useCallback(
    ({ currentMessage }: AvatarProps<ListedMessage>) => {
      if (!currentMessage) return null;
      if (isPlayerMessage(currentMessage)) {
        return (
          <PlayerAvatar
            hairIndex={userInfo.hairIndex}
            clothIndex={userInfo.clothIndex}
            cloth={userInfo.clothImageNow}
          />
        );
      }
      return <HeroAvatar source={currentMessage.avatarSource} />;
    },
    [userInfo.clothImageNow, userInfo.clothIndex, userInfo.hairIndex],
  );

  const renderSend = useCallback(
    (props: SendProps<ListedMessage>) =>
      chat.isLoading ? null : (
        <ChatSendButton
          text={props.text}
          onSend={props.onSend}
          label="发送"
          textStyle={styles.sendLabel}
        />
      ),
    [chat.isLoading],
  );

  // `containerStyle` stands after the spread so that it wins over one in the props.
  const renderInputToolbar = useCallback(
    (props: InputToolbarProps<ListedMessage>) => (
      <InputToolbar {...props} containerStyle={styles.inputBar} />
    ),
    [],
  );

  const { height: windowHeight } = getWindowSize();
  const lift = IS_ANDROID ? keyboardHeight : 0;
  // The lift is added to the bottom and taken from the height, so the top edge stays put: a
  // keyboard of 300 raises the lower edge by 300 and shortens the panel by 300. The scaled 144 +
  // 32 against 200 leave the top about 24 scaled units short of a full window height.
  const panel = {
    bottom: windowBottomInArea(area) + scaleSizeH(144) + scaleSizeH(32) + lift,
    height: windowHeight - scaleSizeH(200) - lift,
  };
  // The shared list settings are spread first, so the props after them take precedence.
  return (
    <View style={[styles.panel, panel]} testID="shot-chat">
      <GiftedChat<ListedMessage>
        {...chatListSettings(chat, { style: styles.input })}
        messages={messages}
        onSend={onSend}
        renderBubble={renderBubble}
        renderAvatar={renderAvatar}
        renderSend={renderSend}
        renderInputToolbar={renderInputToolbar}
        // On Android the panel itself moves above the keyboard; elsewhere the list view keeps
        // its input clear of it, a bottom offset above.
        keyboardAvoidingViewProps={{
          enabled: !IS_ANDROID,
          keyboardVerticalOffset: IS_ANDROID ? 0 : scaleSizeH(32),
        }}
      />
    </View>
  );
}

/**
 * `panel` has no bottom or height of its own; they are computed at each render, as they depend on
 * the keyboard.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 10,
    right: 10,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  bubble: { maxWidth: '70%' },
  inputBar: { backgroundColor: 'transparent', borderTopWidth: 0 },
  // The input never follows the system's text size (scaling is off), so 15 is 15.
  input: { color: '#fff', fontSize: chatTextFontSize },
  sendLabel: { color: '#FFD5D5' },
});
