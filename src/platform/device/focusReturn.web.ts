/**
 * Notes where the keyboard focus is, to give it back when a panel that took it closes: a closed
 * panel cannot keep the focus, which would otherwise fall to the page's start.
 */
export function rememberFocus(): () => void {
  const before = document.activeElement;
  return () => {
    const now = document.activeElement;
    if (!(before instanceof HTMLElement) || !before.isConnected) return;
    if (now === null || now === document.body) before.focus({ preventScroll: true });
  };
}
