import type { AppNavigator } from '../navigation/AppNavigator';

/** The page a rating check runs on. */
export interface RatingPromptPage {
  readonly route: string;
  readonly navigator: AppNavigator;
}
