/*
 * Runs barElevation over a table of bar and main colours, each pair laid on a copy of one fixture
 * theme, so rows differ only in those two values.
 */
import { smallCatalogue } from '../config/testing/smallCatalogue';
import { BarStyle } from '../config/theme';
import { barElevation } from './barLook';

const theme = smallCatalogue().theme.value;

describe('the bar elevation', () => {
  // Any transparency in the bar's colour lays the bar flat; an opaque one keeps the default (null).
  it.each<[string, number | null, number, number | null]>([
    ['an opaque bar colour, whatever the main colour', 0xff2196f3, 0x002196f3, null],
    ['a bar colour one step short of opaque', 0xfe2196f3, 0xff2196f3, 0],
    ['a half-transparent bar colour', 0x802196f3, 0xff2196f3, 0],
    ['a bar colour with the least opacity', 0x012196f3, 0xff2196f3, 0],
    ['a fully transparent bar colour', 0x002196f3, 0xff2196f3, 0],
    ['no bar colour, over an opaque main colour', null, 0xff2196f3, null],
    ['no bar colour, over a main colour one step short of opaque', null, 0xfe2196f3, 0],
  ])('with %s', (_case, color, primaryColor, elevation) => {
    // The first row pairs an opaque bar with a main colour of zero alpha: its null shows that the
    // main colour counts only when the bar has none.
    expect(barElevation(theme.copyWith({ primaryColor, barStyle: new BarStyle(null, color) }))).toBe(elevation);
  });
});
