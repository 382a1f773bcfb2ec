import { readBuiltSettings, withSettingsFrom, type AppSettings } from './builtSettings';

export type { AppSettings } from './builtSettings';

// Browser-test builds only: a test replaces settings of the build through `window.e2eSettings`
// before the app starts, to see how the app meets a malformed one without building it again.

export function readAppSettings(): AppSettings {
  return withSettingsFrom(readBuiltSettings(), (globalThis as { e2eSettings?: object }).e2eSettings ?? {});
}
