const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

module.exports = defineConfig([
  expoConfig,
  ...tseslint.configs.recommended,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'android/*', 'ios/*', 'coverage/*', 'scripts/bench/minimal-app/dist/*', 'scripts/bench/minimal-app/.expo/*'],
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
      // A dynamic import() is a part loaded later: it closes no cycle at start-up.
      'import/no-cycle': ['error', { ignoreExternal: true, maxDepth: 8, allowUnsafeDynamicCyclicDependency: true }],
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
    // Text is drawn by the kit's MText (Roboto, scaled sizes, figures kept whole).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Tests draw plain stand-ins; the data layer's web stand-ins draw the platform's own look.
    ignores: ['src/presentation/widgets/text/m_text.tsx', 'src/**/*.test.ts', 'src/**/*.test.tsx', 'src/data/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use MText from src/presentation/widgets/text/m_text.',
            },
          ],
        },
      ],
    },
  },
  {
    // Colours come from MColors (src/presentation/widgets/containers/m_colors.ts); back-end colour
    // texts are read with its parseColorCode.
    files: ['src/presentation/**/*.ts', 'src/presentation/**/*.tsx', 'src/utils/**/*.ts', 'src/utils/**/*.tsx', 'src/main.tsx'],
    ignores: ['src/presentation/widgets/containers/m_colors.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]', message: 'Colour literal: use a colour of MColors.' },
        { selector: 'Literal[value=/^rgba?\\(/i]', message: 'Colour literal: use a colour of MColors.' },
        { selector: 'Literal[raw=/^0x[0-9a-fA-F]{8}$/]', message: 'Colour literal: use a colour of MColors.' },
        {
          selector: 'Literal[value=/^(white|black|red|green|blue|grey|gray|yellow|orange|purple|transparent)$/]',
          message: 'Colour literal: use a colour of MColors.',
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
