/*
 * Builds the statistics-server settings on first read, so a malformed setting throws then and not
 * on import.
 */
import { StatisticsServerSettings } from '../config/settings';
import { lazy, type Lazy } from '../kit';
import { readAppSettings } from '../platform/settings/appSettings';
import { statisticsAppKey, statisticsBaseUrl, statisticsSigningKey } from './checkedSettings';

export const catalogueStatisticsServer: Lazy<StatisticsServerSettings> = lazy(() => {
  // One read serves the three checks, so they judge the same record.
  const settings = readAppSettings();
  return new StatisticsServerSettings(
    statisticsBaseUrl(settings),
    statisticsAppKey(settings),
    statisticsSigningKey(settings),
    true,
  );
});
