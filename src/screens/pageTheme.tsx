import { type ReactElement, type ReactNode } from 'react';

import { AppConfig } from '../config/appConfig';
import type { Activity } from '../config/activity';
import { AppTheme } from '../config/theme';
import { Provide } from '../kit';
import { useThemeInScope } from '../search/themeInScope';

/** A page's theme: the activity's own, else the app theme. */
export function pageThemeOf(activity: Activity, config: AppConfig): AppTheme {
  return activity.theme ?? config.theme;
}

/** Makes `theme` the page theme of everything below. */
export function PageTheme({ theme, children }: { theme: AppTheme; children?: ReactNode }): ReactElement {
  return (
    <Provide type={AppTheme} value={theme}>
      {children}
    </Provide>
  );
}

/** The nearest page theme, else the app theme. */
export const usePageTheme = useThemeInScope;
