// Unused files, exports and dependencies fail `npm test` (scripts/test.sh runs `npx knip`).
import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  entry: [
    // run by the shell scripts and by npm scripts (index.ts and the benchmark knip finds itself)
    'scripts/*.js',
    'tools/sample-api/src/main.ts',
    'tools/bench/floor/index.ts',
    'tools/bench/floor/metro.config.js',
    'e2e/*.test.ts',
    // the feature hooks are the store's face to the screens, used or not
    'src/core/store/*/hook.ts',
  ],
  project: ['**/*.{ts,tsx,js}'],
  // what jest.setup.js puts in place of the video player's module
  ignore: ['src/test-support/fakeVideoPlayer.tsx'],
  ignoreExportsUsedInFile: true,
  ignoreDependencies: [
    // a peer package that Expo loads itself (app.json plugins, the native modules' runtime)
    'expo-constants',
    // run as a command by scripts/test.sh
    'prettier',
  ],
  rules: {
    // a screen module exports its component by name for tests and as default for its lazy route
    duplicates: 'off',
  },
};

export default config;
