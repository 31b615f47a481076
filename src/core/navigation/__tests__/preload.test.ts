/*
 * Checks that neither a rejected load nor a key without a loader stops the loads after it, and
 * that the promise from `preload` still resolves.
 */
import { preload, registerPreload } from '../preload';

test('preloads in the order given, past a load that fails and keys with no loader', async () => {
  const order: string[] = [];
  registerPreload('/qbank', async () => {
    order.push('/qbank');
  });
  registerPreload('/questions', () => Promise.reject(new Error('offline')));
  registerPreload('mediaPlayer', async () => {
    order.push('mediaPlayer');
  });
  await expect(preload(['/questions', '/tips', '/qbank', 'mediaPlayer'])).resolves.toBeUndefined();
  expect(order).toEqual(['/qbank', 'mediaPlayer']);
});
