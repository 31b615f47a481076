/*
 * Checks when the service worker is registered, with a hand-made page in place of the browser: its
 * ready state, navigator and load listeners come from the test. The load event is fired by hand,
 * so calls made before and after it can be told apart.
 */
import { registerServiceWorker, SERVICE_WORKER_URL } from '../serviceWorker.web';

function page(readyState: string, withWorkers = true) {
  const listeners: (() => void)[] = [];
  const register = jest.fn(async () => ({}));
  const host = {
    navigator: withWorkers ? { serviceWorker: { register } } : {},
    document: { readyState },
    addEventListener: jest.fn((_type: 'load', listener: () => void) => void listeners.push(listener)),
  };
  return { host, register, load: () => listeners.forEach((listener) => listener()) };
}

// [given, page state, production build, browser has service workers, registers, waits for load]
test.each([
  ['a production build, page still loading', 'loading', true, true, true, true],
  ['a production build, page loaded', 'complete', true, true, true, false],
  ['a development build', 'complete', false, true, false, false],
  ['a browser without service workers', 'complete', true, false, false, false],
])('given %s, the worker is registered only in a production browser', (...row) => {
  const [, readyState, production, withWorkers, registers, waitsForLoad] = row;
  const { host, register, load } = page(readyState, withWorkers);
  registerServiceWorker(host, production);
  // With 'loading' the count is still 0 here and the call comes with load(). With 'complete' it is
  // 1 at once, and load() must not add a second.
  expect(register).toHaveBeenCalledTimes(registers && !waitsForLoad ? 1 : 0);
  load();
  expect(register.mock.calls).toEqual(registers ? [[SERVICE_WORKER_URL]] : []);
});

test('a failed registration is only logged', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { host, register } = page('complete');
  register.mockRejectedValueOnce(new Error('blocked'));
  registerServiceWorker(host, true);
  // The rejection reaches the logging handler through promise callbacks, so the test gives them
  // two turns before it looks.
  await Promise.resolve();
  await Promise.resolve();
  expect(log).toHaveBeenCalledWith('Service worker registration failed', 'blocked');
  log.mockRestore();
});
