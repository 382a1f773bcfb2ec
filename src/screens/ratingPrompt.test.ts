import { RatingPromptSettings } from '../config/settings';
import type { AppNavigator } from '../navigation/AppNavigator';
import { RatingPromptManager } from '../rating/RatingPromptManager';
import { maybeShowPrompt } from './ratingPrompt';

const navigator: AppNavigator = { push: jest.fn(), pushPage: jest.fn(), pushAndRemoveAll: jest.fn(), pop: jest.fn() };
const page = { route: '/about', navigator };

afterEach(() => RatingPromptManager.reset());

describe('the rating check after a page build', () => {
  it('has nothing to ask on a page drawn without the app root', () => {
    const check = jest.spyOn(RatingPromptManager.prototype, 'maybeShowPrompt');
    expect(() => maybeShowPrompt(page)).not.toThrow();
    expect(check).not.toHaveBeenCalled();
    check.mockRestore();
  });

  it('asks the manager once the root has set it up', () => {
    const manager = RatingPromptManager.instance;
    manager.init(new RatingPromptSettings(false, 7, 7, 'com.example', ''));
    const check = jest.spyOn(manager, 'maybeShowPrompt');
    maybeShowPrompt(page);
    expect(check).toHaveBeenCalledWith(page);
  });
});
