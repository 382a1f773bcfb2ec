/** One ad unit of the ads network. Its id is "ca-app-pub-" + publisher number + "/" + unit number. */
export abstract class AdUnit {
  constructor(readonly adUnitId: string) {}

  /** Starts the ads SDK for this unit; true when it is started. */
  abstract initialiseAds(): Promise<boolean>;

  /** Start-up calls it on the first configured unit before consent is asked; the kinds of this app need nothing then. */
  prepare(): void {}
}
