import { RatingPromptManager } from '../rating/RatingPromptManager';
import type { RatingPromptPage } from '../rating/RatingPromptPage';

export type { RatingPromptPage };

/**
 * Asked after every build of an activity page or dashboard whether the rating
 * prompt is due. Pages drawn without the app's root around them (previews,
 * tests) have no rating prompt to ask.
 */
export function maybeShowPrompt(page: RatingPromptPage): void {
  const manager = RatingPromptManager.instance;
  if (!manager.isInitialised) return;
  manager.maybeShowPrompt(page);
}
