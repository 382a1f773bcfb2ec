/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */
import { Image } from 'react-native';
import { format } from 'util';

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
jest.mock('react-native-webview', () => require('./src/platform/testing/reactNativeWebViewMock'));
// expo-audio's preset mock has no player; the audio adapters get this stand-in.
jest.mock('expo-audio', () => require('./src/platform/testing/expoAudioMock'));
// The ads SDK and the tracking prompt throw at import without their native modules.
jest.mock('react-native-google-mobile-ads', () => require('./src/platform/testing/googleMobileAdsMock'));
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

// A passing test prints nothing: an unexpected console.error or console.warn (React's act() warnings among
// them) fails the test that logged it. A test that expects a log spies on the method itself, e.g.
// `jest.spyOn(console, 'error').mockImplementation(() => {})`, and asserts on the spy; the guard is put
// back after each test, so a spy covers its own test only.
// Loaded first so that its per-test unmount runs before the check below and what it logs counts too.
require('@testing-library/react-native');

const consoleLogs: string[] = [];
const guards = (['error', 'warn'] as const).map((method) => {
  const guard = (...args: unknown[]): void => {
    // Reached through a test's own pass-through spy: that test expects the log.
    if (console[method] !== guard) return;
    const test = expect.getState().currentTestName ?? 'outside a test';
    consoleLogs.push(`console.${method} in «${test}»: ${format(...args)}`);
  };
  return { method, guard };
});
const installGuards = (): void => {
  for (const { method, guard } of guards) console[method] = guard;
};
installGuards();

const failOnConsoleLogs = (): void => {
  installGuards();
  if (consoleLogs.length === 0) return;
  const logs = consoleLogs.splice(0);
  throw new Error(
    `Unexpected console output (a test that expects it spies on the console method and checks it):\n\n${logs.join('\n\n')}`,
  );
};
afterEach(failOnConsoleLogs);
afterAll(failOnConsoleLogs);
