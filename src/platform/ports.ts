import { lazy } from '../kit/lazy';
import type { AdsConsent } from './adsConsent';
import type { AdsSdk } from './adsSdk';
import type { Analytics } from './analytics';
import type { AppAssets } from './appAssets';
import { appPageAssets } from './appPageAssets';
import type { AudioPlayers } from './audioPlayer';
import { audioAssets } from './audioAssets';
import type { BackgroundAudioService } from './audioService';
import type { AppLifecycle } from './appLifecycle';
import { createAppStateLifecycle } from './appStateLifecycle';
import { createAsyncStoragePreferences } from './asyncStoragePreferences';
import { createDeviceAudioPlayers } from './deviceAudioPlayers';
import { createDeviceFileCache } from './deviceFileCache';
import { createDeviceBackgroundAudio } from './deviceMediaSession';
import { createConsoleDeveloperLog, type DeveloperLog } from './developerLog';
import type { Device } from './device';
import type { ErrorReporting } from './errorReporting';
import { createExpoAppAssets } from './expoAppAssets';
import { createExpoLocalFiles } from './expoLocalFiles';
import { createExpoDevice } from './expoDevice';
import type { FileCache } from './fileCache';
import { createExpoFonts } from './expoFonts';
import { createExpoStoreReview } from './expoStoreReview';
import { createExpoSystemBars } from './expoSystemBars';
import { createFlurryAnalytics } from './flurryAnalytics';
import { createGoogleAdsConsent } from './googleAdsConsent';
import { createGoogleMobileAds } from './googleMobileAds';
import type { Fonts } from './fonts';
import type { LocalFiles } from './localFiles';
import { createLinkingUrlLauncher } from './linkingUrlLauncher';
import type { Permissions } from './permissions';
import type { PreferencesStore } from './preferences';
import { createReactNativePermissions } from './reactNativePermissions';
import { createSentryErrorReporting } from './sentryErrorReporting';
import type { StoreReview } from './storeReview';
import type { SystemBars } from './systemBars';
import type { UrlLauncher } from './urlLauncher';

/** The platform services the app talks to. */
export interface Ports {
  errorReporting: ErrorReporting;
  analytics: Analytics;
  preferences: PreferencesStore;
  urlLauncher: UrlLauncher;
  permissions: Permissions;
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
    get appLifecycle() {
      return overrides.appLifecycle ?? adapters.appLifecycle();
    },
    get systemBars() {
      return overrides.systemBars ?? adapters.systemBars();
    },
    get fonts() {
      return overrides.fonts ?? adapters.fonts();
    },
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
  overrides = { ...overrides, ...replacements };
}

export function resetPorts(): void {
  overrides = {};
}
