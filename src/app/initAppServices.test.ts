import { InterstitialManager } from '../ads/InterstitialManager';
import { smallCatalogue } from '../config/testing/smallCatalogue';
import { readAppSettings } from '../platform/appSettings';
import { resetPorts } from '../platform/ports';
import { installFakePorts } from '../platform/testing';
import { StatsService } from '../stats/StatsService';
import { buildAppConfig, buildRatingPromptSettings } from './buildAppConfig';
import { initAppServices } from './initAppServices';

function config() {
  const catalogue = smallCatalogue();
  return buildAppConfig(
    {
      activities: catalogue.activities.value,
      theme: catalogue.theme.value,
      otherAdUnits: catalogue.otherAdUnits.value,
      interstitialAdUnits: catalogue.interstitialAdUnits.value,
      drawer: catalogue.drawer.value,
      nativeAdUnits: catalogue.nativeAdUnits.value,
      splash: catalogue.splash.value,
      statisticsServer: catalogue.statisticsServer.value,
    },
    buildRatingPromptSettings(),
    readAppSettings(),
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetPorts();
});

describe('initAppServices', () => {
  it('makes the statistics service with a fresh interstitial manager and completes without waiting for the ping', async () => {
    installFakePorts();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const sent: string[] = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation((input) => {
      sent.push(String(input));
      return new Promise(() => undefined);
    });
    const appConfig = config();

    await expect(initAppServices(appConfig)).resolves.toBeUndefined();

    const service = StatsService.instance;
    expect(service?.serverSettings).toBe(appConfig.statisticsServer);
    expect(service?.interstitialManager).toBeInstanceOf(InterstitialManager);
    expect(service?.interstitialManager.minIntervalMs).toBe(0);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatch(/^https:\/\/stats\.example\.pt\/v3\/ping\/\?_v=3&a=/);
  });
});
