/* global afterEach, beforeEach */
const { format } = require('util');

const { act } = require('react');
const { cleanupAsync } = require('@testing-library/react-native/pure');

// Each test's tree unmounts (inside act()) as soon as the test ends. The test library's own
// clean-up first lets pending timers run outside act() (a list's next batch of rows, a tab's lazy
// scene, a storage read the test did not wait for): what they would draw after the test, nobody sees.
afterEach(() => cleanupAsync());

// Registers the library's own clean-up, after the one above.
const { configure } = require('@testing-library/react-native');

const { isKnownTestWarning } = require('./src/core/platform/knownWarnings');

// A wait (findBy*, waitFor) ends as soon as its condition holds; its bound here is for a machine
// whose every core is busy, as under npm test, where the library's one second ran out mid-animation.
configure({ asyncUtilTimeout: 5000 });

// A console.error or console.warn that is not a known library warning fails the test it came in
// (one printed while a file loads fails that file's first test). A test that provokes one on
// purpose spies on it and expects it. console.log passes through. CONSOLE_STACK=1 adds where
// each came from.
const unexpected = new Map();
const checked = {};
for (const level of ['error', 'warn']) {
  checked[level] = (...args) => {
    const text = format(...args);
    if (isKnownTestWarning(text)) return;
    const where = process.env.CONSOLE_STACK ? `\n${new Error().stack}` : '';
    const key = `console.${level}: ${text}${where}`;
    unexpected.set(key, (unexpected.get(key) ?? 0) + 1);
  };
}
const install = () => Object.assign(console, checked);
install();
// Registered after the library's own clean-up, so a warning while a test's tree unmounts counts too.
// A test's spies on console.error and console.warn end with it.
afterEach(() => {
  install();
  if (unexpected.size === 0) return;
  const found = [...unexpected].map(([key, count]) => (count > 1 ? `${count} times ${key}` : key));
  unexpected.clear();
  throw new Error(
    `Unexpected console output (mend it, or spy on it where a test provokes it):\n\n${found.join('\n\n')}`,
  );
});

// Animations run from timers after a test's own act() has ended: a frame asked for with
// requestAnimationFrame (the navigator's cards, the toolkit's fades) and the end of a native-driven
// animation (the stack's transitions). Each runs inside act(), as a test's own step would. Inside
// a wait the test library has switched act off, and they then run as they are.
const inActWhenOn = (run) => {
  if (globalThis.IS_REACT_ACT_ENVIRONMENT) act(run);
  else run();
};
const inAct = (requestFrame) => {
  const wrapped = (callback) => requestFrame((time) => inActWhenOn(() => callback(time)));
  wrapped.inAct = true;
  return wrapped;
};
const { NativeAnimatedModule } = require('react-native').NativeModules;
// A test file's imports (which put the animation libraries' frame function in place) have run by now.
beforeEach(() => {
  const requestFrame = globalThis.requestAnimationFrame;
  if (typeof requestFrame === 'function' && !requestFrame.inAct)
    globalThis.requestAnimationFrame = inAct(requestFrame);
  NativeAnimatedModule?.startAnimatingNode?.mockImplementation?.((_id, _node, _config, endCallback) => {
    setTimeout(() => inActWhenOn(() => endCallback({ finished: true })), 16);
  });
});
