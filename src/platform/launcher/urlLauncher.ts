export interface UrlLauncher {
  /** Opens the address outside the app; answers false when nothing can open it. */
  launch(url: string): Promise<boolean>;
}
