export type DeviceOs = 'android' | 'ios' | 'web';

/** What the app asks of the device before it starts the ads. */
export interface Device {
  readonly os: DeviceOs;
  /** The Android SDK (API) level; asked on Android only. */
  androidSdkLevel(): Promise<number>;
  /** Asks the user once whether apps may track them (iOS); the answer is the system's to keep. */
  requestTrackingAuthorization(): Promise<void>;
}
