/** What the meet chat and the phone chat draw alike: the bubble looks and the two avatars. */
import { Image, StyleSheet, View } from 'react-native';

import { UserFigure } from '@/container/components/UserFigure';
import { chatTextFontSize } from '@/core/metrics';
import { type UserInfo } from '@/core/store';

import { type ListedMessage } from './messages';

export const bubbleStyles = StyleSheet.create({
  bubble: {
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    backgroundColor: '#fff',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  playerBubble: { backgroundColor: '#FFD5D5' },
  bubbleText: { color: '#333', fontSize: chatTextFontSize },
  playerAvatar: {
    width: 54,
    height: 54,
    borderRadius: 27,
    overflow: 'hidden',
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  heroAvatar: { width: 48, height: 48, borderRadius: 24 },
});

/** The player's own figure, in the look they last confirmed. */
export function PlayerAvatar({
  hairIndex,
  clothIndex,
  cloth,
}: {
  hairIndex: UserInfo['hairIndex'];
  clothIndex: UserInfo['clothIndex'];
  cloth: UserInfo['clothImageNow'];
}) {
  return (
    <View style={bubbleStyles.playerAvatar}>
      <UserFigure scale={0.25} hairIndex={hairIndex} clothIndex={clothIndex} cloth={cloth} />
    </View>
  );
}

/** The hero's packaged avatar that came with the message. */
export function HeroAvatar({ source }: { source: ListedMessage['avatarSource'] }) {
  return <Image source={source} style={bubbleStyles.heroAvatar} />;
}
