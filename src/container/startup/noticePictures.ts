/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages a file named by a static require */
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
