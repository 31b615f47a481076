/*
 * Tests the database cap plugin twice over: through the mod it registers on an app config, run by
 * hand with a list of Gradle properties, and through its size check called directly.
 */
import type { ExpoConfig } from 'expo/config';

// The plugin is plain CommonJS, as the build's config loader takes it.
const plugin = require('../withAsyncStorageDbSize');

type Properties = { type: string; key?: string; value?: string }[];
type GradleMod = (config: object) => Promise<{ modResults: Properties }>;

const written = [
  { type: 'comment', value: 'Project-wide Gradle settings.' },
  { type: 'property', key: 'newArchEnabled', value: 'true' },
];

test.each<[string, Properties, number | undefined, Properties]>([
  [
    'nothing set: the cap is added, the other properties kept',
    written,
    undefined,
    [...written, { type: 'property', key: 'AsyncStorage_db_size_in_MB', value: '200' }],
  ],
  [
    'an earlier cap is replaced, not doubled',
    [...written, { type: 'property', key: 'AsyncStorage_db_size_in_MB', value: '6' }],
    512,
    [...written, { type: 'property', key: 'AsyncStorage_db_size_in_MB', value: '512' }],
  ],
])('%s', async (_, properties, sizeMb, expected) => {
  // The row with no size passes no options at all, so the 200 it expects comes from the plugin's
  // own default.
  const config = plugin({ name: 'halvora', slug: 'halvora' } as ExpoConfig, sizeMb ? { sizeMb } : undefined);
  const mod = config.mods.android.gradleProperties as GradleMod;
  // No prebuild runs here: the test supplies the properties, and `nextMod` hands its config
  // straight back to end the chain.
  const result = await mod({
    ...config,
    modResults: properties,
    modRequest: { platform: 'android', modName: 'gradleProperties', nextMod: async (c: object) => c },
  });
  expect(result.modResults).toEqual(expected);
});

test('a cap below the library default or not a whole number fails the build', () => {
  expect(() => plugin.setDatabaseSize([], 5)).toThrow('at least 6');
  // 10.5 clears the minimum of 6, so the integer test alone rejects it.
  expect(() => plugin.setDatabaseSize([], 10.5)).toThrow('whole number');
});
