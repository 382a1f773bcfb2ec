import Constants from 'expo-constants';

/** Keys and addresses the build was configured with (app.config.ts). */
export interface AppSettings {
  sentryDsn: string;
  sentryUserId: string;
  flurryAndroidApiKey: string;
  flurryIosApiKey: string;
  projectId: string;
  /** The statistics server's https address, without a path. */
  statsBaseUrl: string;
  /** The app's key with the statistics server: a lower-case UUID. */
  statsAppKey: string;
  /** Signs impression reports: 8 lower-case hex digits. Never printed. */
  statsSigningKey: string;
  admobInterstitialUnitId: string;
  admobNativeUnitId: string;
  /** The device that sees the ads consent form as a test device: 32 upper-case hex digits. */
  adsConsentTestDeviceId: string;
}

/** Every setting, empty: the full list of keys. */
const emptySettings: AppSettings = {
  sentryDsn: '',
  sentryUserId: '',
  flurryAndroidApiKey: '',
  flurryIosApiKey: '',
  projectId: '',
  statsBaseUrl: '',
  statsAppKey: '',
  statsSigningKey: '',
  admobInterstitialUnitId: '',
  admobNativeUnitId: '',
  adsConsentTestDeviceId: '',
};

type SettingValues = Partial<Record<keyof AppSettings, unknown>>;

/** The settings of `base`, with each one that `values` holds as a text taken from there. */
export function withSettingsFrom(base: AppSettings, values: SettingValues): AppSettings {
  const settings = { ...base };
  for (const key of Object.keys(emptySettings) as (keyof AppSettings)[]) {
    const value = values[key];
    if (typeof value === 'string') settings[key] = value;
  }
  return settings;
}

/** The settings as the build inlined them (app.config.ts `extra`); a missing one is empty. */
export function readBuiltSettings(): AppSettings {
  return withSettingsFrom(emptySettings, (Constants.expoConfig?.extra ?? {}) as SettingValues);
}
