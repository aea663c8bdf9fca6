/*
 * Runs one visit to the phone chat: it lists the messages, sends what the player types, and leads
 * from a full affection bar to the date. Scores and messages live in the store, while the header's
 * state lives in the route's parameters and its handlers in a ref. Mounting sets up the header
 * first, then listens for the dateDone event, then starts the visit, and that order matters
 * because the start may emit that event itself. When the score reaches the date score a note
 * congratulates, closing it brings up the header's date button, and dateDone withdraws the offer
 * for the rest of the visit.
 */
import { type ParamListBase, type RouteProp, useFocusEffect } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Keyboard, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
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
  type ListedMessage,
  listedMessages,
  typedMessages,
  TYPING_MESSAGE_TYPE,
} from '@/container/components/chat/messages';
import { TypingDots } from '@/container/components/chat/TypingDots';
import { FILL_PARENT } from '@/container/components/fill';
import { OpeningTip } from '@/container/components/OpeningTip';
import { useAppDispatch, useAppSelector, useAppStore } from '@/container/components/storeHooks';
import { TipDialog } from '@/container/components/TipDialog';
import { onLoadEarlier, sendMessageOnPhone, showChoiceMeet } from '@/core/actions';
import { LOG_ACTIONS, logging } from '@/core/api/logging';
import { shares } from '@/core/constants';
import { chatTextFontSize } from '@/core/metrics';
import {
  affectionBarShown,
  dateEarned,
  isJustAfterOpening,
  selectCurrentHeroOnline,
  selectDateStanding,
} from '@/core/progress';
import { playSoundOfClick } from '@/core/services';
import { backButton } from '@/platform/backButton';
import { emitDeviceEvent, onDeviceEvent } from '@/platform/events';
import { nativeBridge } from '@/platform/native';

import { AffectionBar } from './components/AffectionBar';
import { ImageButtonDialog } from './components/ImageButtonDialog';
import { noteShakes } from './dateRule';
import {
  type ChatHeaderHandlers,
  chatHeaderHeight,
  chatHeaderOptions,
  type ChatHeaderParams,
} from './header';
import { authorShown } from './messages';
import { chatPictures } from './pictures';

export interface ChatProps {
  navigation: StackNavigationProp<ParamListBase>;
  /**
   * The parameters may be absent altogether, so they are read with optional chaining.
   */
  route: RouteProp<ParamListBase> & { params?: ChatHeaderParams };
}

const OPENING_TIP = '多聊几句哦，才能发起约会，他可以陪你去你想去的地方。';
const DATE_NOTE = '恭喜你，获得一次约会机会！请尽快从“去约会”里面选择赴约地！';
const NOTE_INDENT = '       ';
const EXPLANATION_NOTE = [
  '亲爱的，每当好感值的分数条走到满格，我们就可以去一个地方约会了~',
  '我偷偷告诉你快速增加好感度的秘籍~~ 多向我提问或者说这些句子能代表好感度：“我想你了” “你会对我好吗？” “你喜欢我吗？” “你很好看” “你的声音很好听” “我们恋爱吧”“我对你有些心动” 等等，还有更多的加分句等你去发现。',
  '而且每说一句也可以增加好感度哦~~ 记住了吗？',
]
  .map((line) => NOTE_INDENT + line)
  .join('\n');

/**
 * A failure here is swallowed so that the dialog, share or date step that follows still goes
 * ahead.
 */
function dismissKeyboard(): void {
  try {
    Keyboard.dismiss();
  } catch {
    // Nothing to dismiss.
  }
}

/**
 * The text chat with the current hero on the player's phone. The answers'
 * scores fill the affection bar; once it is full (and no date is pending) the
 * chat congratulates once per visit and its header offers the date.
 */
export function Chat({ navigation, route }: ChatProps) {
  // Handlers ask the store for its state when they run; the selected values below belong to the
  // last render and may be older.
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const chat = useAppSelector((state) => state.chat);
  const hero = useAppSelector((state) => state.hero);
  const userInfo = useAppSelector((state) => state.gameStatus.userInfo);
  const isPush = route.params?.isPush === true;

  // Read once at mount, so a story finished in the meantime does not switch the tip or the guides
  // during the visit.
  const [currentProcess] = useState(() => store.getState().gameStatus.finishedStories.length);
  const [showTip, setShowTip] = useState(true);
  const [showNote, setShowNote] = useState(false);
  const [showProgress, setShowProgress] = useState(false);
  const [showDateNote, setShowDateNote] = useState(false);
  // The StatusBar element is mounted only while the screen has focus, so its settings do not stay
  // in force over another screen.
  const [focused, setFocused] = useState(false);

  // What the handlers read at once, without waiting for a render.
  const showTipRef = useRef(true);
  /** The congratulation has been shown during this visit. */
  const showDateRef = useRef(false);
  /** A date place was chosen during this visit. */
  const localHadRef = useRef(false);
  // Keeps the start of the visit from running twice if React runs the mount effect again, as
  // Strict Mode does in development.
  const initialised = useRef(false);
  const handlers = useRef<ChatHeaderHandlers | null>(null);

  // setParams merges into the route's parameters, so callers name just the fields they change.
  const setParams = useCallback(
    (next: Partial<ChatHeaderParams>) => navigation.setParams(next),
    [navigation],
  );

  const standing = useCallback(() => selectDateStanding(store.getState()), [store]);

  // Reads the ref, not the state, so a handler that has just hidden the tip gets false at once.
  const tipShows = useCallback(
    () => showTipRef.current && isJustAfterOpening(currentProcess),
    [currentProcess],
  );

  // Opens the choice of a date; withPush is true when the visit came from a push notice and false
  // from the header's button.
  const dateStep = useCallback(
    (withPush: boolean) => {
      dismissKeyboard();
      playSoundOfClick();
      dispatch(showChoiceMeet(withPush));
    },
    [dispatch],
  );

  // Opens the congratulation if the bar is shown and full: 30 of 30 passes, 29 of 30 returns. The
  // caller supplies barShown because the effect knows it from state, while onSend works it out
  // afresh from the store.
  const dateCheck = useCallback(
    (barShown: boolean) => {
      const { totalScore, dateScore } = store.getState().chat;
      if (!barShown || totalScore < dateScore) return;
      if (showDateRef.current || localHadRef.current) return;
      dismissKeyboard();
      // Set before the state update, so a second check that runs before the next render cannot
      // open the note again.
      showDateRef.current = true;
      setShowDateNote(true);
    },
    [store],
  );

  // The ref goes first so that tipShows is already false for code running in the same turn. On a
  // visit from a push, the date step held back by the tip starts here.
  const hideTip = useCallback(() => {
    showTipRef.current = false;
    setShowTip(false);
    if (isPush) dateStep(true);
  }, [dateStep, isPush]);

  // Serves both the header's button and the system's back button. Leaving with an earned date
  // unused is logged separately, before the log of the finished chat.
  const onBackPress = useCallback((): boolean => {
    const state = store.getState();
    if (dateEarned(standing())) {
      logging({ action: LOG_ACTIONS.IGNORE_DATE_MEET, hero_id: state.hero?.id });
    }
    logging({ action: LOG_ACTIONS.FINISH_PHONE_CHAT, sentCount: state.chat.sentCount });
    // Resetting, rather than going back, leaves Phone as the sole route in the stack, so a further
    // back press cannot return to this chat.
    navigation.reset({ index: 0, routes: [{ name: 'Phone' }] });
    // True reports the press as handled, which keeps the system from acting on it as well.
    return true;
  }, [navigation, standing, store]);

  const onShare = useCallback(() => {
    dismissKeyboard();
    void nativeBridge.share(shares.Url, shares.ShareTitle, shares.Title, shares.Describe);
  }, []);

  const onShowNote = useCallback(() => {
    dismissKeyboard();
    // The tip gives way to the explanation; after a push this also starts the date step, because
    // hideTip does.
    if (tipShows()) hideTip();
    setShowNote(true);
  }, [hideTip, tipShows]);

  // Refilled on each render, so the header and the back button, both set up once, call the
  // closures with current values.
  handlers.current = {
    onBackPress,
    gotoDate: () => dateStep(false),
    onShare,
    showNote: onShowNote,
  };

  // Ends the offer: both header buttons and the bar disappear. Although showDateRef returns to
  // false, localHadRef now blocks dateCheck, so no second congratulation comes in this visit.
  const onDateDone = useCallback(() => {
    showDateRef.current = false;
    localHadRef.current = true;
    setParams({
      showDate: false,
      localHadClickInviteSuccess: true,
      hadClickInviteSuccess: true,
      showNoteFun: false,
    });
    setShowNote(false);
    setShowProgress(false);
  }, [setParams]);

  // A layout effect runs before the ordinary effects below. If these parameters were written
  // later, they would undo what dateDone or the start of the visit had set, such as
  // localHadClickInviteSuccess.
  useLayoutEffect(() => {
    navigation.setOptions(chatHeaderOptions(handlers));
    const state = store.getState();
    setParams({
      hero: state.hero ? { id: state.hero.id, name: state.hero.name } : null,
      isOnline: selectCurrentHeroOnline(state),
      showDate: false,
      currentProcess,
      hadClickInviteSuccess: state.gameStatus.hadClickInviteSuccess,
      localHadClickInviteSuccess: false,
    });
    // Built once per visit: the header reads its state from the route and its handlers from the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Subscribed before the visit starts: a hero without stories left ends the offer at once.
  useEffect(() => onDeviceEvent('dateDone', onDateDone), [onDateDone]);

  useEffect(() => {
    if (initialised.current) return;
    initialised.current = true;
    const start = standing();
    if (start.storiesLeft === 0) emitDeviceEvent('dateDone');
    // While the tip is up the date step waits for hideTip; starting it here too would run it
    // twice.
    if (isPush && !tipShows()) dateStep(true);
    if (affectionBarShown(start)) {
      setParams({ showNoteFun: true });
      setShowProgress(true);
    }
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The bar fills with the answer that reaches the date score: congratulate as it arrives.
  useEffect(() => {
    // On arrival showProgress is still false, so the first run does nothing. When the bar appears
    // the effect runs again, which is how a score that was already full gets its congratulation.
    dateCheck(showProgress);
  }, [chat.totalScore, chat.dateScore, dateCheck, showProgress]);

  // The callback has no dependencies, so focus is not set up anew on each render; it reaches the
  // current handler through the ref. With no handler there, the press is still consumed.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      const subscription = backButton.onBackPress(() =>
        handlers.current ? handlers.current.onBackPress() : true,
      );
      return () => {
        subscription.remove();
        setFocused(false);
      };
    }, []),
  );

  // Checks the standing before sending, so a bar that is already full is congratulated without
  // waiting for the next answer.
  const onSend = useCallback(
    (sent: ListedMessage[]) => {
      const state = store.getState();
      // A send made while an answer is loading is dropped, in step with renderSend, which hides
      // the button for that time.
      if (state.chat.isLoading) return;
      dateCheck(affectionBarShown(standing()));
      // Two nets are needed: try catches an error thrown while dispatching, and the promise's
      // catch takes a later rejection.
      try {
        dispatch(sendMessageOnPhone(typedMessages(sent, state.chat.user))).catch((error: unknown) =>
          console.warn('send failed:', error),
        );
      } catch (error) {
        console.warn('send failed:', error);
      }
      // The state was taken before the dispatch, so sentCount does not include this message: 9
      // gives (9 + 1) % 10 = 0 and the note shakes, while 10 gives 1 and it stops.
      setParams({ showNoteFunMove: noteShakes(state.chat.sentCount) });
    },
    [dateCheck, dispatch, setParams, standing, store],
  );

  const messages = useMemo(
    () => listedMessages(chat.messages, chat.isTyping, hero),
    [chat.messages, chat.isTyping, hero],
  );

  // Depending on the id alone keeps the renderers the same when the hero object is replaced by one
  // with the same id.
  const heroId = hero?.id;
  const halfWidth = width / 2;
  // The order of the cases counts: an author who is not drawn drops out first, then the typing
  // mark, then a picture, and what is left is drawn as text.
  const renderBubble = useCallback(
    ({ currentMessage }: BubbleProps<ListedMessage>) => {
      const author = authorShown(currentMessage, heroId);
      if (!author) return null;
      if (currentMessage.type === TYPING_MESSAGE_TYPE) {
        return (
          <View style={bubbleStyles.bubble} testID="chat-typing">
            <TypingDots />
          </View>
        );
      }
      if (currentMessage.image) {
        const { width: w, height: h } = currentMessage;
        // Keeps the picture's proportions at half the window's width: at a window of 400, a 300 by
        // 150 picture has ratio 0.5 and is drawn 200 by 100. A missing or zero side gives a
        // square.
        const ratio = w && h ? h / w : 1;
        return (
          <Image
            source={{ uri: currentMessage.image }}
            style={{ width: halfWidth, height: halfWidth * ratio }}
            testID="chat-picture"
          />
        );
      }
      return (
        <View
          style={[
            bubbleStyles.bubble,
            { maxWidth: halfWidth },
            author === 'player' ? bubbleStyles.playerBubble : null,
          ]}
          testID={author === 'player' ? 'chat-bubble-player' : 'chat-bubble-hero'}
        >
          <Text style={bubbleStyles.bubbleText}>{currentMessage.text}</Text>
        </View>
      );
    },
    [heroId, halfWidth],
  );

  // Uses the same author test as the bubbles, so a message that draws no bubble gets no avatar
  // either.
  const renderAvatar = useCallback(
    ({ currentMessage }: AvatarProps<ListedMessage>) => {
      if (!currentMessage) return null;
      const author = authorShown(currentMessage, heroId);
      if (author === 'player') {
        return (
          <PlayerAvatar
            hairIndex={userInfo.hairIndex}
            clothIndex={userInfo.clothIndex}
            cloth={userInfo.clothImageNow}
          />
        );
      }
      if (author === 'hero') return <HeroAvatar source={currentMessage.avatarSource} />;
      return null;
    },
    [heroId, userInfo.clothImageNow, userInfo.clothIndex, userInfo.hairIndex],
  );

  const renderSend = useCallback(
    (props: SendProps<ListedMessage>) =>
      chat.isLoading ? null : (
        <ChatSendButton
          text={props.text}
          onSend={props.onSend}
          label="发送"
          textStyle={styles.sendLabel}
          testID="chat-send"
        />
      ),
    [chat.isLoading],
  );

  const renderInputToolbar = useCallback(
    (props: InputToolbarProps<ListedMessage>) => (
      <InputToolbar {...props} containerStyle={styles.inputBar} />
    ),
    [],
  );

  const loadEarlier = useCallback(() => dispatch(onLoadEarlier()), [dispatch]);
  // The rendering twin of tipShows: it reads the state, since changing a ref would not redraw the
  // screen.
  const tipShown = showTip && isJustAfterOpening(currentProcess);

  // The tip and the dialogs come after the content so that they lie over it. The bar and the list
  // sit in a box padded by the header's height, as the header floats above the screen.
  return (
    <View style={[styles.screen, { width, height }]} testID="chat">
      {focused ? <StatusBar hidden={false} translucent backgroundColor="transparent" /> : null}
      <Image source={chatPictures.background} style={FILL_PARENT} />
      <View style={[styles.content, { paddingTop: chatHeaderHeight() }]}>
        {showProgress ? (
          <AffectionBar totalScore={chat.totalScore} dateScore={chat.dateScore} />
        ) : null}
        <View style={styles.list} testID="chat-list">
          <GiftedChat<ListedMessage>
            {...chatListSettings(chat, { style: styles.input, testID: 'chat-input' })}
            messages={messages}
            onSend={onSend}
            renderBubble={renderBubble}
            renderAvatar={renderAvatar}
            renderSend={renderSend}
            renderInputToolbar={renderInputToolbar}
            // No control for earlier messages, and no loading by scrolling either.
            loadEarlierMessagesProps={{
              isAvailable: !chat.isLastPage,
              isLoading: false,
              onPress: loadEarlier,
              isInfiniteScrollEnabled: false,
            }}
            renderLoadEarlier={() => null}
            keyboardAvoidingViewProps={{ keyboardVerticalOffset: 0 }}
          />
        </View>
      </View>
      {tipShown ? <OpeningTip text={OPENING_TIP} onPress={hideTip} testID="chat-tip" /> : null}
      {showNote ? (
        <TipDialog
          externalData={EXPLANATION_NOTE}
          onClick={() => setShowNote(false)}
          bgWidth={width - 10}
          bgHeight={height}
          testID="chat-explanation"
        />
      ) : null}
      {showDateNote ? (
        <ImageButtonDialog
          externalData={DATE_NOTE}
          onClick={() => {
            setShowDateNote(false);
            // The header's date button waits for this press. If the date was settled in the
            // meantime, localHadClickInviteSuccess still keeps it hidden.
            setParams({ showDate: true });
          }}
          testID="chat-date-note"
        />
      ) : null}
    </View>
  );
}

export default Chat;

const styles = StyleSheet.create({
  // Sized to the window, not by flex: the card above it is as tall as its content.
  screen: { overflow: 'hidden', backgroundColor: '#000' },
  content: { flex: 1 },
  list: { flex: 1 },
  inputBar: { backgroundColor: '#fff', borderTopWidth: 0 },
  // The input never follows the system's text size (scaling is off), so 15 is 15.
  input: { color: '#333', fontSize: chatTextFontSize },
  sendLabel: { color: '#FA2' },
});
