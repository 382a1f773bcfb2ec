/*
 * Checks the colours, text sizes and button geometry that the alert dialogs share. Contrast is
 * measured on the styles `dialogLook` returns, with their CSS colours turned back into numbers by
 * `argbOf`.
 */
import { catalogueTheme } from '../catalogue/themes';
import { contrastRatio } from '../config/color';
import { dialogLook, dialogStyles } from './dialogStyles';

/** "#rrggbb" as an opaque ARGB number. */
const argbOf = (css: unknown): number => {
  // A see-through colour would make the contrast figure meaningless, so anything but six hex
  // digits fails the test. This also proves that the card is opaque.
  if (typeof css !== 'string' || !/^#[0-9a-f]{6}$/i.test(css)) throw new Error(`Not an opaque colour: ${String(css)}`);
  return (0xff000000 + parseInt(css.slice(1), 16)) >>> 0;
};

describe('dialogLook', () => {
  const theme = catalogueTheme.value;

  it.each([
    ['the app theme', theme],
    ['a theme with a pale button colour and a clear dialog colour', theme.copyWith({ primaryColor: 0xfff9f9fa, dialogBackgroundColor: 0x00000000 })],
  ])('lays %s on an opaque card with every text at 4.5:1 or more', (_case, given) => {
    // In the second case the clear dialog colour over white gives a white card, on which the
    // near-white button colour cannot be read and has to be replaced.
    const look = dialogLook(given);
    const surface = argbOf(look.box.backgroundColor);
    for (const text of [look.title, look.text, look.button]) {
      expect(contrastRatio(argbOf(text.color), surface)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('uses the theme’s text sizes and its button colour where it reads', () => {
    const look = dialogLook(theme);
    expect([look.title.fontSize, look.text.fontSize, look.button.fontSize]).toEqual([20, 16, 14]);
    // The theme's own colour must come back unchanged here, not merely a readable one.
    expect(argbOf(look.button.color)).toBe(theme.primaryColor);
  });
});

describe('dialogStyles', () => {
  it('gives a text button a 48-tall touch target that takes only its drawn 36 in the row', () => {
    const { minHeight, minWidth, marginVertical } = dialogStyles.button;
    // The negative margins take 6 off each side: 48 + 2 × (−6) = 36.
    expect({ minHeight, minWidth, laidOut: Number(minHeight) + 2 * Number(marginVertical) }).toEqual({
      minHeight: 48,
      minWidth: 64,
      laidOut: 36,
    });
    // The target's overhang stays inside the row's padding, clear of the dialog's text.
    expect(-Number(marginVertical)).toBeLessThanOrEqual(Number(dialogStyles.actions.padding));
  });
});
