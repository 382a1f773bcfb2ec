import { AdUnit } from './adUnitBase';
import { adsHost } from './adsHost';

/** What a native ad view is made with; `NativeAdView` draws it. */
export interface NativeAdViewProps {
  adUnitId: string;
  onFailed: () => void;
  onLoaded: (unit: NativeAdUnit) => void;
  /** The unit that built it. */
  unit: NativeAdUnit;
}

/** A unit drawn inside a dashboard's native-ad card. */
export class NativeAdUnit extends AdUnit {
  initialiseAds(): Promise<boolean> {
    return adsHost().initialiseAdsSdk();
  }

  /** A new ad view for this unit; the slot draws it as `<NativeAdView {...props} />`. */
  buildAdView(onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void): NativeAdViewProps {
    return { adUnitId: this.adUnitId, onFailed, onLoaded, unit: this };
  }
}
