import type { Device } from './device';

// Stand-in: a browser has no SDK level and no tracking prompt.
export function createExpoDevice(): Device {
  return {
    os: 'web',
    androidSdkLevel: () => Promise.reject(new Error('A browser has no Android SDK level')),
    requestTrackingAuthorization: () => Promise.resolve(),
  };
}
