import { ports } from '../platform/ports';
import type { Preferences } from '../platform/preferences/preferences';

const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

let loaded: Promise<Preferences> | null = null;

/** The app's access to its key-value preferences, loaded once per run. */
export const AppPreferences = {
  instance(): Promise<Preferences> {
    if (loaded === null) {
      const loading = ports().preferences.load();
      loaded = loading;
      // A failed load is not kept, so the next read tries again.
      loading.catch(() => {
        if (loaded === loading) loaded = null;
      });
    }
    return loaded;
  },

  async isAnalyticsEnabled(): Promise<boolean> {
    return (await AppPreferences.instance()).getBool(analyticsEnabledKey) ?? true;
  },

  /** For tests: forgets the loaded instance. */
  reset(): void {
    loaded = null;
  },
};
