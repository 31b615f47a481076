/*
 * Runs the shared analytics object against two sinks: one that records what reaches it, in order,
 * and one whose methods all throw. The sink is swapped on that shared object, so each test
 * installs its own before calling anything else.
 */
import { analytics, createRecordingAnalyticsSink } from '../analytics';
import type { AnalyticsSink } from '../analytics';

test('start, user id and screen name reach the installed service', () => {
  const recorder = createRecordingAnalyticsSink();
  analytics.setSink(recorder);
  analytics.start('key-1');
  analytics.setUserId('42');
  analytics.setScreenName('/qbank');
  // The caller passes only the key 'key-1'; the enableIOS option is added on the way to the sink.
  expect(recorder.events).toEqual([
    { kind: 'start', projectKey: 'key-1', options: { enableIOS: true } },
    { kind: 'userId', userId: '42' },
    { kind: 'screen', screenName: '/qbank' },
  ]);
});

test('a failing service does not break its caller', () => {
  const failing: AnalyticsSink = {
    initialize: () => {
      throw new Error('down');
    },
    setCustomUserId: () => {
      throw new Error('down');
    },
    setCurrentScreenName: () => {
      throw new Error('down');
    },
  };
  analytics.setSink(failing);
  expect(() => {
    analytics.start('k');
    analytics.setUserId('1');
    analytics.setScreenName('/dashboard');
  }).not.toThrow();
});
