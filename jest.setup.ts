/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */
import { Image } from 'react-native';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The real SDK starts timers at import; tests talk to it through this stand-in.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  captureException: jest.fn(),
  flush: jest.fn(() => Promise.resolve(true)),
  reactNavigationIntegration: jest.fn(() => ({ name: 'ReactNavigation', registerNavigationContainer: jest.fn() })),
}));
// react-native-webview needs its native module at import; the platform adapter renders this stand-in.
jest.mock('react-native-webview', () => require('./src/platform/webView/reactNativeWebViewMock'));
// expo-audio's preset mock has no player; the audio adapters get this stand-in.
jest.mock('expo-audio', () => require('./src/platform/audio/expoAudioMock'));
// The ads SDK and the tracking prompt throw at import without their native modules.
jest.mock('react-native-google-mobile-ads', () => require('./src/platform/ads/googleMobileAdsMock'));
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted', granted: true })),
}));
jest.mock('react-native-flurry-sdk', () => {
  class Builder {
    withIncludeBackgroundSessionsInMetrics() {
      return this;
    }
    build() {}
  }
  return {
    __esModule: true,
    default: {
      Builder,
      setReportLocation: jest.fn(),
      setIncludeBackgroundSessionsInMetrics: jest.fn(),
      setDataSaleOptOut: jest.fn(),
      setUserId: jest.fn(),
      setVersionName: jest.fn(),
      logEvent: jest.fn(),
    },
  };
});

// jest-expo answers Image.getSize through callbacks only; React Native 0.85 callers also await it.
jest.spyOn(Image, 'getSize').mockImplementation(((
  _uri: string,
  success?: (width: number, height: number) => void,
): Promise<{ width: number; height: number }> => {
  success?.(100, 100);
  return Promise.resolve({ width: 100, height: 100 });
}) as unknown as typeof Image.getSize);

// The rating prompt is set up once per run; each test renders its own root.
afterEach(() => {
  require('./src/rating/RatingPromptManager').RatingPromptManager.reset();
});

// Loaded before the console guard so that its per-test unmount runs before the guard's check, and what
// an unmount logs counts too.
require('@testing-library/react-native');
require('./jest.consoleGuard');
