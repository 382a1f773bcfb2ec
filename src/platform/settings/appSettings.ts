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

const defaults: AppSettings = {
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

export function readAppSettings(): AppSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<keyof AppSettings, unknown>>;
  const settings = { ...defaults };
  for (const key of Object.keys(defaults) as (keyof AppSettings)[]) {
    const value = extra[key];
    if (typeof value === 'string') settings[key] = value;
  }
  return settings;
}
