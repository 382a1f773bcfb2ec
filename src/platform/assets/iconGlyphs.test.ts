/*
 * Checks that configured code points lead to the right bundled characters, and that unknown fonts,
 * numbers and names give null.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { iconGlyph, materialGlyph } from './iconGlyphs';

/**
 * The expected characters are looked up here by name, so the cases hold even if the bundled font
 * numbers its glyphs differently.
 */
const bundled = MaterialIcons.getRawGlyphMap() as Record<string, number>;

describe('iconGlyph', () => {
  it.each([
    [58727, 'search'],
    [58173, 'info'],
    [57491, 'arrow-back'],
    [61727, 'broken-image'],
    [58337, 'mic'],
    [58415, 'nightlight-round'],
    [57657, 'cancel'],
    [58040, 'format-list-bulleted'],
    [58813, 'skip-next'],
    [58814, 'skip-previous'],
    [58053, 'forward-10'],
    [58660, 'replay-10'],
  ])('draws Material code point %i as the bundled "%s" glyph', (codePoint, name) => {
    const glyph = iconGlyph('MaterialIcons', codePoint);
    expect(glyph?.text).toBe(String.fromCodePoint(bundled[name]));
    expect(glyph?.fontFace).toBe(MaterialIcons.getFontFamily());
  });

  it('draws Font Awesome code points as they are', () => {
    // 61612 is f0ac in hexadecimal, so the number passes through unchanged.
    expect(iconGlyph('FontAwesome5_Solid', 61612)?.text).toBe('\uf0ac');
  });

  // 58727 is a listed Material number, so the first case fails on the font name alone; in the
  // second the font is known but the number is not listed.
  it.each([
    ['an unknown font', 'Ionicons', 58727],
    ['a Material code point without a matching glyph', 'MaterialIcons', 1],
  ])('answers nothing for %s', (_case, family, codePoint) => {
    expect(iconGlyph(family, codePoint)).toBeNull();
  });

  it('finds bundled Material glyphs by name', () => {
    expect(materialGlyph('more-vert')).not.toBeNull();
    expect(materialGlyph('no-such-icon')).toBeNull();
  });
});
