import { batchDownload } from '@/core/services';
import { type NetworkType } from '@/platform/device';
import { type PermissionRationale, permissions } from '@/platform/permissions';
import { resourceList } from '@/resources';

export const STORAGE_RATIONALE: PermissionRationale = {
  title: 'Brindlewick需要您的授权',
  message: 'Brindlewick需要您授权加载游戏资源',
  buttonNeutral: '稍后询问',
  buttonNegative: '取消',
  buttonPositive: '确定',
};

/** The packaged paths of every resource that is not packaged, in the list's order. */
export function downloadablePaths(): string[] {
  return resourceList.filter((row) => row.source === undefined).map((row) => row.path);
}

/**
 * Asks for the storage permission (Android only) and, when granted and the connection is
 * Wi-Fi by then, downloads every resource that is not packaged. Files already present are
 * skipped, and a file another walk is fetching is waited for, not fetched twice.
 */
export async function prepareResource(netType: () => NetworkType | ''): Promise<void> {
  const granted = await permissions.requestStoragePermission(STORAGE_RATIONALE);
  if (!granted || netType() !== 'wifi') return;
  await batchDownload(downloadablePaths());
}
