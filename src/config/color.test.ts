/*
 * Checks colour mixing, contrast and the choice of readable text with fixed ARGB cases.
 */
import { compositeOver, contrastRatio, readableOn } from './color';

describe('compositeOver', () => {
  it.each([
    ['an opaque colour stays itself', 0xff265795, 0xffffffff, 0xff265795],
    ['a clear colour shows the base', 0x00265795, 0xffffffff, 0xffffffff],
    ['the dialog colour over white', 0x9cebecf3, 0xffffffff, 0xfff3f3f8],
  ])('%s', (_case, colour, base, expected) => {
    // Hex text shows the channels when a case fails. In the last one alpha 0x9c is about 0.612, so
    // red is 235 × 0.612 + 255 × 0.388, rounded to 243 (0xf3).
    expect(compositeOver(colour, base).toString(16)).toBe(expected.toString(16));
  });
});

describe('contrastRatio', () => {
  it.each([
    ['black on white', 0xff000000, 0xffffffff, 21],
    ['a colour on itself', 0xff265795, 0xff265795, 1],
    ['a clear colour shows nothing', 0x00000000, 0xffffffff, 1],
  ])('%s', (_case, foreground, background, expected) => {
    // Black on white is (1 + 0.05) / (0 + 0.05) = 21, compared with a tolerance because the
    // luminances are floating-point sums.
    expect(contrastRatio(foreground, background)).toBeCloseTo(expected, 5);
  });
});

describe('readableOn', () => {
  it.each([
    ['a dark text on a pale card stays', 0xff100101, 0xfff3f3f8, 0xff100101],
    ['near-white text on a pale card turns black', 0xfffcfafa, 0xffeff7fb, 0xff000000],
    ['black on a dark blue button turns white', 0xff000000, 0xff265795, 0xffffffff],
  ])('%s', (_case, colour, background, expected) => {
    expect(readableOn(colour, background).toString(16)).toBe(expected.toString(16));
    // Black or white reaches 4.5 on any opaque background; on 0xff265795 black gets about 2.9 and
    // white about 7.3.
    expect(contrastRatio(readableOn(colour, background), background)).toBeGreaterThanOrEqual(4.5);
  });
});
