/*
 * Answers the app's questions about the device from Expo and React Native. The system is read
 * once, when the device object is created, and decides whether a tracking request reaches the
 * system at all.
 */
import * as ExpoDevice from 'expo-device';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { Device, DeviceOs } from './device';

export function createExpoDevice(): Device {
  const os: DeviceOs = Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web';
  return {
    os,
    androidSdkLevel(): Promise<number> {
      // When the level is null or undefined, Platform.Version stands in. A version such as '17.2'
      // becomes 17.2, no integer, and is rejected.
      const level = ExpoDevice.platformApiLevel ?? Number(Platform.Version);
      if (!Number.isInteger(level)) return Promise.reject(new Error(`The Android SDK level is unknown (${String(Platform.Version)})`));
      return Promise.resolve(level);
    },
    async requestTrackingAuthorization(): Promise<void> {
      if (os !== 'ios') return;
      await requestTrackingPermissionsAsync();
    },
  };
}
