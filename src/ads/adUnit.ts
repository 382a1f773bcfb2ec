/** One ad unit of the ads network. Its id is "ca-app-pub-" + publisher number + "/" + unit number. */
export abstract class AdUnit {
  constructor(readonly adUnitId: string) {}
}

/** A full-screen unit shown between two pages. */
export class InterstitialAdUnit extends AdUnit {
  /** An ad is loaded and not yet shown. */
  isLoaded = false;
  /** A load request is in flight. */
  isLoading = false;
}

/** A unit drawn inside a dashboard's native-ad card. */
export class NativeAdUnit extends AdUnit {}

/** A unit of a third kind of ad; none exists in this app. */
export abstract class OtherAdUnit extends AdUnit {}
