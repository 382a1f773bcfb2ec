/** One ad unit of the ads network. */
export abstract class AdUnit {
  constructor(readonly adUnitId: string) {}
}

export class InterstitialAdUnit extends AdUnit {}

export class NativeAdUnit extends AdUnit {}

export class OtherAdUnit extends AdUnit {}
