/**
 * @jest-environment jsdom
 */
import { keepFocusRingForKeyboard } from './focusRing.web';

const keyboardMode = () => document.documentElement.hasAttribute('data-keyboard-focus');

describe('the focus ring in a browser', () => {
  it('shows after a key press and hides after a touch or a click, until it is let go', () => {
    const release = keepFocusRingForKeyboard();
    expect(document.head.querySelectorAll('style')).toHaveLength(1);
    // Before any input (a dialog focusing its button as it opens) there is no ring.
    expect(keyboardMode()).toBe(false);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Shift' }));
    expect(keyboardMode()).toBe(false);
    // Typing into a field (a phone's on-screen keyboard sends key presses too) is not a keyboard user moving about.
    const field = document.body.appendChild(document.createElement('input'));
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true }));
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Unidentified', bubbles: true }));
    expect(keyboardMode()).toBe(false);
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    expect(keyboardMode()).toBe(true);
    document.dispatchEvent(new Event('touchstart'));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown' }));
    expect(keyboardMode()).toBe(true);
    document.dispatchEvent(new Event('touchstart'));
    expect(keyboardMode()).toBe(false);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    document.dispatchEvent(new Event('pointerdown'));
    expect(keyboardMode()).toBe(false);

    release();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    expect([keyboardMode(), document.head.querySelectorAll('style').length]).toEqual([false, 0]);
  });
});
