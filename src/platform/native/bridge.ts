import { describe } from '@/core/guards';

import { type NativeBridge, type RawNativeModule } from './types';

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * Routes each call to the native module when it has that method, else to the stand-in.
 * Identifier answers that are not texts count as empty.
 */
export function createNativeBridge(
  raw: RawNativeModule | null | undefined,
  standIn: NativeBridge,
): NativeBridge {
  if (!raw) return standIn;
  const mod = raw;
  const ask = (method: 'getTUID' | 'getTK' | 'getDTU'): (() => Promise<string>) => {
    const fn = mod[method];
    if (typeof fn !== 'function') return () => standIn[method]();
    return async () => asText(await fn.call(mod));
  };
  return {
    usesNativeModule: true,
    async notifyNative() {
      if (typeof mod.notifyNative !== 'function') return standIn.notifyNative();
      try {
        await mod.notifyNative();
      } catch {
        // the native part's answer is of no use to the game
      }
    },
    async setRNDevicerId(deviceId) {
      if (typeof mod.setRNDevicerId !== 'function') return standIn.setRNDevicerId(deviceId);
      await mod.setRNDevicerId(deviceId);
    },
    getTUID: ask('getTUID'),
    getTK: ask('getTK'),
    getDTU: ask('getDTU'),
    async share(url, shareTitle, title, description) {
      if (typeof mod.share !== 'function')
        return standIn.share(url, shareTitle, title, description);
      try {
        await mod.share(url, shareTitle, title, description);
      } catch (error) {
        console.warn('share failed', describe(error));
      }
    },
  };
}
