import { Platform } from 'react-native';

import { withOpacity } from '../../config/color';
import { TextTheme, themeFromColorScheme, type AppTheme } from '../../config/theme';

/** How the drawer's always-visible scroll bar is drawn. */
export class DrawerScrollbarStyle {
  constructor(
    /** ARGB. */
    readonly thumbColor: number,
    /** The gap between the thumb and the drawer's edge. */
    readonly crossAxisMargin: number,
    readonly radius: number,
    readonly thickness: number = 6,
  ) {}
}

export interface DrawerTheme {
  readonly theme: AppTheme;
  readonly scrollbar: DrawerScrollbarStyle;
}

/**
 * The drawer's theme: the standard theme of the page's colour scheme alone,
 * given the page's text styles and icon style, so that the drawer looks the
 * same whichever page opens it.
 */
export function drawerTheme(page: AppTheme, platform: string = Platform.OS): DrawerTheme {
  const scheme = page.colorScheme;
  const standard = themeFromColorScheme(scheme, platform);
  const theme = standard.copyWith({
    textTheme: page.textTheme,
    iconStyle: page.iconStyle,
    primaryTextTheme: new TextTheme({
      headline5: page.primaryTextTheme.headline5,
      subtitle1: page.primaryTextTheme.subtitle1,
    }),
  });
  return { theme, scrollbar: new DrawerScrollbarStyle(withOpacity(scheme.color(11), 0.24), 0.75, 15.0) };
}
