const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

module.exports = defineConfig([
  expoConfig,
  ...tseslint.configs.recommended,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'android/*', 'ios/*', 'coverage/*'],
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Logs go through the levelled logger, which prints only in development builds.
      'no-console': 'error',
      // A record or token and its type share one name (`export const X = ...; export type X = ...`).
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // The layers (see the README): lower layers reach screens only through what
    // the presentation layer registers at start-up (src/presentation/screens/register_screens.tsx).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true, maxDepth: 8 }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/presentation/widgets',
              from: './src/data/repositories',
              message: 'The kit imports no repository: take what it shows as props or through a start-up registration.',
            },
            {
              target: './src/data',
              from: ['./src/presentation', './src/controller', './src/utils/toast.tsx', './src/utils/app_routes.ts'],
              message:
                'The data layer imports no screen, kit part, controller or message bar: declare an Injected that the presentation layer sets at start-up.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests wire fakes across the layers; nothing imports a test, so none closes a cycle.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': 'off', 'import/no-cycle': 'off' },
  },
  {
    files: ['scripts/**', 'plugins/**', 'dev-backend/**', 'e2e/**', 'jest/**', '*.config.js', '*.config.ts'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
