import type { ComponentType } from 'react';

/** What a bar draws for an action: its icon button, which calls `onPressed`. */
export interface AppBarActionViewProps {
  onPressed: () => void;
  /** The colour of the bar's action icons (a CSS colour). */
  color: string;
}

/** The action's entry in the bar's overflow menu. */
export interface AppBarMenuEntry {
  readonly label: string;
  readonly height: number;
  readonly enabled: boolean;
}

/**
 * An action of a page's app bar. The bar draws it as its icon view, or as its
 * menu entry when the bar is full; both run the same callback.
 */
export interface AppBarAction {
  /** Names the action's kind ("search", "about", "refresh"). */
  readonly kind: string;
  readonly BarView: ComponentType<AppBarActionViewProps>;
  readonly menuEntry: AppBarMenuEntry;
  /**
   * A hook: the action's callback, bound to the scope of the view that draws
   * the action (its page's state holders and navigator).
   */
  useOnSelected(): () => void;
}

/** The standard menu entry: 48 tall and enabled. */
export function menuEntry(label: string): AppBarMenuEntry {
  return { label, height: 48, enabled: true };
}
