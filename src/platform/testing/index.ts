import { installPorts, type Ports } from '../ports';
import { FakeAnalytics } from './FakeAnalytics';
import { FakeAppAssets } from './FakeAppAssets';
import { FakeAppLifecycle } from './FakeAppLifecycle';
import { FakeDeveloperLog } from './FakeDeveloperLog';
import { FakeErrorReporting } from './FakeErrorReporting';
import { FakeFileCache } from './FakeFileCache';
import { FakeFonts } from './FakeFonts';
import { FakePermissions } from './FakePermissions';
import { FakePreferences } from './FakePreferences';
import { FakeStoreReview } from './FakeStoreReview';
import { FakeSystemBars } from './FakeSystemBars';
import { FakeUrlLauncher } from './FakeUrlLauncher';

export { FakeAnalytics, FakeErrorReporting, FakeFonts, FakePermissions, FakePreferences, FakeUrlLauncher };
export { FakeAppLifecycle, FakeSystemBars };
export { FakeFileCache };
export { FakeAppAssets, FakeDeveloperLog };
export { FakeStoreReview };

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
    storeReview: new FakeStoreReview(),
    fonts: new FakeFonts(),
    ...overrides,
  };
  installPorts(fakes satisfies Partial<Ports>);
  return fakes;
}
