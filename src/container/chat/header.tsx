/*
 * Draws the bar over the top of the phone chat and hands its presses back to the chat screen. What
 * it shows comes from the route's parameters, which the screen writes with setParams, so a change
 * there redraws the bar without the screen passing props. What it does goes the other way, through
 * a ref whose current handlers are looked up at the moment of the press. The bar keeps no state of
 * its own, and its height is exported because the screen must leave the same space free above its
 * content.
 */
import { type StackHeaderProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { type RefObject } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { guideAnimation } from '@/container/animations/home';
import { FONT_BOLD, Text } from '@/container/components/AppText';
import { Lottie } from '@/container/components/Lottie';
import { isJustAfterOpening } from '@/core/progress';
import { IS_ANDROID, USE_NATIVE_DRIVER } from '@/platform/env';

import { chatPictures } from './pictures';

/** The header's state, kept in the route's parameters by the chat screen. */
export interface ChatHeaderParams {
  /** The chat was opened from a push notice. */
  isPush?: boolean;
  hero?: { id: string; name: string } | null;
  isOnline?: boolean;
  /** Finished stories: just after the opening, the guides show. */
  currentProcess?: number;
  /**
   * Taken from the saved game status when the visit starts and set to true once a date is settled;
   * with the guides on, it puts the guide on the back button.
   */
  hadClickInviteSuccess?: boolean;
  showDate?: boolean;
  /**
   * True once a date was settled during this visit; it then hides both the date and the note
   * button, whatever showDate and showNoteFun say.
   */
  localHadClickInviteSuccess?: boolean;
  showNoteFun?: boolean;
  /**
   * Rewritten at each accepted send, so the shake lasts from the send that starts it until the
   * next one.
   */
  showNoteFunMove?: boolean;
}

/** The header's handlers, held by the chat screen (functions do not belong in route state). */
export interface ChatHeaderHandlers {
  /**
   * The boolean is for the system's back button, which shares this handler; the bar's own press
   * ignores it.
   */
  onBackPress: () => boolean;
  gotoDate: () => void;
  onShare: () => void;
  showNote: () => void;
}

/** Above every layer of the chat screen, its dialogs included. */
export const CHAT_HEADER_LAYER = 1200;

/**
 * On Android the status bar lies over the screen, so its height is added: 48 plus a status bar of
 * 24 gives 72. A missing currentHeight counts as 0, and other platforms get a flat 42.
 */
export function chatHeaderHeight(): number {
  return IS_ANDROID ? 48 + (StatusBar.currentHeight ?? 0) : 42;
}

/**
 * With no parameters yet the title is just the offline mark; a hero named A who is online gives
 * "A(在线)".
 */
export function chatTitle(params: ChatHeaderParams | undefined): string {
  return `${params?.hero?.name ?? ''}${params?.isOnline ? '(在线)' : '(离线)'}`;
}

interface ChatHeaderProps {
  params: ChatHeaderParams | undefined;
  /**
   * The ref itself is passed, not its content, so a bar built once still reaches the handlers of
   * the latest render.
   */
  handlers: RefObject<ChatHeaderHandlers | null>;
}

/** The chat's title bar: back on the left; share and the date or note button on the right. */
export function ChatHeader({ params = {}, handlers }: ChatHeaderProps) {
  const guided = isJustAfterOpening(params.currentProcess);
  // Compared with true, so a parameter that is not set yet leaves the buttons available.
  const open = params.localHadClickInviteSuccess !== true;
  const dateShown = params.showDate === true && open;
  // The date button takes the note's place: with showDate and showNoteFun both true, only the date
  // is drawn.
  const noteShown = !dateShown && params.showNoteFun === true && open;
  // Used as padding inside the full height, which leaves the row its 48 below the Android status
  // bar.
  const statusBar = IS_ANDROID ? (StatusBar.currentHeight ?? 0) : 0;

  // The title is laid across the row with pointer events off, so it cannot swallow presses meant
  // for the buttons. An undefined animation leaves the note picture still.
  return (
    <LinearGradient
      colors={['#dcf2fe', '#8eb2fe', '#dcf2fe']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.header, { height: chatHeaderHeight(), paddingTop: statusBar }]}
      testID="chat-header"
    >
      <View style={styles.row}>
        <Pressable
          style={styles.back}
          onPress={() => handlers.current?.onBackPress()}
          testID="chat-back"
        >
          <Image source={chatPictures.back} style={styles.backImage} />
          {guided && params.hadClickInviteSuccess ? (
            <Lottie source={guideAnimation} style={styles.backGuide} testID="chat-back-guide" />
          ) : null}
        </Pressable>
        <View style={styles.titleBox} pointerEvents="none">
          <Text style={styles.title} numberOfLines={1} testID="chat-title">
            {chatTitle(params)}
          </Text>
        </View>
        <View style={styles.right} testID="chat-header-right">
          <Pressable
            style={styles.share}
            onPress={() => handlers.current?.onShare()}
            testID="chat-share"
          >
            <Image source={chatPictures.share} style={styles.shareImage} />
          </Pressable>
          {dateShown ? (
            <Pressable onPress={() => handlers.current?.gotoDate()} testID="chat-date">
              <Animatable.Image
                source={chatPictures.goMeet}
                animation="tada"
                iterationCount="infinite"
                useNativeDriver={USE_NATIVE_DRIVER}
                style={styles.dateImage}
                testID="chat-date-picture"
              />
              {guided ? (
                <Lottie
                  source={guideAnimation}
                  style={styles.buttonGuide}
                  testID="chat-date-guide"
                />
              ) : null}
            </Pressable>
          ) : null}
          {noteShown ? (
            <Pressable onPress={() => handlers.current?.showNote()} testID="chat-note">
              <Animatable.Image
                source={chatPictures.showNote}
                animation={params.showNoteFunMove ? 'tada' : undefined}
                iterationCount="infinite"
                useNativeDriver={USE_NATIVE_DRIVER}
                style={styles.noteImage}
                testID="chat-note-picture"
              />
              {guided ? (
                <Lottie
                  source={guideAnimation}
                  style={styles.buttonGuide}
                  testID="chat-note-guide"
                />
              ) : null}
            </Pressable>
          ) : null}
        </View>
      </View>
    </LinearGradient>
  );
}

/** The navigation options the chat screen gives its route. */
export function chatHeaderOptions(handlers: RefObject<ChatHeaderHandlers | null>) {
  // A transparent header takes no room in the layout, so the screen's content starts beneath it
  // and has to pad itself by chatHeaderHeight.
  return {
    headerShown: true,
    headerTransparent: true,
    title: '',
    // The navigator passes the route on each draw, which is how new parameters reach the bar; the
    // cast is needed because the stack's own type does not know them.
    header: ({ route }: StackHeaderProps) => (
      <ChatHeader params={route.params as ChatHeaderParams | undefined} handlers={handlers} />
    ),
  };
}

const styles = StyleSheet.create({
  header: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: CHAT_HEADER_LAYER },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  back: { width: 80, height: 42, justifyContent: 'center', paddingLeft: 10 },
  backImage: { width: 36, height: 36 },
  backGuide: { position: 'absolute', right: 0, bottom: -8, width: 50, height: 50 },
  titleBox: {
    position: 'absolute',
    left: 100,
    right: 100,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  title: {
    color: '#fff',
    textAlign: 'center',
    fontFamily: FONT_BOLD,
    fontSize: 18,
    lineHeight: 24,
    textShadowColor: '#3af',
    textShadowRadius: 12,
    textShadowOffset: { width: 0, height: 0 },
  },
  right: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  share: { width: 40, height: 42, alignItems: 'center', justifyContent: 'center' },
  shareImage: { width: 30, height: 30 },
  dateImage: { width: 60, height: 55 },
  noteImage: { width: 30, height: 30 },
  // At the button's lower right corner; the button itself ends the row at the right edge.
  buttonGuide: { position: 'absolute', right: 0, bottom: 0, width: 40, height: 40 },
});
