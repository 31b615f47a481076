/**
 * @jest-environment jsdom
 */
import { holdFullScreen } from '../fullScreen.web';

// jsdom has no full screen: the browser's side is stood in for.
let shownAlone: Element | null = null;
/**
 * Like a browser, this changes the element first and raises the event after, so a listener already
 * reads the new state.
 */
const change = (element: Element | null) => {
  shownAlone = element;
  document.dispatchEvent(new Event('fullscreenchange'));
};
/**
 * Raises fullscreenchange before it returns. A release that still listened while leaving would
 * hear its own exit as the user's.
 */
const exitFullscreen = jest.fn(() => {
  change(null);
  return Promise.resolve();
});
Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => shownAlone });
Object.defineProperty(document, 'exitFullscreen', { configurable: true, value: exitFullscreen });

/**
 * Makes an element whose request is granted at once, refused, or left open until the test calls
 * grant.
 */
function view(answer: 'grant' | 'refuse' | 'later' = 'grant') {
  const element = document.createElement('div');
  let grant = () => undefined as void;
  element.requestFullscreen = jest.fn(() => {
    if (answer === 'refuse') return Promise.reject(new TypeError('not allowed'));
    if (answer === 'grant') {
      change(element);
      return Promise.resolve();
    }
    return new Promise<void>((done) => {
      grant = () => {
        change(element);
        done();
      };
    });
  });
  // Wrapped so that the variable is read when called: the real grant is assigned only once
  // requestFullscreen has run, after this object was returned.
  return { element, grant: () => grant() };
}

const settle = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  shownAlone = null;
  exitFullscreen.mockClear();
});

test('the view goes to full screen; the browser leaving it is heard once, and release then leaves nothing to undo', async () => {
  const { element } = view();
  const onLeft = jest.fn();
  const release = holdFullScreen(element, onLeft);
  await settle();
  expect(element.requestFullscreen).toHaveBeenCalled();
  expect(onLeft).not.toHaveBeenCalled();

  change(null); // Escape
  // A second change with nothing in full screen must not report the leaving again.
  change(null);
  expect(onLeft).toHaveBeenCalledTimes(1);
  release();
  // The browser has already left, so release has no full screen to end.
  expect(exitFullscreen).not.toHaveBeenCalled();
});

test('released by the app: full screen ends, and no leaving is reported back', async () => {
  const { element } = view();
  const onLeft = jest.fn();
  const release = holdFullScreen(element, onLeft);
  await settle();
  release();
  expect(exitFullscreen).toHaveBeenCalledTimes(1);
  // Proves the exit took effect and not merely that it was called; the silence of onLeft is then
  // checked after a real change event.
  expect(shownAlone).toBeNull();
  expect(onLeft).not.toHaveBeenCalled();
});

test('released while the browser is still entering: full screen is left as soon as it begins', async () => {
  const { element, grant } = view('later');
  const onLeft = jest.fn();
  const release = holdFullScreen(element, onLeft);
  // Nothing is in full screen yet, so there is nothing to exit at this point. The release has to
  // be remembered until the request is granted, or the view would stay in full screen with nobody
  // holding it.
  release();
  grant();
  await settle();
  expect(shownAlone).toBeNull();
  expect(onLeft).not.toHaveBeenCalled();
});

test.each<[string, unknown]>([
  ['a refused request', view('refuse').element],
  ['no element at all', null],
])('given %s, nothing throws and nothing is reported', async (_, element) => {
  const onLeft = jest.fn();
  const release = holdFullScreen(element, onLeft);
  // Gives the rejected request time to come through, so that it would surface if nobody handled
  // it.
  await settle();
  release();
  expect(onLeft).not.toHaveBeenCalled();
});
