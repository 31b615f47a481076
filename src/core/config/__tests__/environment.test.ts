/*
 * Checks how the environment settings are derived: the joined version, the cleaned addresses and
 * the request time limit with its fallback. The settings are computed while the module loads, so
 * the tests that vary them set the variables first and then require a fresh copy.
 */
import { joinAppVersion } from '@/core/config/environment';

test('APP_VERSION joins the device version and build number', () => {
  expect(joinAppVersion('1.2.55', '120')).toBe('1.2.55.120');
});

test('deployment addresses come from the environment, trimmed of a trailing slash', () => {
  jest.isolateModules(() => {
    process.env.EXPO_PUBLIC_API_URL = 'https://api.example.test/';
    process.env.EXPO_PUBLIC_DEBUG = 'true';
    const { environmentConfig } = require('@/core/config/environment');
    expect(environmentConfig.API_URL).toBe('https://api.example.test');
    expect(environmentConfig.DEBUG).toBe(true);
    expect(environmentConfig.API_CLIENT_SECRET).toBe('');
  });
  // Removed again so that later tests do not inherit the values.
  delete process.env.EXPO_PUBLIC_API_URL;
  delete process.env.EXPO_PUBLIC_DEBUG;
});

// 'soon' parses to NaN and '0' is not above zero, so both fall back to 30000.
test.each<[string, string | undefined, number]>([
  ['unset', undefined, 30000],
  ['a whole number of milliseconds', '5000', 5000],
  ['not a number', 'soon', 30000],
  ['zero, which would mean no limit', '0', 30000],
])('the request time limit, %s, is %i ms', (_, setting, expected) => {
  jest.isolateModules(() => {
    // Deleted rather than assigned, because Node would store undefined as the string 'undefined'.
    if (setting === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = setting;
    const { environmentConfig } = require('@/core/config/environment');
    expect(environmentConfig.REQUEST_TIMEOUT_MS).toBe(expected);
  });
  delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
});
