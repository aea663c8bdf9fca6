/** Test stand-in: one fixed phone, so that requests carry known device fields. */
import { type DeviceInfo } from '../device/types';

const info: DeviceInfo = {
  uniqueId: 'device-1',
  deviceName: 'Pixel',
  userAgent: 'Mozilla/5.0 (Linux; Android 14)',
  appVersion: '1.0.0',
  totalMemory: null,
};

export const device = {
  getDeviceInfo: () => Promise.resolve({ ...info }),
};
