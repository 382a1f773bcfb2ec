import { Platform, type PlatformOSType } from 'react-native';

import type { RatingPromptSettings } from '../config/settings';
import type { RatingPromptPage } from './RatingPromptPage';
import { StoreRatingPrompt } from './StoreRatingPrompt';

const preferencesPrefix = 'rateApp_';

let instance: RatingPromptManager | null = null;

/** Makes the app's rating component from its settings; `fallbackPage` opens where the platform has no store page. */
export function createStoreRatingPrompt(
  settings: RatingPromptSettings,
  os: PlatformOSType = Platform.OS,
  fallbackPage?: string,
): StoreRatingPrompt {
  const options = {
    preferencesPrefix,
    androidStoreId: settings.storeId,
    iosStoreId: '',
    minDays: settings.minDays,
    remindDays: settings.remindDays,
    // Launches never hold the prompt back.
    minLaunches: 0,
    remindLaunches: 0,
    fallbackPage,
  };
  return new StoreRatingPrompt(options, os);
}

/** The run's rating prompt: set up once by the root, asked after every page build. */
export class RatingPromptManager {
  /** Made by `init` only when the prompt is enabled. */
  component: StoreRatingPrompt | null = null;
  settings: RatingPromptSettings | null = null;
  /** True once the component has loaded its counters. */
  ready = false;
  /** The component's initialisation, once begun. */
  starting: Promise<void> | null = null;
  /** Pages build often; one prompt at a time is enough. */
  private showing = false;

  static get instance(): RatingPromptManager {
    instance ??= new RatingPromptManager();
    return instance;
  }

  /** For tests: a fresh manager on next use. */
  static reset(): void {
    instance = null;
  }

  get isInitialised(): boolean {
    return this.settings !== null;
  }

  init(settings: RatingPromptSettings, makeComponent = createStoreRatingPrompt): void {
    if (this.settings !== null) throw new Error('The rating prompt settings can be set once only');
    this.settings = settings;
    if (!settings.enabled) return;
    const component = makeComponent(settings);
    this.component = component;
    // Nothing waits for it: a failed start leaves the prompt off for the run and reaches the guarded error scope.
    this.starting = component.init().then(() => {
      this.ready = true;
    });
  }

  // The dialog shows over every page, so which page asked does not change it.
  maybeShowPrompt(_page: RatingPromptPage): void {
    const settings = this.settings;
    if (settings === null) throw new Error('RatingPromptManager.init must run before maybeShowPrompt');
    const component = this.component;
    if (!settings.enabled || component === null || !this.ready) return;
    if (this.showing || !component.shouldOpenDialog) return;
    this.showing = true;
    const shown = component.showRateDialog({
      message: settings.message,
      onDismissed: () => component.callEvent('laterButtonPressed'),
    });
    // Not awaited: a failure reaches the guarded error scope.
    void shown.finally(() => {
      this.showing = false;
    });
  }
}
