import { type ComponentProps } from 'react';
import { type TextStyle } from 'react-native';
import { type GiftedChat } from 'react-native-gifted-chat';

import { type ChatState } from '@/core/store';

import { type ListedMessage } from './messages';

/**
 * What both chats ask of their message list alike: the player as the author of what is
 * typed, avatars on every message, no days, times or long presses, and an input that keeps
 * its own text size whatever the system's setting.
 */
export function chatListSettings(
  chat: ChatState,
  input: { style: TextStyle; testID?: string },
): Partial<ComponentProps<typeof GiftedChat<ListedMessage>>> {
  return {
    user: { _id: chat.user._id, name: chat.user.name },
    textInputProps: { placeholder: '输入消息', allowFontScaling: false, ...input },
    isAvatarVisibleForEveryMessage: chat.showAvatarForEveryMessage,
    isUserAvatarVisible: true,
    isDayAnimationEnabled: false,
    renderDay: () => null,
    renderTime: () => null,
    onLongPressMessage: () => {},
  };
}
