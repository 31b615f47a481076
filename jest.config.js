const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

/** @type {import('jest').Config} */
module.exports = {
  // Module loading is slow when every core is busy; a timeout here means a hang, not slowness.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
      moduleNameMapper: alias,
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.{ts,tsx}'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-native-.*|redux-persist|react-redux|immutable|@native-html/.*|@jsamr/.*|stringify-entities|character-entities-.*))',
      ],
    },
    {
      // The sample API and the build scripts are plain Node programs: no React Native preset or mocks.
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/tools/**/__tests__/**/*.test.ts',
        '<rootDir>/scripts/__tests__/**/*.test.ts',
        '<rootDir>/plugins/__tests__/**/*.test.ts',
      ],
      transform: { '\\.[jt]s$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['node_modules/(?!(jose)/)'],
    },
  ],
};
