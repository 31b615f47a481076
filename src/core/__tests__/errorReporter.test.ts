/*
 * Sends reports through errorReporter into a recording sink and reads back what the crash reporter
 * and the tracker received. The sink, the user id held in memory and AsyncStorage are shared
 * state, so they are reset before each test. Reports arrive asynchronously, so a test that reads
 * them waits for flush first. The last block checks the toast helpers against a mocked toast
 * library.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { createRecordingSink, crashReporting } from '@/core/platform/crashReporting';
import { errorReporter, resetHeldUserIdForTests, sanitizeData } from '@/core/errorReporter';
import { showError, showSuccess } from '@/core/toast';

// __esModule with a default key makes the default import resolve to the object that holds show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const sink = createRecordingSink();
/**
 * A zero timeout fires after the promise callbacks already queued, which gives an unawaited notify
 * time to reach the sink.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  crashReporting.setSink(sink);
  sink.clear();
  // Clearing storage is not enough, because the reporter also keeps the id in memory and would
  // hand one test's user to the next.
  resetHeldUserIdForTests();
  await AsyncStorage.clear();
});

describe('sanitizeData', () => {
  test('objects and null become JSON text; scalars stay', () => {
    // Null becomes the text 'null', and the nested object becomes '{"e":[1]}'.
    expect(sanitizeData({ a: 1, b: 'x', c: null, d: { e: [1] }, f: undefined })).toEqual({
      a: 1,
      b: 'x',
      c: 'null',
      d: '{"e":[1]}',
      f: undefined,
    });
    expect(sanitizeData()).toEqual({});
  });

  test('an error keeps its name, message, stack and status', () => {
    // JSON.stringify on a plain Error would keep just the added status, since name, message and
    // stack are not own enumerable properties. They must therefore be copied explicitly.
    const error = Object.assign(new Error('boom'), { status: 500 });
    const parsed = JSON.parse(sanitizeData({ Error: error }).Error as string);
    expect(parsed).toMatchObject({ name: 'Error', message: 'boom', status: 500 });
    expect(parsed.stack).toContain('boom');
  });
});

describe('errorReporter', () => {
  test('notify sends one section per entry, the user, and the tracker record with the version', async () => {
    await errorReporter.setUserId(42);
    errorReporter.notify('Unable to download file', { error: new Error('disk full'), mediaId: 7 });
    await flush();
    const [report] = sink.crashReports;
    expect(report.message).toBe('Unable to download file');
    // The id was set as the number 42 and is reported as text.
    expect(report.metaData.user).toEqual({ halvoraId: '42' });
    expect(report.metaData.mediaId).toBe(7);
    expect(JSON.parse(report.metaData.error as string).message).toBe('disk full');
    // The tracker gets one JSON string, so it is parsed before its entries can be checked.
    const tracked = JSON.parse(sink.trackerReports[0].message);
    expect(sink.trackerReports[0].type).toBe('Unable to download file');
    expect(tracked).toHaveProperty('version');
    expect(tracked.mediaId).toBe(7);
  });

  test('a custom event sets its own fields on the event and metaData as sections', async () => {
    errorReporter.notifyCustomEvent('API Auth Key Error', {
      context: 'API Error',
      metaData: { error: { status: 401 } },
    });
    await flush();
    const [report] = sink.crashReports;
    expect(report.fields).toEqual({ context: 'API Error' });
    // The context goes to the event's fields and not to a section, and the user section is present
    // even when no id is known.
    expect(Object.keys(report.metaData).sort()).toEqual(['error', 'user']);
    expect(report.metaData.user).toEqual({ halvoraId: null });
    // The metaData is JSON text inside the JSON message, so it is compared as a string after one
    // parse.
    expect(JSON.parse(sink.trackerReports[0].message).metaData).toBe('{"error":{"status":401}}');
  });

  test('the user id is stored as bare text and read back after a restart', async () => {
    expect(await errorReporter.getUserId()).toBeNull();
    await errorReporter.setUserId(1234);
    expect(await AsyncStorage.getItem('userId')).toBe('1234');
    // Dropping the held id stands for a restart: the next read can succeed only from storage.
    resetHeldUserIdForTests();
    expect(await errorReporter.getUserId()).toBe('1234');
  });

  test('with DEBUG set, nothing is sent and one console line is written', async () => {
    // A fresh module registry makes the reporter load again with the flag set. Both modules are
    // required inside it so that they share one crashReporting instance; the sink set in
    // beforeEach belongs to another.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_DEBUG = 'true';
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const {
        crashReporting: isolated,
        createRecordingSink: make,
      } = require('@/core/platform/crashReporting');
      const isolatedSink = make();
      isolated.setSink(isolatedSink);
      require('@/core/errorReporter').errorReporter.notify('Timeout Error', { a: 1 });
      expect(log).toHaveBeenCalledTimes(1);
      expect(isolatedSink.crashReports).toHaveLength(0);
      log.mockRestore();
      // Assigning undefined would store the text "undefined" in the environment, so the key is
      // deleted.
      delete process.env.EXPO_PUBLIC_DEBUG;
    });
  });
});

test.each([
  ['success', showSuccess],
  ['error', showError],
] as const)('show %s: one toast at the top for 1000 ms', (type, show) => {
  show('Error', 'Error encountered');
  expect(Toast.show).toHaveBeenLastCalledWith({
    type,
    position: 'top',
    text1: 'Error',
    text2: 'Error encountered',
    visibilityTime: 1000,
    autoHide: true,
    topOffset: 50,
  });
  show('Only one line');
  // expect.anything() does not match undefined, so this passes whether text2 is left out or set to
  // undefined.
  expect(Toast.show).toHaveBeenLastCalledWith(expect.not.objectContaining({ text2: expect.anything() }));
});
