/*
 * Checks what the native review adapter makes of the store's answers: a failed availability check
 * counts as no prompt, while a failed review request is passed on to the caller. Each once-value
 * serves the next call only.
 */
import * as StoreReview from 'expo-store-review';

import { storeReview } from '../storeReview';

const platform = StoreReview as jest.Mocked<typeof StoreReview>;

test('on a phone the prompt is what the store says; a shown review flow completes with true', async () => {
  platform.isAvailableAsync.mockResolvedValueOnce(true);
  expect(await storeReview.isAvailable()).toBe(true);
  platform.isAvailableAsync.mockRejectedValueOnce(new Error('no store'));
  expect(await storeReview.isAvailable()).toBe(false);
  expect(await storeReview.requestReview()).toBe(true);
  platform.requestReview.mockRejectedValueOnce(new Error('refused'));
  await expect(storeReview.requestReview()).rejects.toThrow('refused');
});
