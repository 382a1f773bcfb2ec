import { Platform } from 'react-native';

import { Equatable } from '../kit';
import { estimateBrightness, withOpacity, type Brightness } from './color';
import { ColorScheme, schemeBarColor, schemeOnBarColor } from './colorScheme';
import { IconStyle } from './iconStyle';
import type { RoundedRectangleShape } from './shape';
import type { TextStyle } from './textStyle';
import type { TextTheme } from './textTheme';
import { material2018Typography, type Typography } from './typography';

export { alphaOf, colorToCss, estimateBrightness, withAlpha, withOpacity, type Brightness } from './color';
export { ColorScheme, schemeBarColor, schemeOnBarColor, type SchemePosition } from './colorScheme';
export { IconStyle } from './iconStyle';
export { BorderSide, RoundedRectangleShape, type BorderStyle } from './shape';
export { TextStyle, type FontStyle, type FontWeight, type TextStyleFields } from './textStyle';
export { TextTheme, textThemeSlots, type TextThemeSlot } from './textTheme';
export { Typography, material2018Typography } from './typography';

/** The look of the app bars: every value null means the bar's default. */
export class BarStyle extends Equatable {
  constructor(
    readonly brightness: Brightness | null = null,
    /** ARGB; null means the theme's `primaryColor`. */
    readonly color: number | null = null,
    readonly iconStyle: IconStyle | null = null,
    readonly actionsIconStyle: IconStyle | null = null,
    /** Merged onto the theme's base title style (`textTheme.headline6` in the primary colours). */
    readonly titleTextStyle: TextStyle | null = null,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.brightness, this.color, this.iconStyle, this.actionsIconStyle, this.titleTextStyle];
  }
}

/** The look of cards: their outline, or null for the default rounded card. */
export class CardStyle extends Equatable {
  constructor(readonly shape: RoundedRectangleShape | null = null) {
    super();
  }

  props(): readonly unknown[] {
    return [this.shape];
  }
}

export interface AppThemeFields {
  brightness: Brightness;
  colorScheme: ColorScheme;
  /** The bar colour of the scheme (`schemeBarColor`): the page's main colour. */
  primaryColor: number;
  primaryColorBrightness: Brightness;
  canvasColor: number;
  /** The page background. */
  scaffoldBackgroundColor: number;
  backgroundColor: number;
  dialogBackgroundColor: number;
  accentColor: number;
  accentColorBrightness: Brightness;
  cardColor: number;
  bottomAppBarColor: number;
  dividerColor: number;
  errorColor: number;
  indicatorColor: number;
  /** True on dark schemes: raised surfaces are lightened to show their elevation. */
  applyElevationOverlayColor: boolean;
  typography: Typography;
  /** Text on the page background. */
  textTheme: TextTheme;
  /** Text on the primary colour (bars). */
  primaryTextTheme: TextTheme;
  /** Text on the accent colour. */
  accentTextTheme: TextTheme;
  /** Icons on the page background. */
  iconStyle: IconStyle;
  /** Icons on the primary colour. */
  primaryIconStyle: IconStyle;
  cardStyle: CardStyle;
  barStyle: BarStyle;
}

const themeFieldNames: readonly (keyof AppThemeFields)[] = [
  'brightness',
  'colorScheme',
  'primaryColor',
  'primaryColorBrightness',
  'canvasColor',
  'scaffoldBackgroundColor',
  'backgroundColor',
  'dialogBackgroundColor',
  'accentColor',
  'accentColorBrightness',
  'cardColor',
  'bottomAppBarColor',
  'dividerColor',
  'errorColor',
  'indicatorColor',
  'applyElevationOverlayColor',
  'typography',
  'textTheme',
  'primaryTextTheme',
  'accentTextTheme',
  'iconStyle',
  'primaryIconStyle',
  'cardStyle',
  'barStyle',
];

/**
 * The theme of a page: colours, text themes, icon styles, card and bar looks.
 * Compares by value; pages copy it rather than change it.
 */
export class AppTheme extends Equatable implements Readonly<AppThemeFields> {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly primaryColor: number;
  readonly primaryColorBrightness: Brightness;
  readonly canvasColor: number;
  readonly scaffoldBackgroundColor: number;
  readonly backgroundColor: number;
  readonly dialogBackgroundColor: number;
  readonly accentColor: number;
  readonly accentColorBrightness: Brightness;
  readonly cardColor: number;
  readonly bottomAppBarColor: number;
  readonly dividerColor: number;
  readonly errorColor: number;
  readonly indicatorColor: number;
  readonly applyElevationOverlayColor: boolean;
  readonly typography: Typography;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly accentTextTheme: TextTheme;
  readonly iconStyle: IconStyle;
  readonly primaryIconStyle: IconStyle;
  readonly cardStyle: CardStyle;
  readonly barStyle: BarStyle;

  constructor(fields: AppThemeFields) {
    super();
    this.brightness = fields.brightness;
    this.colorScheme = fields.colorScheme;
    this.primaryColor = fields.primaryColor;
    this.primaryColorBrightness = fields.primaryColorBrightness;
    this.canvasColor = fields.canvasColor;
    this.scaffoldBackgroundColor = fields.scaffoldBackgroundColor;
    this.backgroundColor = fields.backgroundColor;
    this.dialogBackgroundColor = fields.dialogBackgroundColor;
    this.accentColor = fields.accentColor;
    this.accentColorBrightness = fields.accentColorBrightness;
    this.cardColor = fields.cardColor;
    this.bottomAppBarColor = fields.bottomAppBarColor;
    this.dividerColor = fields.dividerColor;
    this.errorColor = fields.errorColor;
    this.indicatorColor = fields.indicatorColor;
    this.applyElevationOverlayColor = fields.applyElevationOverlayColor;
    this.typography = fields.typography;
    this.textTheme = fields.textTheme;
    this.primaryTextTheme = fields.primaryTextTheme;
    this.accentTextTheme = fields.accentTextTheme;
    this.iconStyle = fields.iconStyle;
    this.primaryIconStyle = fields.primaryIconStyle;
    this.cardStyle = fields.cardStyle;
    this.barStyle = fields.barStyle;
  }

  fields(): AppThemeFields {
    return Object.fromEntries(themeFieldNames.map((name) => [name, this[name]])) as unknown as AppThemeFields;
  }

  copyWith(changes: Partial<AppThemeFields>): AppTheme {
    return new AppTheme({ ...this.fields(), ...changes });
  }

  props(): readonly unknown[] {
    return themeFieldNames.map((name) => this[name]);
  }
}

/** The values that a colour scheme decides in a theme, placed into their slots. */
export type SchemeDerivedFields = Pick<
  AppThemeFields,
  | 'brightness'
  | 'primaryColor'
  | 'primaryColorBrightness'
  | 'canvasColor'
  | 'scaffoldBackgroundColor'
  | 'backgroundColor'
  | 'dialogBackgroundColor'
  | 'accentColor'
  | 'accentColorBrightness'
  | 'cardColor'
  | 'bottomAppBarColor'
  | 'dividerColor'
  | 'errorColor'
  | 'indicatorColor'
  | 'applyElevationOverlayColor'
  | 'colorScheme'
>;

/** The sixteen scheme-derived values of a theme (four background and two surface slots counted each). */
export function schemeDerivedFields(scheme: ColorScheme): SchemeDerivedFields {
  const barColor = schemeBarColor(scheme);
  const background = scheme.color(6);
  const surface = scheme.color(5);
  return {
    brightness: scheme.brightness,
    primaryColor: barColor,
    primaryColorBrightness: estimateBrightness(barColor),
    canvasColor: background,
    scaffoldBackgroundColor: background,
    backgroundColor: background,
    dialogBackgroundColor: background,
    accentColor: scheme.color(3),
    accentColorBrightness: estimateBrightness(scheme.color(3)),
    cardColor: surface,
    bottomAppBarColor: surface,
    dividerColor: withOpacity(scheme.color(10), 0.12),
    errorColor: scheme.color(7),
    indicatorColor: schemeOnBarColor(scheme),
    applyElevationOverlayColor: scheme.brightness === 'dark',
    colorScheme: scheme,
  };
}

/** The standard theme for a colour scheme: the scheme's colours with the standard texts and icons. */
export function themeFromColorScheme(scheme: ColorScheme, platform: string = Platform.OS): AppTheme {
  const derived = schemeDerivedFields(scheme);
  const typography = material2018Typography(platform);
  const onBackground = scheme.brightness;
  const darkOn = (brightness: Brightness) => (brightness === 'light' ? 0xdd000000 : 0xffffffff);
  return new AppTheme({
    ...derived,
    typography,
    textTheme: typography.textThemeOn(onBackground),
    primaryTextTheme: typography.textThemeOn(derived.primaryColorBrightness),
    accentTextTheme: typography.textThemeOn(derived.accentColorBrightness),
    iconStyle: new IconStyle(darkOn(onBackground), 24, 1.0),
    primaryIconStyle: new IconStyle(darkOn(derived.primaryColorBrightness), 24, 1.0),
    cardStyle: new CardStyle(),
    barStyle: new BarStyle(),
  });
}
