/*
 * Answers ad loads inside the page instead of asking a network. A load of either kind goes through
 * settle, which reads the mode at that moment and either answers on a later timer turn or parks
 * the load in the probe until the test fills or fails it. Interstitials then draw a real DOM
 * overlay, while native ads are drawn by NativeAdContent once their load has filled. Both kinds
 * append to one shared log, so a test can check the order of events across them.
 */
import { type ReactElement } from 'react';
import { View } from 'react-native';

import type { AdError, AdsSdk, InterstitialAd, InterstitialLoadCallbacks, NativeAd, NativeAdRequest } from './adsSdk';
import { NativeAdLayout } from './NativeAdLayout';

// Browser-test builds only: an ads network that the test drives through `window.e2eAds` (what
// loads do, set before the app starts) and `window.e2eAdsProbe` (what happened, held loads).

type LoadMode = 'fill' | 'fail' | 'hold';

interface E2eAdsSettings {
  interstitial?: LoadMode;
  native?: LoadMode;
}

/**
 * The two possible ends of one load, as closures, so the queue need not know which kind of ad it
 * holds.
 */
interface HeldLoad {
  fill(): void;
  fail(): void;
}

const probe = {
  log: [] as string[],
  held: [] as HeldLoad[],
  /** Completes every held load, filled. */
  fillHeld(): number {
    return drain((load) => load.fill());
  },
  failHeld(): number {
    return drain((load) => load.fail());
  },
};
// Publishes the same object that the code below writes to, so the test sees later log entries
// without fetching it again.
(globalThis as { e2eAdsProbe?: typeof probe }).e2eAdsProbe = probe;

function drain(each: (load: HeldLoad) => void): number {
  // Empties the queue before any callback runs. A load started and held inside a callback
  // therefore waits for the next call: two held loads that each load again give a result of 2 and
  // leave 2 queued.
  const loads = probe.held.splice(0);
  loads.forEach(each);
  return loads.length;
}

function modeOf(kind: keyof E2eAdsSettings): LoadMode {
  // Unless the test says otherwise, nothing fills: the same as the plain web build.
  return (globalThis as { e2eAds?: E2eAdsSettings }).e2eAds?.[kind] ?? 'fail';
}

const noFill: AdError = { code: 'noFill', message: 'The browser test asked for no fill' };

function settle(kind: keyof E2eAdsSettings, load: HeldLoad): void {
  const mode = modeOf(kind);
  // The timer lets the load call return first, so its caller is not called back in the middle of
  // its own code.
  if (mode === 'hold') probe.held.push(load);
  else setTimeout(() => (mode === 'fill' ? load.fill() : load.fail()), 0);
}

/**
 * Shared by all interstitials of the page, so the second show reads "Test interstitial 2" even
 * when the same ad is shown twice.
 */
let shown = 0;

function testInterstitial(adUnitId: string): InterstitialAd {
  // Read when an event fires, not when show() is called; while it is null, events only reach the
  // log.
  let callbacks: Parameters<InterstitialAd['setFullScreenCallbacks']>[0] | null = null;
  const ad: InterstitialAd = {
    description: `TestInterstitial(${adUnitId})`,
    loadedAdapter: 'E2eTestAdapter',
    setFullScreenCallbacks(given) {
      callbacks = given;
    },
    show() {
      shown += 1;
      probe.log.push('interstitial:show');
      const overlay = document.createElement('div');
      overlay.setAttribute('role', 'dialog');
      overlay.setAttribute('aria-label', 'Test interstitial');
      overlay.dataset.testid = 'e2e-interstitial';
      overlay.style.cssText =
        'position:fixed;inset:0;z-index:2147483647;background:#202124;color:#fff;display:flex;flex-direction:column;align-items:center;justify-content:center;font:20px sans-serif;gap:24px';
      // Setting textContent replaces all children, so it has to come before the button is
      // appended.
      overlay.textContent = `Test interstitial ${shown}`;
      const close = document.createElement('button');
      close.textContent = 'Close ad';
      // The overlay goes before the callback runs, so code reacting to the dismissal finds the
      // page uncovered.
      close.addEventListener('click', () => {
        overlay.remove();
        probe.log.push('interstitial:dismiss');
        callbacks?.onDismissed(ad);
      });
      overlay.appendChild(close);
      document.body.appendChild(overlay);
      setTimeout(() => {
        probe.log.push('interstitial:impression');
        callbacks?.onImpression(ad);
      }, 0);
      return Promise.resolve();
    },
    dispose() {
      probe.log.push('interstitial:dispose');
    },
  };
  return ad;
}

class TestNativeAd implements NativeAd {
  loaded = false;
  private disposed = false;

  constructor(readonly request: NativeAdRequest) {}

  get factoryId(): string {
    return this.request.factoryId;
  }

  load(): void {
    probe.log.push('native:load');
    settle('native', {
      fill: () => {
        // The view may go while the load is held or its timer is pending; after that neither
        // callback runs.
        if (this.disposed) return;
        // Set before onLoaded, so that a render started by the callback already passes the check
        // in NativeAdContent.
        this.loaded = true;
        this.request.onLoaded(this);
      },
      fail: () => {
        if (!this.disposed) this.request.onFailedToLoad(this, noFill);
      },
    });
  }

  dispose(): void {
    // Keeps the log at one dispose entry per ad, however often the view cleans up.
    if (this.disposed) return;
    this.disposed = true;
    probe.log.push('native:dispose');
  }
}

// Long enough texts that the layout has to cut them, as real ads often are.
const testAdTexts = {
  headline: 'Test native ad with a headline that runs on well past one line of the card',
  advertiser: 'Test advertiser',
  body: 'The body of the test ad, written long so that it needs more lines than a short card can give it, and then some more.',
  store: 'Google Play',
  price: 'Free',
  callToAction: 'Install',
};

function NativeAdContent({ ad }: { ad: NativeAd }): ReactElement | null {
  // The flag is a plain field, so its change alone redraws nothing: the owner has to render again
  // after onLoaded.
  if (!(ad instanceof TestNativeAd) || !ad.loaded) return null;
  return (
    <View testID="e2e-native-ad" style={{ flex: 1, alignSelf: 'stretch' }}>
      <NativeAdLayout
        texts={testAdTexts}
        look={ad.request.customOptions}
        renderIcon={(style) => <View testID="native-ad-icon" style={[style, { backgroundColor: '#e37400' }]} />}
        renderMedia={(style) => <View testID="native-ad-media" style={[style, { backgroundColor: '#7aa7d8' }]} />}
      />
    </View>
  );
}

export function createGoogleMobileAds(): AdsSdk {
  return {
    initialize() {
      probe.log.push('initialize');
      return Promise.resolve([{ name: 'E2eTestAdapter', description: 'Ready for the browser test', state: 'ready', latencyMs: 0 }]);
    },
    loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
      probe.log.push('interstitial:load');
      settle('interstitial', {
        fill: () => callbacks.onLoaded(testInterstitial(adUnitId)),
        fail: () => callbacks.onFailedToLoad(noFill),
      });
    },
    createNativeAd: (request) => new TestNativeAd(request),
    NativeAdContent,
  };
}
