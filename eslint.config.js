import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import ionText from './eslint-rules/ionTextChild.js';

// Shared code stays below the features: kit and data never reach up into a feature folder or the app.
const featureFolders = [
  'app',
  'calendar',
  'appointments',
  'printing',
  'team',
  'clients',
  'catalogue',
  'financials',
  'reports',
  'settings',
  'marketing',
  'account',
];

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'coverage', 'node_modules', 'e2e/artifacts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/kit/**', 'src/data/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: featureFolders.flatMap((folder) => [
                `../${folder}/*`,
                `../../${folder}/*`,
                `**/src/${folder}/*`,
              ]),
              message: 'src/kit and src/data import no feature folder and nothing from src/app.',
            },
          ],
        },
      ],
    },
  },
  // Text handed to a framework element that parses it as HTML goes through a plain element first.
  {
    files: ['src/**/*.tsx'],
    plugins: { 'ion-text': ionText },
    rules: { 'ion-text/ion-text-child': 'error' },
  },
);
