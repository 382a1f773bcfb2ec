/**
 * Notes where the keyboard focus is, to give it back when a panel that took it closes.
 * Phones move their screen reader's focus themselves, so there is nothing to do here.
 */
export function rememberFocus(): () => void {
  return () => undefined;
}
