/*
 * Gives tests one place to import the platform fakes from and one call that puts them behind the
 * app's ports. installFakePorts builds a set of fakes, lets the caller swap some of them, installs
 * the set and answers it. The app code under test and the test then share the same instances: what
 * one does to a fake, the other sees.
 */
import { installPorts, type Ports } from '../ports';
import { FakeAdsConsent } from '../ads/FakeAdsConsent';
import { FakeAdsSdk } from '../ads/FakeAdsSdk';
import { FakeAnalytics } from '../analytics/FakeAnalytics';
import { FakeAppAssets } from '../assets/FakeAppAssets';
import { FakeAppLifecycle } from '../lifecycle/FakeAppLifecycle';
import { FakeAudioPlayers } from '../audio/FakeAudioPlayers';
import { FakeBackgroundAudio } from '../audio/FakeBackgroundAudio';
import { FakeDeveloperLog } from '../log/FakeDeveloperLog';
import { FakeDevice } from '../device/FakeDevice';
import { FakeErrorReporting } from '../errors/FakeErrorReporting';
import { FakeFileCache } from '../files/FakeFileCache';
import { FakeFonts } from '../assets/FakeFonts';
import { FakeLocalFiles } from '../files/FakeLocalFiles';
import { FakePermissions } from '../device/FakePermissions';
import { FakePreferences } from '../preferences/FakePreferences';
import { FakeStoreReview } from '../device/FakeStoreReview';
import { FakeSystemBars } from '../device/FakeSystemBars';
import { FakeUrlLauncher } from '../launcher/FakeUrlLauncher';

export { FakeAnalytics, FakeErrorReporting, FakeFonts, FakePermissions, FakePreferences, FakeUrlLauncher };
export { FakeAppLifecycle, FakeSystemBars };
export { FakeFileCache };
export { FakeAppAssets, FakeDeveloperLog };
export { FakeAdsConsent, FakeAdsSdk, FakeDevice };
export { FakeStoreReview };
export { FakeAudioPlayers, FakeBackgroundAudio, FakeLocalFiles };
// Drivers the tests reach past the ports: one engine, the web views, the ads, a file cache and a server in Node.
export { FakeAudioEngine } from '../audio/FakeAudioEngine';
export { FakeWebViewController, fakeWebViews } from '../webView/FakeWebView';
export type { FakeInterstitialAd } from '../ads/FakeAdsSdk';
export { NodeFileCache } from '../files/NodeFileCache';
export { answer, startLocalHttpServer, type LocalHttpServer } from '../files/localHttpServer';

/**
 * Typed by the fake classes rather than by the port interfaces, so a test can reach what the ports
 * don't offer, such as preferences.failure or audioPlayers.lastEngine.
 */
export interface FakePorts {
  errorReporting: FakeErrorReporting;
  analytics: FakeAnalytics;
  preferences: FakePreferences;
  urlLauncher: FakeUrlLauncher;
  permissions: FakePermissions;
  appLifecycle: FakeAppLifecycle;
  systemBars: FakeSystemBars;
  fileCache: FakeFileCache;
  appAssets: FakeAppAssets;
  developerLog: FakeDeveloperLog;
  audioPlayers: FakeAudioPlayers;
  backgroundAudio: FakeBackgroundAudio;
  localFiles: FakeLocalFiles;
  adsSdk: FakeAdsSdk;
  adsConsent: FakeAdsConsent;
  device: FakeDevice;
  storeReview: FakeStoreReview;
  fonts: FakeFonts;
}

/** Installs a fresh fake for every port and answers them. */
export function installFakePorts(overrides: Partial<FakePorts> = {}): FakePorts {
  // Overrides are spread last and win over the defaults: installFakePorts({ preferences: new
  // FakePreferences({ seen: true }) }) installs that one and new fakes for the rest. The default
  // is still constructed and then dropped. A key passed as undefined would also replace its
  // default, so leave out the keys you don't mean to change.
  const fakes: FakePorts = {
    errorReporting: new FakeErrorReporting(),
    analytics: new FakeAnalytics(),
    preferences: new FakePreferences(),
    urlLauncher: new FakeUrlLauncher(),
    permissions: new FakePermissions(),
    appLifecycle: new FakeAppLifecycle(),
    systemBars: new FakeSystemBars(),
    fileCache: new FakeFileCache(),
    appAssets: new FakeAppAssets(),
    developerLog: new FakeDeveloperLog(),
    audioPlayers: new FakeAudioPlayers(),
    backgroundAudio: new FakeBackgroundAudio(),
    localFiles: new FakeLocalFiles(),
    adsSdk: new FakeAdsSdk(),
    adsConsent: new FakeAdsConsent(),
    device: new FakeDevice(),
    storeReview: new FakeStoreReview(),
    fonts: new FakeFonts(),
    ...overrides,
  };
  // The satisfies check makes the compiler compare each fake with its port while the variable
  // keeps the fakes' own types.
  installPorts(fakes satisfies Partial<Ports>);
  return fakes;
}
