import type { AppNavigator } from '../navigation/AppNavigator';

/** The page a rating check runs on. */
export interface RatingPromptPage {
  readonly route: string;
  readonly navigator: AppNavigator;
}

/**
 * Asked after every build of an activity page or dashboard whether the rating
 * prompt is due. Does nothing until the rating prompt is in place.
 */
export function maybeShowPrompt(_page: RatingPromptPage): void {}
