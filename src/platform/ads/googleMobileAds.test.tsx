/*
 * Tests the two adapters against a mocked SDK in which nothing happens by itself: a test emits
 * interstitial events or resolves a recorded native load, then checks which callbacks ran. The two
 * helpers bring an interstitial to the requested state and to the loaded state. The mock's lists
 * are shared by the tests and emptied before each one, and one-time answers have to be queued
 * before the call that uses them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AdEventType, AdsConsent, AdsConsentStatus, googleMobileAdsMock, NativeAd as MockNativeAd } from './googleMobileAdsMock';
import type { InterstitialAd } from './adsSdk';
import { createGoogleAdsConsent } from './googleAdsConsent';
import { createGoogleMobileAds } from './googleMobileAds';

const unitId = 'ca-app-pub-3940256099942544/1033173712';

beforeEach(() => {
  // Emptied in place because the mock keeps pushing to these same arrays; a leftover entry would
  // be picked up by the tests that read index 0.
  googleMobileAdsMock.interstitials.length = 0;
  googleMobileAdsMock.nativeLoads.length = 0;
});

function loadInterstitial() {
  const callbacks = { onLoaded: jest.fn<void, [InterstitialAd]>(), onFailedToLoad: jest.fn() };
  createGoogleMobileAds().loadInterstitial(unitId, callbacks);
  // The adapter's load returns nothing, so the SDK's side of the ad is taken from the mock's list,
  // where the newest is last.
  const sdkAd = googleMobileAdsMock.interstitials.at(-1);
  if (!sdkAd) throw new Error('No interstitial was made');
  return { callbacks, sdkAd };
}

function loadedInterstitial() {
  const { callbacks, sdkAd } = loadInterstitial();
  // The adapter hands out its ad only through onLoaded, so this event has to come before the
  // recorded argument is read. From here on an error event counts as a failure to show.
  sdkAd.emit(AdEventType.LOADED);
  const ad = callbacks.onLoaded.mock.calls[0][0];
  const fullScreen = { onDismissed: jest.fn(), onFailedToShow: jest.fn(), onImpression: jest.fn() };
  ad.setFullScreenCallbacks(fullScreen);
  return { ad, sdkAd, fullScreen };
}

describe('the ads SDK adapter', () => {
  it('answers the adapter statuses of the start', async () => {
    // State 1 has to come out as 'ready', and latencyMillis under the name latencyMs.
    googleMobileAdsMock.initialize.mockResolvedValueOnce([{ name: 'Mediation', description: 'Ready', state: 1, latencyMillis: 20 }]);
    await expect(createGoogleMobileAds().initialize()).resolves.toEqual([
      { name: 'Mediation', description: 'Ready', state: 'ready', latencyMs: 20 },
    ]);
  });

  it('asks for non-personalised ads only, interstitial and native alike', () => {
    loadInterstitial();
    createGoogleMobileAds()
      .createNativeAd({ adUnitId: unitId, factoryId: 'velmarNativeAd', customOptions: {}, onLoaded: jest.fn(), onFailedToLoad: jest.fn() })
      .load();
    // Matches on this one key, so further request options would not break the test.
    const nonPersonalised = expect.objectContaining({ requestNonPersonalizedAdsOnly: true });
    expect(googleMobileAdsMock.interstitials.at(-1)?.requestOptions).toEqual(nonPersonalised);
    expect(googleMobileAdsMock.nativeLoads.at(-1)?.requestOptions).toEqual(nonPersonalised);
  });

  it('loads an interstitial and reports a load failure as such', () => {
    const { callbacks, sdkAd } = loadInterstitial();
    expect(sdkAd.loads).toBe(1);
    // No loaded event came before, so the adapter takes this as a load failure and also destroys
    // the SDK ad, which the caller never received.
    sdkAd.emit(AdEventType.ERROR, { code: 'no-fill', message: 'No fill' });
    expect(callbacks.onFailedToLoad).toHaveBeenCalledWith({ code: 'no-fill', message: 'No fill' });
    expect(callbacks.onLoaded).not.toHaveBeenCalled();
    expect(sdkAd.destroyed).toBe(true);
  });

  it('reports the shown ad: impression, then dismissal once', async () => {
    const { ad, sdkAd, fullScreen } = loadedInterstitial();
    // Set after the load on purpose: the adapter reads it at each access. The outer class name is
    // null, so the name must come from the loaded adapter's response.
    sdkAd.responseInfo = { responseId: 'r-1', adapterClassName: null, loadedAdapterResponse: { adapterClassName: 'AdMobAdapter' } };
    await ad.show();
    sdkAd.emit(AdEventType.IMPRESSION);
    sdkAd.emit(AdEventType.CLOSED);
    // The repeated event must be swallowed, which the count of 1 below proves.
    sdkAd.emit(AdEventType.CLOSED);
    expect(fullScreen.onImpression).toHaveBeenCalledWith(ad);
    expect(fullScreen.onDismissed).toHaveBeenCalledTimes(1);
    expect(ad.loadedAdapter).toBe('AdMobAdapter');
  });

  // A failure to show can arrive as an event or as a rejected promise; both rows must end in the
  // same single callback.
  it.each([
    ['an error event after the load', (sdkAd: (typeof googleMobileAdsMock.interstitials)[number]) => sdkAd.emit(AdEventType.ERROR, { code: 'internal', message: 'x' })],
    ['a show that throws', (sdkAd: (typeof googleMobileAdsMock.interstitials)[number]) => sdkAd.show.mockRejectedValueOnce(new Error('not ready'))],
  ])('turns %s into one failure to show', async (_, fail) => {
    const { ad, sdkAd, fullScreen } = loadedInterstitial();
    fail(sdkAd);
    // Does not throw even in the rejecting row, because the adapter catches the rejection and
    // reports it through the callback.
    await ad.show();
    sdkAd.emit(AdEventType.ERROR, { code: 'internal', message: 'again' });
    expect(fullScreen.onFailedToShow).toHaveBeenCalledTimes(1);
    expect(fullScreen.onDismissed).not.toHaveBeenCalled();
  });

  it('loads a native ad, draws it with the registered layout and destroys it with the view', async () => {
    const sdk = createGoogleMobileAds();
    const request = {
      adUnitId: unitId,
      factoryId: 'velmarNativeAd',
      customOptions: { headlineTextStyle: { fontSize: 16, color: '#fffcfafa' } },
      onLoaded: jest.fn(),
      onFailedToLoad: jest.fn(),
    };
    const ad = sdk.createNativeAd(request);
    ad.load();
    const sdkAd = new MockNativeAd(unitId);
    googleMobileAdsMock.nativeLoads[0].resolve(sdkAd);
    // One microtask turn is enough: resolving has already queued the adapter's handler, which runs
    // before this await continues.
    await Promise.resolve();
    expect(request.onLoaded).toHaveBeenCalledWith(ad);

    await render(<sdk.NativeAdContent ad={ad} />);
    // Nothing is measured in the test renderer, so the box size is handed over as a layout event.
    await fireEvent(screen.getByTestId('native-ad-layout'), 'layout', { nativeEvent: { layout: { width: 360, height: 180 } } });
    // Near-white on the ad's white card would not read: the headline turns black.
    expect(screen.getByText('Headline')).toHaveStyle({ fontSize: 16, color: '#000000ff' });
    expect(screen.getByText('Ad')).toBeOnTheScreen();

    ad.dispose();
    expect(sdkAd.destroyed).toBe(true);
  });

  it('destroys a native ad that arrives after its view went, and reports nothing', async () => {
    const request = { adUnitId: unitId, factoryId: 'velmarNativeAd', customOptions: {}, onLoaded: jest.fn(), onFailedToLoad: jest.fn() };
    const ad = createGoogleMobileAds().createNativeAd(request);
    ad.load();
    // The load is still pending, so there is no SDK ad to destroy yet; the adapter has to remember
    // the disposal until one arrives.
    ad.dispose();
    const late = new MockNativeAd(unitId);
    googleMobileAdsMock.nativeLoads[0].resolve(late);
    await Promise.resolve();
    expect(late.destroyed).toBe(true);
    expect(request.onLoaded).not.toHaveBeenCalled();
  });
});

describe('the consent adapter', () => {
  it.each([
    [AdsConsentStatus.REQUIRED, 'required'],
    [AdsConsentStatus.NOT_REQUIRED, 'notRequired'],
    [AdsConsentStatus.OBTAINED, 'obtained'],
    [AdsConsentStatus.UNKNOWN, 'unknown'],
    ['SOMETHING_ELSE', 'unknown'],
  ])('reads the status %s as %s', async (status, expected) => {
    // The cast lets the last row pass a string outside the enum, which must fall back to
    // 'unknown'.
    AdsConsent.requestInfoUpdate.mockResolvedValueOnce({ status: status as AdsConsentStatus });
    await expect(createGoogleAdsConsent().status()).resolves.toBe(expected);
  });

  it.each([
    [AdsConsentStatus.OBTAINED, true],
    [AdsConsentStatus.NOT_REQUIRED, true],
    [AdsConsentStatus.REQUIRED, false],
  ])('shows the form for the test device and answers whether consent is settled (%s)', async (status, settled) => {
    // Only the status that comes back from the form decides the answer: obtained and not required
    // count as settled, required does not.
    AdsConsent.loadAndShowConsentFormIfRequired.mockResolvedValueOnce({ status });
    await expect(createGoogleAdsConsent().showForm({ testMode: false, testDeviceId: 'ABCDEF0123456789ABCDEF0123456789' })).resolves.toBe(settled);
    // Looks at the latest call only, so calls made by earlier tests do not matter. With testMode
    // off the debug geography is 0, yet the device id is still passed on.
    expect(AdsConsent.requestInfoUpdate).toHaveBeenLastCalledWith({ debugGeography: 0, testDeviceIdentifiers: ['ABCDEF0123456789ABCDEF0123456789'] });
  });
});
