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
  delete process.env.EXPO_PUBLIC_API_URL;
  delete process.env.EXPO_PUBLIC_DEBUG;
});
