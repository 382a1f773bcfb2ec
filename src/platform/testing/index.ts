import { installPorts, type Ports } from '../ports';
import { FakeAdsConsent } from './FakeAdsConsent';
import { FakeAdsSdk } from './FakeAdsSdk';
import { FakeAnalytics } from './FakeAnalytics';
import { FakeAppAssets } from './FakeAppAssets';
import { FakeAppLifecycle } from './FakeAppLifecycle';
import { FakeAudioPlayers } from './FakeAudioPlayers';
import { FakeBackgroundAudio } from './FakeBackgroundAudio';
import { FakeDeveloperLog } from './FakeDeveloperLog';
import { FakeDevice } from './FakeDevice';
import { FakeErrorReporting } from './FakeErrorReporting';
import { FakeFileCache } from './FakeFileCache';
import { FakeFonts } from './FakeFonts';
import { FakeLocalFiles } from './FakeLocalFiles';
import { FakePermissions } from './FakePermissions';
import { FakePreferences } from './FakePreferences';
import { FakeStoreReview } from './FakeStoreReview';
import { FakeSystemBars } from './FakeSystemBars';
import { FakeUrlLauncher } from './FakeUrlLauncher';

export { FakeAnalytics, FakeErrorReporting, FakeFonts, FakePermissions, FakePreferences, FakeUrlLauncher };
export { FakeAppLifecycle, FakeSystemBars };
export { FakeFileCache };
export { FakeAppAssets, FakeDeveloperLog };
export { FakeAdsConsent, FakeAdsSdk, FakeDevice };
export { FakeStoreReview };
export { FakeAudioPlayers, FakeBackgroundAudio, FakeLocalFiles };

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
  installPorts(fakes satisfies Partial<Ports>);
  return fakes;
}
