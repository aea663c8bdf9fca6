/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages a file named by a static require */
import { Image } from 'react-native';

import { IS_WEB } from '@/platform/env';
import { type PackagedPicture } from '@/resources/types';

/**
 * The notice's pictures, named here rather than looked up in the resource tables: the
 * tables come with the rest of the game, after the notice has been painted.
 */
export const NOTICE_PICTURES = {
  background: require('../../resources/ui/component/waitingScreen.png') as PackagedPicture,
  dialog: require('../../resources/ui/component/maskDialog.png') as PackagedPicture,
  button: require('../../resources/ui/memorandum/addressBg.png') as PackagedPicture,
};

/** However the pictures fare, what waits for them goes on after this long. */
const PICTURES_WAIT_MS = 3000;

const nextFrame = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * Resolves once a browser has the notice's pictures and has drawn a frame with them, so
 * that the big downloads that follow (the fonts, the rest of the game) leave the notice's
 * own few kilobytes the line to themselves. A phone has them packaged: at once.
 */
export function noticePicturesShown(): Promise<void> {
  if (!IS_WEB) return Promise.resolve();
  const addresses = Object.values(NOTICE_PICTURES).flatMap((picture) =>
    typeof picture === 'object' ? [picture.uri] : [],
  );
  const loaded = Promise.allSettled(addresses.map((uri) => Image.prefetch(uri)));
  const cap = new Promise((resolve) => setTimeout(resolve, PICTURES_WAIT_MS));
  return Promise.race([loaded, cap]).then(nextFrame);
}
