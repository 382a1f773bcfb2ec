import { lazy } from '../kit/lazy';
import type { Analytics } from './analytics';
import { createAsyncStoragePreferences } from './asyncStoragePreferences';
import type { ErrorReporting } from './errorReporting';
import { createFlurryAnalytics } from './flurryAnalytics';
import { createLinkingUrlLauncher } from './linkingUrlLauncher';
import type { Permissions } from './permissions';
import type { PreferencesStore } from './preferences';
import { createReactNativePermissions } from './reactNativePermissions';
import { createSentryErrorReporting } from './sentryErrorReporting';
import type { UrlLauncher } from './urlLauncher';

/** The platform services the app talks to. */
export interface Ports {
  errorReporting: ErrorReporting;
  analytics: Analytics;
  preferences: PreferencesStore;
  urlLauncher: UrlLauncher;
  permissions: Permissions;
}

const adapters: { [K in keyof Ports]: () => Ports[K] } = {
  errorReporting: once(createSentryErrorReporting),
  analytics: once(createFlurryAnalytics),
  preferences: once(createAsyncStoragePreferences),
  urlLauncher: once(createLinkingUrlLauncher),
  permissions: once(createReactNativePermissions),
};

function once<T>(make: () => T): () => T {
  const value = lazy(make);
  return () => value.value;
}

let overrides: Partial<Ports> = {};

/** The adapters of this platform, or the stand-ins a test installed; each made on first use. */
export function ports(): Ports {
  return {
    get errorReporting() {
      return overrides.errorReporting ?? adapters.errorReporting();
    },
    get analytics() {
      return overrides.analytics ?? adapters.analytics();
    },
    get preferences() {
      return overrides.preferences ?? adapters.preferences();
    },
    get urlLauncher() {
      return overrides.urlLauncher ?? adapters.urlLauncher();
    },
    get permissions() {
      return overrides.permissions ?? adapters.permissions();
    },
  };
}

/** For tests: replaces some ports until `resetPorts`. */
export function installPorts(replacements: Partial<Ports>): void {
  overrides = { ...overrides, ...replacements };
}

export function resetPorts(): void {
  overrides = {};
}
