/** The status bar and the navigation bar of the system. */
export interface SystemBars {
  /** Hides both bars, for a full-screen page. */
  hide(): void;
  /** Shows both bars again. */
  show(): void;
}
