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
    // Colours come from MColors (src/presentation/widgets/containers/m_colors.ts).
    files: ['src/presentation/**/*.ts', 'src/presentation/**/*.tsx'],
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
    files: ['scripts/**', 'dev-backend/**', 'e2e/**', 'jest/**', '*.config.js', '*.config.ts'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
