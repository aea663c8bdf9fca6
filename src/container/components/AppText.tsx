import { type Ref } from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

/**
 * The game's text views. Layouts are drawn to the design's sizes, so no text follows the
 * system's font-size setting; React 19 ignores `Text.defaultProps`, hence this wrapper (and
 * the input's, in AppTextInput).
 */
export function Text({ ref, ...props }: TextProps & { ref?: Ref<NativeText> }) {
  return <NativeText {...props} ref={ref} allowFontScaling={false} />;
}

/** The two faces the game sets its texts in. */
export const FONT_BOLD = 'SourceHanSerifCN-Bold';
export const FONT_MEDIUM = 'SourceHanSerifCN-Medium';
