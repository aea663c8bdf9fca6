import { useEffect, useState } from 'react';

import { device } from '@/platform/device';
import { PLATFORM_BRANCH, type PlatformBranch } from '@/platform/env';

/** Android devices with less memory than this leave the heavy vector animations out. */
export const RICH_ANIMATION_MEMORY = 2 * 1024 * 1024 * 1024;

/** Whether a device may draw the petals and the butterfly. */
export function mayDrawRichAnimations(
  branch: PlatformBranch,
  totalMemory: number | null | undefined,
): boolean {
  if (branch !== 'android') return true;
  return typeof totalMemory === 'number' && totalMemory >= RICH_ANIMATION_MEMORY;
}

let known: boolean | null = PLATFORM_BRANCH === 'android' ? null : true;

/** The same answer as a hook: on Android false until the device has told its memory. */
export function useRichAnimations(): boolean {
  const [allowed, setAllowed] = useState(known ?? false);
  useEffect(() => {
    if (known !== null) return;
    let active = true;
    void device.getDeviceInfo().then((info) => {
      known = mayDrawRichAnimations(PLATFORM_BRANCH, info.totalMemory);
      if (active) setAllowed(known);
    });
    return () => {
      active = false;
    };
  }, []);
  return allowed;
}
