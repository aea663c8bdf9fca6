import { type ImageStyle } from 'react-native';

/**
 * Covers the parent box exactly. A picture needs the size spelled out: in a browser a
 * picture without a width and height takes its file's size, whatever its offsets say.
 */
export const FILL_PARENT: ImageStyle = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
};
