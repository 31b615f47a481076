/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Platform modules with no native side under Jest: their own test doubles, once for every test.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@/core/platform/videoPlayer', () => require('./src/test-support/fakeVideoPlayer'));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(false)),
  hasAction: jest.fn(() => Promise.resolve(false)),
  requestReview: jest.fn(() => Promise.resolve()),
  storeUrl: jest.fn(() => null),
}));

// React Native 0.86 reads an image's natural size as a promise from the image loader, while the
// preset's loader double answers through a callback: a picture in server HTML then threw.
require('react-native').Image.getSize = (uri, success) => {
  if (typeof success === 'function') setTimeout(() => success(320, 240), 0);
  return Promise.resolve({ width: 320, height: 240 });
};

// React Query keeps each unused query on a five-minute timer; a test that ended with one
// pending left its worker unable to exit ("A worker process has failed to exit gracefully").
// Under Jest its timers fire as before but keep no worker alive.
const unrefed = (timer) => {
  if (timer && typeof timer.unref === 'function') timer.unref();
  return timer;
};
require('@tanstack/query-core').timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => unrefed(setTimeout(callback, delay)),
  clearTimeout: (timer) => clearTimeout(timer),
  setInterval: (callback, delay) => unrefed(setInterval(callback, delay)),
  clearInterval: (timer) => clearInterval(timer),
});
