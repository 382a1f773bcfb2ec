// Browsers ring a control that a script focuses before any input (a dialog's first button as it
// opens), so `:focus-visible` alone shows rings to touch users. The last input decides instead.
const keyboardAttribute = 'data-keyboard-focus';

const css = `
html:not([${keyboardAttribute}]) :focus { outline: none !important; }
html[${keyboardAttribute}] :focus-visible {
  outline: 2px solid Highlight !important;
  outline: 2px auto -webkit-focus-ring-color !important;
  outline-offset: -2px !important;
}
`;

const modifierKeys = new Set(['Shift', 'Control', 'Alt', 'Meta']);

// Typing, an on-screen keyboard's included, is no sign of a keyboard user; Tab is.
const isTyping = (event: KeyboardEvent): boolean =>
  event.target instanceof HTMLElement && (event.target.isContentEditable || event.target.matches('input, textarea'));

/** Keeps the focus ring for keyboard users only: shown after a key press, hidden after a touch or a click. */
export function keepFocusRingForKeyboard(): () => void {
  const root = document.documentElement;
  const style = document.createElement('style');
  style.textContent = css;
  document.head.appendChild(style);
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Tab' || (!modifierKeys.has(event.key) && !isTyping(event))) root.setAttribute(keyboardAttribute, '');
  };
  const onPointer = () => root.removeAttribute(keyboardAttribute);
  document.addEventListener('keydown', onKey, true);
  document.addEventListener('pointerdown', onPointer, true);
  document.addEventListener('touchstart', onPointer, true);
  return () => {
    document.removeEventListener('keydown', onKey, true);
    document.removeEventListener('pointerdown', onPointer, true);
    document.removeEventListener('touchstart', onPointer, true);
    root.removeAttribute(keyboardAttribute);
    style.remove();
  };
}
