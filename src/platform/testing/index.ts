import { installPorts, type Ports } from '../ports';
import { FakeAnalytics } from './FakeAnalytics';
import { FakeErrorReporting } from './FakeErrorReporting';
import { FakePermissions } from './FakePermissions';
import { FakePreferences } from './FakePreferences';
import { FakeUrlLauncher } from './FakeUrlLauncher';

export { FakeAnalytics, FakeErrorReporting, FakePermissions, FakePreferences, FakeUrlLauncher };

export interface FakePorts {
  errorReporting: FakeErrorReporting;
  analytics: FakeAnalytics;
  preferences: FakePreferences;
  urlLauncher: FakeUrlLauncher;
  permissions: FakePermissions;
}

/** Installs a fresh fake for every port and answers them. */
export function installFakePorts(overrides: Partial<FakePorts> = {}): FakePorts {
  const fakes: FakePorts = {
    errorReporting: new FakeErrorReporting(),
    analytics: new FakeAnalytics(),
    preferences: new FakePreferences(),
    urlLauncher: new FakeUrlLauncher(),
    permissions: new FakePermissions(),
    ...overrides,
  };
  installPorts(fakes satisfies Partial<Ports>);
  return fakes;
}
