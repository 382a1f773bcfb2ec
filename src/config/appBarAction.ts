/**
 * An action of a page's app bar. The page frame draws it as an icon, or as an
 * entry of the overflow menu when the bar is full.
 */
export interface AppBarAction {
  /** Names the action's kind; the views that draw it are picked by it. */
  readonly kind: string;
}
