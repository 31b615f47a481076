/*
 * Checks that both calls of the web adapter resolve to false and do not reject.
 */
import { storeReview } from '../storeReview.web';

test('the web has no prompt: never available, and a request reports that none ran', async () => {
  expect(await storeReview.isAvailable()).toBe(false);
  expect(await storeReview.requestReview()).toBe(false);
});
