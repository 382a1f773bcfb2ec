/*
 * Answers device questions from settable fields and records the calls in order, so a test can
 * check what was asked.
 */
import type { Device, DeviceOs } from './device';

export class FakeDevice implements Device {
  sdkLevel = 34;
  readonly calls: ('androidSdkLevel' | 'requestTrackingAuthorization')[] = [];
  /**
   * Can be replaced to delay or reject the answer.
   */
  trackingAnswer: () => Promise<void> = () => Promise.resolve();

  constructor(public os: DeviceOs = 'android') {}

  androidSdkLevel(): Promise<number> {
    this.calls.push('androidSdkLevel');
    return Promise.resolve(this.sdkLevel);
  }
  requestTrackingAuthorization(): Promise<void> {
    this.calls.push('requestTrackingAuthorization');
    return this.trackingAnswer();
  }
}
