/*
 * Checks the colour scheme, the app theme built from it and the separate theme of each activity.
 * The modules are loaded in registries of their own, because some tests need objects that nothing
 * has made yet and one replaces the scheme for its registry. Colours are numbers with the opacity
 * in the top byte, so 0xff at the front means fully opaque.
 */
import { estimateBrightness, schemeBarColor, schemeOnBarColor, textThemeSlots, type AppTheme } from '../config/theme';

function freshCatalogue() {
  // Both modules must come from one isolated registry, or the activities would hold themes other
  // than those in `themes`.
  let modules!: { themes: typeof import('./themes'); activities: typeof import('./activities') };
  jest.isolateModules(() => {
    // A fresh module registry gives catalogue objects that nothing has read yet.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    modules = { themes: require('./themes'), activities: require('./activities') };
  });
  return modules;
}

describe('the colour scheme', () => {
  const { themes } = freshCatalogue();
  // Read once for the whole group; the tests derive variants from it with `copyWith` and do not
  // change it.
  const scheme = themes.catalogueColorScheme.value;

  it('chooses the bar colours by brightness', () => {
    expect([schemeBarColor(scheme), schemeOnBarColor(scheme)]).toEqual([0xff474e5d, 0xffffffff]);
    // Only the brightness differs, so the new colours show that the choice is made when the bar
    // colour is asked for and is not stored in the scheme.
    const dark = scheme.copyWith({ brightness: 'dark' });
    expect([schemeBarColor(dark), schemeOnBarColor(dark)]).toEqual([0xffb5daea, 0xfffcfafa]);
  });

  it.each([
    [1, 'dark'],
    [3, 'dark'],
    [5, 'light'],
  ] as const)('estimates position %i as %s', (position, brightness) => {
    expect(estimateBrightness(scheme.color(position))).toBe(brightness);
  });
});

describe('the app theme', () => {
  const { themes } = freshCatalogue();
  const theme: AppTheme = themes.catalogueTheme.value;

  it('sets every text style in light "Roboto", black, white and black', () => {
    // The colours are gathered by text theme while font, weight and style are checked on the way,
    // for 3 x 13 styles.
    const colours = [theme.textTheme, theme.primaryTextTheme, theme.accentTextTheme].map((textTheme) =>
      textThemeSlots.map((slot) => {
        const style = textTheme.style(slot);
        expect([style.fontFamily, style.fontWeight, style.fontStyle]).toEqual(['Roboto', 300, 'normal']);
        return style.color;
      }),
    );
    // A set with a single member shows that the 13 slots of a text theme have the same colour.
    expect(colours.map((list) => new Set(list))).toEqual([new Set([0xff000000]), new Set([0xffffffff]), new Set([0xff000000])]);
    // The sizes stand in the order of `textThemeSlots`, so reordering that list changes what is
    // expected here.
    expect(textThemeSlots.map((slot) => theme.textTheme.style(slot).fontSize)).toEqual([
      96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10,
    ]);
  });

  it('gives the bar a white "Open Sans" title and white icons', () => {
    const bar = theme.barStyle;
    // The bar style has a colour of its own, different from the theme's primary colour 0xff474e5d.
    expect([bar.brightness, bar.color]).toEqual(['light', 0xff555e96]);
    expect(bar.titleTextStyle).toEqual(
      expect.objectContaining({ fontFamily: 'Open Sans', fontSize: 22, fontWeight: 400, color: 0xffffffff }),
    );
    expect(bar.iconStyle).toEqual(expect.objectContaining({ color: 0xffffffff, size: 34, opacity: 1 }));
    expect(theme.iconStyle).toEqual(expect.objectContaining({ color: 0xff000000, size: 20, opacity: 1 }));
    expect(theme.primaryIconStyle.color).toBe(0xffffffff);
    expect(theme.cardStyle.shape).toEqual(expect.objectContaining({ radius: 0, side: expect.objectContaining({ width: 0, style: 'none' }) }));
  });

  it('takes its colours from the scheme', () => {
    // The scaffold background is partly transparent: 0x9c is 156 of 255, about 61 percent.
    expect([theme.primaryColor, theme.scaffoldBackgroundColor, theme.accentColor, theme.cardColor]).toEqual([
      0xff474e5d, 0x9cebecf3, 0xff265795, 0xffb5daea,
    ]);
    // The divider has the red, green and blue of 0xfffcfafa at an opacity of 0x1f, 31 of 255 or
    // about 12 percent.
    expect(theme.dividerColor).toBe(0x1ffcfafa);
    expect([theme.primaryColorBrightness, theme.accentColorBrightness, theme.applyElevationOverlayColor]).toEqual([
      'dark',
      'dark',
      false,
    ]);
  });
});

describe('activity themes', () => {
  it('are made with the list: the app theme and scheme already exist when start-up reads them', () => {
    const { themes, activities } = freshCatalogue();
    // Checked before the list is read, since that read makes the theme.
    expect(themes.catalogueTheme.isMade).toBe(false);
    const entries = activities.catalogueActivities.value;
    expect([themes.catalogueTheme.isMade, themes.catalogueColorScheme.isMade]).toEqual([true, true]);
    expect([...themes.catalogueActivityTheme.values()].every((member) => member.isMade)).toBe(true);
    // The route is a slash followed by the id, so `slice(1)` gives the key of the theme map.
    expect(entries[0].activity.theme).toBe(themes.catalogueActivityTheme.get(entries[0].activity.route.slice(1))!.value);
  });

  it('equal the app theme in value but are 143 separate objects', () => {
    const { themes, activities } = freshCatalogue();
    const appTheme = themes.catalogueTheme.value;
    // An activity without a theme is left out. The about activity is the one that has none, which
    // leaves 143.
    const own = activities.catalogueActivities.value.flatMap((entry) => (entry.activity.theme ? [entry.activity.theme] : []));
    expect(own).toHaveLength(143);
    expect(new Set(own).size).toBe(143);
    for (const theme of own) {
      // `toBe` compares identity and `equals` compares content; both are needed to show separate
      // objects with the same values.
      expect(theme).not.toBe(appTheme);
      expect(theme.equals(appTheme)).toBe(true);
    }
    // A single changed colour has to make the themes unequal; without this check, an `equals` that
    // returned true for everything would pass.
    expect(own[0].equals(appTheme.copyWith({ primaryColor: 0xff000000 }))).toBe(false);
  });

  it('follow a dark scheme through the bar colours', () => {
    // deriveActivityTheme re-applies the scheme: a dark scheme moves the bar colours to 5 and 10.
    const { themes } = freshCatalogue();
    const dark = themes.catalogueColorScheme.value.copyWith({ brightness: 'dark' });
    // Defines `value` on this one lazy object, so that code reading the scheme through it sees the
    // dark copy. The registry belongs to this test, so the replacement does not reach the others.
    Object.defineProperty(themes.catalogueColorScheme, 'value', { get: () => dark });
    // Called directly and not through the theme map, so that the theme is derived after the scheme
    // has been replaced.
    const theme = themes.deriveActivityTheme();
    // The primary colour takes the dark bar colour, while the indicator and the headline take the
    // colour used on the bar.
    expect([theme.primaryColor, theme.indicatorColor, theme.primaryTextTheme.headline6.color]).toEqual([
      0xffb5daea, 0xfffcfafa, 0xfffcfafa,
    ]);
  });
});
