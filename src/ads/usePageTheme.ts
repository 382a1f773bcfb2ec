import { AppConfig } from '../config/appConfig';
import { AppTheme } from '../config/theme';
import { useMaybeProvided } from '../kit';

/** The page theme in effect here, else the app theme. */
export function usePageTheme(): AppTheme {
  const own = useMaybeProvided(AppTheme);
  const config = useMaybeProvided(AppConfig);
  const theme = own ?? config?.theme;
  if (!theme) throw new Error('No page theme or AppConfig is provided here');
  return theme;
}
