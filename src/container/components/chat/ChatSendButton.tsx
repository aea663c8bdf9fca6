import { type ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/container/components/AppText';

/** What a press hands over: the trimmed text, and true to ask for the input to be cleared. */
export type ChatSendHandler = (message: { text: string }, shouldResetInputToolbar: boolean) => void;

export interface ChatSendButtonProps {
  text?: string;
  onSend?: ChatSendHandler;
  label?: string;
  disableInput?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The chat list view's colour for a control that cannot be used. */
const DISABLED_COLOR = '#b2b2b2';

/** The send button of the two chat screens: shown only while the input holds more than blanks. */
export function ChatSendButton({
  text = '',
  onSend = () => {},
  label = 'Send',
  disableInput = false,
  containerStyle,
  textStyle,
  children,
  testID = 'chat-send-button',
}: ChatSendButtonProps) {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  return (
    <Pressable
      style={[styles.container, containerStyle]}
      accessible
      accessibilityLabel="send"
      accessibilityRole="button"
      testID={testID}
      onPress={() => {
        if (!disableInput) onSend({ text: trimmed }, true);
      }}
    >
      {children ?? (
        <Text style={[styles.label, textStyle, disableInput ? styles.disabled : null]}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { height: 44, justifyContent: 'flex-end' },
  label: {
    color: '#fff',
    fontWeight: '600',
    fontSize: 17,
    marginBottom: 12,
    marginLeft: 10,
    marginRight: 10,
    backgroundColor: 'transparent',
  },
  disabled: { color: DISABLED_COLOR, fontWeight: '500' },
});
