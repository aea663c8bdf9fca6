import { type Ref } from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

/**
 * The game's text input: like its text views, it never follows the system's font-size
 * setting. Kept apart from them so that a screen with no input (the permission notice, in
 * the browser's first script) carries none.
 */
export function TextInput({ ref, ...props }: TextInputProps & { ref?: Ref<NativeTextInput> }) {
  return <NativeTextInput {...props} ref={ref} allowFontScaling={false} />;
}
