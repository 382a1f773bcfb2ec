/*
 * Builds the light app theme and hands out one theme for each themed activity. The colour scheme
 * feeds makeAppTheme, whose result is the starting point for deriveActivityTheme, and the map at
 * the end ties an activity id to a lazy call of that function. Themes are requested through
 * activityTheme, so asking for one pulls in the app theme and the scheme first. The ids come from
 * the website, podcast and dashboard rows, which must therefore be loaded before the map is
 * filled.
 */
import { lazy, type Lazy } from '../kit';
import {
  AppTheme,
  BarStyle,
  BorderSide,
  CardStyle,
  ColorScheme,
  IconStyle,
  RoundedRectangleShape,
  TextTheme,
  material2018Typography,
  schemeDerivedFields,
  schemeOnBarColor,
  themeFromColorScheme,
  type TextThemeSlot,
} from '../config/theme';
import { webFont } from '../config/webFonts';
import { white } from './constants';
import { homeDashboardRow, sectionDashboardRows } from './dashboardRows';
import { member } from './family';
import { podcastRows } from './podcastRows';
import { websiteRows } from './websiteRows';

/**
 * The order of the twelve colours matters: the themes below ask for them by number, color(9) for
 * accent text and color(11) for page text and icons. Inserting or removing a value shifts those
 * picks without a type error.
 */
export const catalogueColorScheme: Lazy<ColorScheme> = lazy(
  () =>
    new ColorScheme(
      [
        0xff474e5d, 0xff828ec2, 0xff265795, 0xfff9f9fa, 0xffb5daea, 0x9cebecf3, 0xffb00020, 0xffffffff, 0xff000000,
        0xfffcfafa, 0xff000000, 0xff100101,
      ],
      'light',
    ),
);

/**
 * Typing this as a Record over TextThemeSlot makes the compiler reject a missing or misspelt slot,
 * so robotoTextTheme can loop over the entries and still cover the whole set.
 */
const robotoSizes: Record<TextThemeSlot, number> = {
  headline1: 96.0,
  headline2: 60.0,
  headline3: 48.0,
  headline4: 34.0,
  headline5: 24.0,
  headline6: 20.0,
  subtitle1: 16.0,
  subtitle2: 14.0,
  bodyText1: 16.0,
  bodyText2: 14.0,
  caption: 12.0,
  button: 14.0,
  overline: 10.0,
};

/** The thirteen light "Roboto" styles, in one colour. */
function robotoTextTheme(color: number): TextTheme {
  // Each size entry turns into a style under the same slot name, so headline6 becomes Roboto at
  // 20.0 with weight 300. No colour is passed to webFont here.
  const styles = new TextTheme(
    Object.fromEntries(
      Object.entries(robotoSizes).map(([slot, fontSize]) => [
        slot,
        webFont('Roboto', { fontSize, fontWeight: 300, fontStyle: 'normal' }),
      ]),
    ),
  );
  // The colour goes on last, which lets page, primary and accent text share one recipe and differ
  // in colour alone.
  return styles.merge(new TextTheme()).withColor(color);
}

/**
 * Starts from the theme the scheme yields, then replaces eight of its fields through copyWith.
 * Fields not named there keep the value themeFromColorScheme gave them.
 */
function makeAppTheme(): AppTheme {
  const scheme = catalogueColorScheme.value;
  const base = themeFromColorScheme(scheme);
  // Needs the base theme first, because the typography is built for the platform recorded in it.
  const typography = material2018Typography(base.typography.platform);
  const onBar = schemeOnBarColor(scheme);
  const textTheme = robotoTextTheme(scheme.color(11));
  const primaryTextTheme = robotoTextTheme(onBar);
  const accentTextTheme = robotoTextTheme(scheme.color(9));
  // A white template of size 20.0; the two icon styles below are recoloured copies of it, so a
  // change of size here reaches both.
  const icon = new IconStyle(white, 20.0, 1.0);
  const iconStyle = icon.copyWith({ color: scheme.color(11) });
  const primaryIconStyle = icon.copyWith({ color: onBar });
  // A corner radius of 0.0 and no border side give cards square, unlined edges.
  const cardStyle = new CardStyle(new RoundedRectangleShape(0.0, BorderSide.none));
  // The bar's colours are fixed values and do not come from the scheme, so editing the scheme
  // leaves the bar as it is.
  const barStyle = new BarStyle(
    'light',
    0xff555e96,
    new IconStyle(white, 34.0, 1.0),
    new IconStyle(white, 34.0, 1.0),
    webFont('Open Sans', { fontSize: 22.0, fontWeight: 400, fontStyle: 'normal', color: white }),
  );
  return base.copyWith({
    typography,
    textTheme,
    primaryTextTheme,
    accentTextTheme,
    iconStyle,
    primaryIconStyle,
    cardStyle,
    barStyle,
  });
}

/** The app theme: the pages' fallback and the base of every activity theme. */
export const catalogueTheme: Lazy<AppTheme> = lazy(makeAppTheme);

/** An activity's own theme: the app theme with the scheme applied again, equal to it in value. */
export function deriveActivityTheme(): AppTheme {
  // Reading the app theme here means the first activity theme also needs the app theme to be
  // built. The reverse must not happen: makeAppTheme may not ask for an activity theme, or the two
  // would wait on each other.
  const app = catalogueTheme.value;
  const scheme = catalogueColorScheme.value;
  const derived = schemeDerivedFields(scheme);
  const onBar = schemeOnBarColor(scheme);
  // All three text themes are recoloured from the page text. That keeps the sizes right because
  // the app theme's three text themes come from the same robotoTextTheme recipe.
  const pageText = app.textTheme;
  // The scheme's derived fields are spread first, so the five text and icon fields written after
  // them win over an entry of the same name.
  return app.copyWith({
    ...derived,
    textTheme: pageText.withColor(scheme.color(11)),
    primaryTextTheme: pageText.withColor(onBar),
    accentTextTheme: pageText.withColor(scheme.color(9)),
    iconStyle: app.iconStyle.copyWith({ color: scheme.color(11) }),
    primaryIconStyle: app.iconStyle.copyWith({ color: onBar }),
  });
}

/**
 * Website and podcast rows carry an id, while dashboard rows carry a route, so one leading slash
 * is cut off: a route "/abc" gives the id "abc". Slashes further in are kept. Ids must be unique
 * across the three groups, since the map built from this list keeps one entry per key.
 */
const themedIds = [
  ...websiteRows.map((row) => row.id),
  ...podcastRows.map((row) => row.id),
  ...[homeDashboardRow, ...sectionDashboardRows].map((row) => row.route.replace(/^\//, '')),
];

/** One theme per activity but About, by activity id. */
export const catalogueActivityTheme: ReadonlyMap<string, Lazy<AppTheme>> = new Map(
  themedIds.map((id) => [id, lazy(deriveActivityTheme)]),
);

/**
 * Expects an id without the leading slash, as listed in themedIds; a route has to be stripped
 * first. The result is the theme itself, not the Lazy stored in the map.
 */
export function activityTheme(id: string): AppTheme {
  return member(catalogueActivityTheme, id);
}
