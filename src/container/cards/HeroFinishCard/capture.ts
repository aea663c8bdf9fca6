/** Capturing the finish card as a picture file, at the capture area's own size. */
import { type RefObject } from 'react';
import { type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { type CardDrawing } from './drawing';

/**
 * The capture area as a PNG file at full quality. No output size is asked
 * for, so the picture keeps the area's own size and proportions.
 */
export function captureCard(area: RefObject<View | null>, _drawing: CardDrawing): Promise<string> {
  return captureRef(area, { format: 'png', quality: 1, result: 'tmpfile' });
}
