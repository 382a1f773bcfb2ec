/*
 * Reads the app's settings from the `extra` section of the Expo config, falling back to
 * `defaults`, whose keys also decide which settings are looked up.
 */
import Constants from 'expo-constants';

/** Keys and addresses the build was configured with (app.config.ts). */
export interface AppSettings {
  sentryDsn: string;
  sentryUserId: string;
  flurryAndroidApiKey: string;
  flurryIosApiKey: string;
  projectId: string;
}

const defaults: AppSettings = {
  sentryDsn: '',
  sentryUserId: '',
  flurryAndroidApiKey: '',
  flurryIosApiKey: '',
  projectId: '',
};

export function readAppSettings(): AppSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<keyof AppSettings, unknown>>;
  const settings = { ...defaults };
  for (const key of Object.keys(defaults) as (keyof AppSettings)[]) {
    const value = extra[key];
    // A missing key or a value of another type, such as a number, leaves the default.
    if (typeof value === 'string') settings[key] = value;
  }
  return settings;
}
