/**
 * Saving a finish card to the photo album: the storage permission, the album
 * save and the toast that tells how it went.
 */
import Toast from 'react-native-toast-message';

import { getWindowSize } from '@/core/metrics';
import { album } from '@/platform/album';
import { permissions } from '@/platform/permissions';

export const SAVE_OK = '保存成功';
export const SAVE_FAILED = '保存失败';

const STORAGE_RATIONALE = {
  title: 'Brindlewick需要您的授权',
  message: 'Brindlewick需要您授权加载游戏资源',
  buttonNeutral: '稍后询问',
  buttonNegative: '取消',
  buttonPositive: '确定',
};

/** True when the app may write to external storage, else nothing; never rejects. */
export async function requestPermission(): Promise<true | undefined> {
  try {
    return (await permissions.requestStoragePermission(STORAGE_RATIONALE)) ? true : undefined;
  } catch {
    return undefined;
  }
}

const TOAST_HEIGHT = 60;

/** A short toast in the middle of the window; a tap hides it early. */
export function showSaveToast(text: string): void {
  Toast.show({
    type: 'info',
    text1: text,
    position: 'top',
    topOffset: Math.max(0, getWindowSize().height / 2 - TOAST_HEIGHT / 2),
    visibilityTime: 2000,
    onPress: () => Toast.hide(),
  });
}

/** Saves the picture at `uri` to the album and ends in a toast; nothing for an empty uri. */
export async function DownloadLocalImage(uri: string | null | undefined): Promise<void> {
  if (!uri) return;
  const result = await album.savePicture(uri);
  showSaveToast(result.ok ? SAVE_OK : SAVE_FAILED);
}
