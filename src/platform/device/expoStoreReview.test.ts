/*
 * Checks how the store review adapter turns the answers of expo-store-review into its own: a
 * strict yes or no, a passed-on failure, and an address or null. Each test sets one mocked
 * function and calls a newly created adapter.
 */
import * as ExpoStoreReview from 'expo-store-review';

import { createExpoStoreReview } from './expoStoreReview';

// Jest lifts this call above the imports, so the adapter gets these mocks too.
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn(), storeUrl: jest.fn() }));

describe('the store review adapter', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('answers availability %p as %p', async (answer, available) => {
    // The cast lets the undefined row past the declared boolean type.
    jest.mocked(ExpoStoreReview.isAvailableAsync).mockResolvedValue(answer as boolean);
    await expect(createExpoStoreReview().isAvailable()).resolves.toBe(available);
  });

  it('passes a failed request on', async () => {
    jest.mocked(ExpoStoreReview.requestReview).mockRejectedValue(new Error('no activity'));
    await expect(createExpoStoreReview().requestReview()).rejects.toThrow('no activity');
  });

  it.each([
    ['https://apps.apple.com/app/id123456', 'https://apps.apple.com/app/id123456'],
    [null, null],
    ['', null],
  ])('answers the configured store page %p as %p', (configured, answer) => {
    jest.mocked(ExpoStoreReview.storeUrl).mockReturnValue(configured);
    expect(createExpoStoreReview().storeUrl()).toBe(answer);
  });
});
