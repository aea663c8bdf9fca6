import { type StackHeaderProps } from '@react-navigation/stack';
import { type RefObject } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { IS_ANDROID } from '@/platform/env';

import { meetPictures } from './pictures';

/** The header's state, kept in the route's parameters by the story screen. */
export interface MeetHeaderParams {
  showBack?: boolean;
  /** The share button of an AI-chat shot. */
  enableSkip?: boolean;
  /** The skip button, once the meet chat has had enough sends. */
  enableThreeSkip?: boolean;
}

/** The header's handlers, held by the story screen (functions do not belong in route state). */
export interface MeetHeaderHandlers {
  onBackPress: () => boolean;
  onSkip: () => void;
  onShare: () => void;
}

/** The header lies over the screen, above every layer of the story screen. */
export const MEET_HEADER_LAYER = 1200;

export function meetHeaderHeight(): number {
  return IS_ANDROID ? 48 + (StatusBar.currentHeight ?? 0) : 42;
}

interface MeetHeaderProps {
  params: MeetHeaderParams | undefined;
  handlers: RefObject<MeetHeaderHandlers | null>;
}

/** No title, transparent: the back button on the left, share and skip on the right. */
export function MeetHeader({ params, handlers }: MeetHeaderProps) {
  const { showBack = false, enableSkip = false, enableThreeSkip = false } = params ?? {};
  return (
    <View style={[styles.header, { height: meetHeaderHeight() }]} pointerEvents="box-none">
      <View style={styles.side}>
        {showBack ? (
          <Pressable
            style={styles.back}
            testID="meet-back"
            onPress={() => handlers.current?.onBackPress()}
          >
            <Image source={meetPictures.back} style={styles.backImage} />
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.side, styles.right]}>
        {enableSkip ? (
          <Pressable
            style={styles.share}
            testID="meet-share"
            onPress={() => handlers.current?.onShare()}
          >
            <Image source={meetPictures.share} style={styles.shareImage} />
          </Pressable>
        ) : null}
        {enableThreeSkip ? (
          <Pressable
            style={styles.skip}
            testID="meet-skip"
            onPress={() => handlers.current?.onSkip()}
          >
            <Image source={meetPictures.skip} style={styles.skipImage} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The navigation options the story screen gives its route. */
export function meetHeaderOptions(handlers: RefObject<MeetHeaderHandlers | null>) {
  return {
    headerShown: true,
    headerTransparent: true,
    title: '',
    header: ({ route }: StackHeaderProps) => (
      <MeetHeader params={route.params as MeetHeaderParams | undefined} handlers={handlers} />
    ),
  };
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    zIndex: MEET_HEADER_LAYER,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
  },
  side: { flexDirection: 'row', alignItems: 'center', height: 42 },
  right: { justifyContent: 'flex-end' },
  back: { width: 60, height: 42, alignItems: 'center', justifyContent: 'center' },
  backImage: { width: 36, height: 36 },
  share: { width: 50, height: 42, alignItems: 'center', justifyContent: 'center' },
  shareImage: { width: 30, height: 30 },
  skip: { width: 80, height: 42, alignItems: 'center', justifyContent: 'center' },
  skipImage: { width: 80, height: 30 },
});
