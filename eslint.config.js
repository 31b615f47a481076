const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['**/dist/**', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['warn', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // Layers: the shell (src/app) assembles screens, screens draw components, and all of them stand on the core.
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: ['./src/components', './src/screens', './src/app'],
              message: 'The core stands below components, screens and the shell.',
            },
            {
              target: './src/components',
              from: ['./src/screens', './src/app'],
              message: 'Components stand below screens and the shell.',
            },
            { target: './src/screens', from: './src/app', message: 'Screens stand below the shell.' },
          ],
        },
      ],
    },
  },
  {
    // A screen or component function that grows past this splits along its seams, each part named for what it does.
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: { 'max-lines-per-function': ['error', { max: 250, skipBlankLines: true, skipComments: true }] },
  },
  {
    // A promise is awaited, returned, or marked as let go (`void`); none is passed where nothing waits.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // Tests load modules inside jest.isolateModules, which needs require().
    files: ['**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
