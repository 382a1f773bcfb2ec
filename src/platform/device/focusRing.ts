/**
 * Keeps the focus ring for keyboard users only. Phones draw no focus ring for touch
 * on their own, so there is nothing to do here; the web build has its own.
 */
export function keepFocusRingForKeyboard(): () => void {
  return () => undefined;
}
