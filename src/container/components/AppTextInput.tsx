import { type Ref } from 'react';
import { TextInput as NativeTextInput, type TextInputProps, type TextStyle } from 'react-native';

import { IS_WEB } from '@/platform/env';

/**
 * The browser rings a focused field in black across the field's own picture; the picture is
 * the field, so no ring. (`outline-style: none` is a web style the native types do not know;
 * a zero outline width is not enough, as Chrome still draws its automatic ring.)
 */
const NO_FOCUS_RING = IS_WEB ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/**
 * The game's text input: like its text views, it never follows the system's font-size
 * setting. Kept apart from them so that a screen with no input (the permission notice, in
 * the browser's first script) carries none.
 */
export function TextInput({
  ref,
  style,
  ...props
}: TextInputProps & { ref?: Ref<NativeTextInput> }) {
  return (
    <NativeTextInput {...props} ref={ref} style={[NO_FOCUS_RING, style]} allowFontScaling={false} />
  );
}
