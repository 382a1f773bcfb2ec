import { alphaOf, colorToCss } from '../config/color';
import type { AppTheme, TextStyle } from '../config/theme';

/** The bar's colour: the app-bar style's own, else the theme's main colour. */
export function barColor(theme: AppTheme): number {
  return theme.barStyle.color ?? theme.primaryColor;
}

export const defaultBarElevation = 4;

/** A bar that is not fully opaque lies flat (0); otherwise null keeps the default elevation. */
export function barElevation(theme: AppTheme): number | null {
  return alphaOf(barColor(theme)) < 0xff ? 0 : null;
}

/** The app-bar style's title style merged onto the base title style, or null for the default. */
export function barTitleStyle(theme: AppTheme): TextStyle | null {
  const own = theme.barStyle.titleTextStyle;
  return own ? defaultBarTitleStyle(theme).merge(own) : null;
}

export function defaultBarTitleStyle(theme: AppTheme): TextStyle {
  return theme.primaryTextTheme.headline6;
}

/** The colour of the leading button (CSS). */
export function barIconColor(theme: AppTheme): string {
  return colorToCss(theme.barStyle.iconStyle?.color ?? theme.primaryIconStyle.color ?? 0xffffffff);
}

/** The colour of the action icons and the overflow button (CSS). */
export function barActionsColor(theme: AppTheme): string {
  const style = theme.barStyle.actionsIconStyle ?? theme.barStyle.iconStyle ?? theme.primaryIconStyle;
  return colorToCss(style.color ?? 0xffffffff);
}
