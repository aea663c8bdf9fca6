import { type ImageSourcePropType } from 'react-native';

import { PACKAGED_PICTURES } from '@/resources';

/** A packaged picture, by its path, in the form an image takes. */
export const picture = (id: keyof typeof PACKAGED_PICTURES) =>
  PACKAGED_PICTURES[id] as ImageSourcePropType;
