/*
 * Gives the app one place to reach its platform services, each behind an interface. `ports()`
 * answers an object of getters; reading one looks in `overrides` first, then falls back to that
 * port's entry in `adapters`, whose `once` wrapper puts creation off until then. Tests fill
 * `overrides` with `installPorts` and empty it with `resetPorts`, and neither touches adapters
 * already made. Importing this module loads the adapter modules but calls none of the factories
 * listed here.
 */
import { lazy } from '../kit/lazy';
import type { AdsConsent } from './ads/adsConsent';
import type { AdsSdk } from './ads/adsSdk';
import type { Analytics } from './analytics/analytics';
import type { AppAssets } from './assets/appAssets';
import { appPageAssets } from './assets/appPageAssets';
import type { AudioPlayers } from './audio/audioEngine';
import { audioAssets } from './assets/audioAssets';
import type { BackgroundAudioService } from './audio/audioService';
import type { AppLifecycle } from './lifecycle/appLifecycle';
import { createAppStateLifecycle } from './lifecycle/appStateLifecycle';
import { createAsyncStoragePreferences } from './preferences/asyncStoragePreferences';
import { createDeviceAudioPlayers } from './audio/deviceAudioPlayers';
import { createDeviceFileCache } from './files/deviceFileCache';
import { createDeviceBackgroundAudio } from './audio/deviceMediaSession';
import { createConsoleDeveloperLog, type DeveloperLog } from './log/developerLog';
import type { Device } from './device/device';
import type { ErrorReporting } from './errors/errorReporting';
import { createExpoAppAssets } from './assets/expoAppAssets';
import { createExpoLocalFiles } from './files/expoLocalFiles';
import { createExpoDevice } from './device/expoDevice';
import type { FileCache } from './files/fileCache';
import { createExpoFonts } from './assets/expoFonts';
import { createExpoStoreReview } from './device/expoStoreReview';
import { createExpoSystemBars } from './device/expoSystemBars';
import { createFlurryAnalytics } from './analytics/flurryAnalytics';
import { createGoogleAdsConsent } from './ads/googleAdsConsent';
import { createGoogleMobileAds } from './ads/googleMobileAds';
import type { Fonts } from './assets/fonts';
import type { LocalFiles } from './files/localFiles';
import { createLinkingUrlLauncher } from './launcher/linkingUrlLauncher';
import type { Permissions } from './device/permissions';
import type { PreferencesStore } from './preferences/preferences';
import { createReactNativePermissions } from './device/reactNativePermissions';
import { createSentryErrorReporting } from './errors/sentryErrorReporting';
import type { StoreReview } from './device/storeReview';
import type { SystemBars } from './device/systemBars';
import type { UrlLauncher } from './launcher/urlLauncher';

/** The platform services the app talks to. */
export interface Ports {
  errorReporting: ErrorReporting;
  analytics: Analytics;
  preferences: PreferencesStore;
  urlLauncher: UrlLauncher;
  permissions: Permissions;
  /**
   * Has to be one shared instance: the promise of no repeated states rests on the last state,
   * which the adapter remembers for all its listeners together.
   */
  appLifecycle: AppLifecycle;
  systemBars: SystemBars;
  fonts: Fonts;
  fileCache: FileCache;
  appAssets: AppAssets;
  developerLog: DeveloperLog;
  audioPlayers: AudioPlayers;
  backgroundAudio: BackgroundAudioService;
  localFiles: LocalFiles;
  adsSdk: AdsSdk;
  adsConsent: AdsConsent;
  device: Device;
  storeReview: StoreReview;
}

/**
 * The mapped type demands a factory of the matching type for each key of `Ports`, so a port added
 * there without an entry here does not compile. `once` may be used above its declaration because
 * function declarations are hoisted; as a `const` arrow it would throw while this module loads.
 */
const adapters: { [K in keyof Ports]: () => Ports[K] } = {
  errorReporting: once(createSentryErrorReporting),
  analytics: once(createFlurryAnalytics),
  preferences: once(createAsyncStoragePreferences),
  urlLauncher: once(createLinkingUrlLauncher),
  permissions: once(createReactNativePermissions),
  appLifecycle: once(createAppStateLifecycle),
  systemBars: once(createExpoSystemBars),
  fonts: once(createExpoFonts),
  fileCache: once(() => createDeviceFileCache()),
  appAssets: once(() => createExpoAppAssets([appPageAssets, audioAssets])),
  developerLog: once(createConsoleDeveloperLog),
  audioPlayers: once(createDeviceAudioPlayers),
  backgroundAudio: once(createDeviceBackgroundAudio),
  localFiles: once(createExpoLocalFiles),
  adsSdk: once(createGoogleMobileAds),
  adsConsent: once(createGoogleAdsConsent),
  device: once(createExpoDevice),
  storeReview: once(createExpoStoreReview),
};

function once<T>(make: () => T): () => T {
  // The lazy cell is made here, outside the returned function, so repeated calls read the same
  // cell. Made inside, it would build a new service on each read.
  const value = lazy(make);
  return () => value.value;
}

/**
 * Replaced as a whole, not mutated. The getters read this variable at the moment of access, so an
 * object obtained from `ports()` earlier also sees later installs and resets.
 */
let overrides: Partial<Ports> = {};

/** The adapters of this platform, or the stand-ins a test installed; each made on first use. */
export function ports(): Ports {
  return {
    // A getter rather than a plain property, so building this object creates no service and
    // reading one port leaves the others unmade. An override that is absent or undefined falls
    // through `??` to the adapter.
    get errorReporting() {
      return overrides.errorReporting ?? adapters.errorReporting();
    },
    get analytics() {
      return overrides.analytics ?? adapters.analytics();
    },
    get preferences() {
      return overrides.preferences ?? adapters.preferences();
    },
    // After `installPorts({ urlLauncher: fake })` this answers `fake`, and the adapter's factory
    // is not run by the read.
    get urlLauncher() {
      return overrides.urlLauncher ?? adapters.urlLauncher();
    },
    get permissions() {
      return overrides.permissions ?? adapters.permissions();
    },
    // The first read without an override is what subscribes to the platform's state changes, since
    // `createAppStateLifecycle` does that on creation.
    get appLifecycle() {
      return overrides.appLifecycle ?? adapters.appLifecycle();
    },
    get systemBars() {
      return overrides.systemBars ?? adapters.systemBars();
    },
    get fonts() {
      return overrides.fonts ?? adapters.fonts();
    },
    // `sharedFileCache` reads this getter on each call, so a cache installed by a test reaches its
    // callers too.
    get fileCache() {
      return overrides.fileCache ?? adapters.fileCache();
    },
    get appAssets() {
      return overrides.appAssets ?? adapters.appAssets();
    },
    get developerLog() {
      return overrides.developerLog ?? adapters.developerLog();
    },
    get audioPlayers() {
      return overrides.audioPlayers ?? adapters.audioPlayers();
    },
    get backgroundAudio() {
      return overrides.backgroundAudio ?? adapters.backgroundAudio();
    },
    get localFiles() {
      return overrides.localFiles ?? adapters.localFiles();
    },
    get adsSdk() {
      return overrides.adsSdk ?? adapters.adsSdk();
    },
    get adsConsent() {
      return overrides.adsConsent ?? adapters.adsConsent();
    },
    get device() {
      return overrides.device ?? adapters.device();
    },
    get storeReview() {
      return overrides.storeReview ?? adapters.storeReview();
    },
  };
}

/** For tests: replaces some ports until `resetPorts`. */
export function installPorts(replacements: Partial<Ports>): void {
  // Merges over what is already installed: `{ fonts: a }` followed by `{ device: b }` leaves both
  // in place, while a second `fonts` takes the place of the first.
  overrides = { ...overrides, ...replacements };
}

/**
 * Drops all replacements at once. Adapters already made stay as they are, so any state they hold
 * carries over to whatever runs next.
 */
export function resetPorts(): void {
  overrides = {};
}
