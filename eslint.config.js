import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import ionText from './eslint-rules/ionTextChild.js';

// The small files the lint test checks the import rules against; the lint test alone lints them.
const lintFixtures = 'scripts/lint-fixtures';

// ---- Layers: imports go downward only ----
// src/app → subsystem folders → src/kit → src/data → src/lib, src/i18n, src/native, src/config.ts.
// Zones name paths from the repository root whatever folder eslint runs in.
const subsystems = [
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
].map((folder) => `src/${folder}`);

const libMessage = 'src/lib holds pure helpers: it imports only src/lib and src/config.ts.';

const layerZones = [
  {
    target: 'src/data',
    from: ['src/kit', ...subsystems, 'src/app'],
    message:
      'src/data sits below the kit, the subsystems and the app; it reaches the toast and alert through src/data/feedback.',
  },
  {
    target: 'src/kit',
    from: [...subsystems, 'src/app'],
    message: 'src/kit sits below the subsystems and the app.',
  },
  {
    target: subsystems,
    from: 'src/app',
    message: 'A subsystem sits below src/app; the app wires the subsystems, not the other way round.',
  },
  {
    target: 'src/lib',
    from: 'src',
    except: ['./lib', './config.ts'],
    message: libMessage,
  },
  {
    target: 'src/lib',
    from: ['sim', 'push-worker', 'e2e', 'scripts'],
    message: libMessage,
  },
  {
    target: ['src/i18n', 'src/native'],
    from: ['src/data', 'src/kit', ...subsystems, 'src/app'],
    message: 'src/i18n and src/native sit below src/data, the kit, the subsystems and the app.',
  },
];

// Without the extensions the plugin would read only .js files and follow no import into our TypeScript.
const importResolution = {
  'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
  'import-x/external-module-folders': ['node_modules', 'node_modules/@types'],
  'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
};

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'coverage', 'node_modules', 'e2e/artifacts', lintFixtures] },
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

  // ---- Import direction between the layers ----
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: importResolution,
    rules: {
      'import-x/no-restricted-paths': ['error', { basePath: import.meta.dirname, zones: layerZones }],
    },
  },
  {
    // A test may draw on the layers above to build what it checks (a translator, a saved session, the app's
    // providers), and the test harness wires the whole program. Tests in the kit and the data still keep to
    // their layer.
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    ignores: ['src/kit/**', 'src/data/**'],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },

  // ---- No import cycles ----
  {
    // Type-only imports count: a cycle through types alone still ties two modules into one. A lazy import
    // counts too, since the two files still cannot be understood apart.
    files: ['{src,sim,push-worker}/**/*.{ts,tsx}', `${lintFixtures}/**/*.{ts,tsx}`],
    plugins: { 'import-x': importX },
    settings: importResolution,
    rules: {
      'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }],
    },
  },
  // Text handed to a framework element that parses it as HTML goes through a plain element first.
  {
    files: ['src/**/*.tsx'],
    plugins: { 'ion-text': ionText },
    rules: { 'ion-text/ion-text-child': 'error' },
  },
);
