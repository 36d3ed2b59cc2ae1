/*
 * Builds the lint configuration for the app, the server and the e2e code: the recommended rule
 * sets, React hook checks, a ban on import cycles, and import bans that keep the layers apart.
 * Each layer's ban is a constant holding import patterns and the message shown on a breach.
 * restrict() turns one or more of them into a rule setting, and the exported list ties that
 * setting to a folder. Where several entries match a file, the later setting of a rule replaces
 * the earlier one.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

/**
 * Layer entries that ignore these globs leave tests free to import across layers. A test in data/
 * or features/ still falls under the app-wide entry, so native plugins stay banned there.
 */
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/test/**', '**/test-helpers/**'];

// Layering of the app (app/src). Upwards: core → data → state → features → app root.
// Native plugins only behind core/platform's adapters.
const NATIVE_PLUGINS = {
  group: ['@capacitor/*', '@capacitor-community/*'],
  message: 'Native plugins are reached through an adapter in core/platform.',
};
// Features reach services through the state graph. Records (data/models), exam
// content (data/exams), the API's error class and its idempotency keys are plain values they
// may use.
const SERVICES_FROM_FEATURES = {
  group: [
    '@/data/api/*',
    '!@/data/api/api-exception',
    '!@/data/api/uuid',
    '@/data/local/*',
    '@/data/session-store',
    '@/core/platform',
    '@/core/platform/*',
    '**/data/api/*',
    '!**/data/api/api-exception',
    '!**/data/api/uuid',
    '**/data/local/*',
    '**/data/session-store',
    '**/core/platform',
    '**/core/platform/*',
  ],
  allowTypeImports: true,
  message:
    'A feature reads services from the state graph (state/providers.ts); only type imports of data/ and core/platform are allowed here.',
};
/**
 * Both spellings of an import are listed, so @/data/models and ../../data/models are each caught.
 * Without allowTypeImports, a type-only import is rejected too, unlike in SERVICES_FROM_FEATURES.
 */
const ABOVE_CORE = {
  group: [
    '@/data/*',
    '@/state/*',
    '@/features/*',
    '@/pronunciation/*',
    '@/app',
    '@/router',
    '@/main',
    '**/data/*',
    '**/state/*',
    '**/features/*',
    '**/pronunciation/*',
  ],
  message: 'core/ is the bottom layer: it imports nothing from data/, state/ or features/.',
};
/**
 * No pattern names core/, so data/ may use the adapters in core/platform, while @/state/providers
 * is rejected, even for types.
 */
const ABOVE_DATA = {
  group: [
    '@/state/*',
    '@/features/*',
    '@/app',
    '@/router',
    '@/main',
    '**/state/*',
    '**/features/*',
  ],
  message: 'data/ imports only core/ and other data/ modules.',
};

/**
 * The trailing star also covers the .js ending, so ../ai/services.js matches. ../app.js has its
 * own entry because that path contains no src folder for the pattern before it to match.
 */
const ABOVE_STORES = {
  group: [
    '**/routes/*',
    '**/plugins/*',
    '**/ai/services*',
    '**/ai/evaluation-service*',
    '**/src/app.js',
    '../app.js',
  ],
  message:
    'server/src/db/ and stores/ are the bottom of the server: they import nothing from routes, plugins or services.',
};

/**
 * Returns an error-level setting that joins all the given patterns. Each call copies the objects
 * and their group arrays, so entries that use the same constant, as four do with NATIVE_PLUGINS,
 * share no array.
 */
const restrict = (...patterns) => [
  'error',
  { patterns: patterns.map((p) => ({ ...p, group: [...p.group] })) },
];

/**
 * Order matters here. Options of a repeated rule are replaced, not merged, so the entries for
 * core/, data/ and features/ must pass NATIVE_PLUGINS again; without it their files would lose the
 * app-wide ban. The first object has nothing but ignores, which makes its globs apply to the whole
 * run.
 */
export default tseslint.config(
  {
    ignores: [
      '**/dist/**',
      '**/node_modules/**',
      'data/**',
      'app/public/**',
      'app/android/**',
      'e2e/screenshots/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['app/src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  // ---- import cycles, in every workspace (type-only imports do not count) ----
  {
    files: ['app/**/*.{ts,tsx}', 'server/**/*.ts', 'e2e/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': importX.flatConfigs.typescript.settings['import-x/extensions'],
      'import-x/parsers': importX.flatConfigs.typescript.settings['import-x/parsers'],
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: ['app/tsconfig.json', 'server/tsconfig.json', 'e2e/tsconfig.json'],
          noWarnOnMultipleProjects: true,
        }),
      ],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  // ---- layering of the app ----
  {
    files: ['app/src/**/*.{ts,tsx}'],
    ignores: ['app/src/core/platform/**'],
    rules: { '@typescript-eslint/no-restricted-imports': restrict(NATIVE_PLUGINS) },
  },
  {
    files: ['app/src/core/**/*.{ts,tsx}'],
    ignores: ['app/src/core/platform/**', ...TESTS],
    rules: { '@typescript-eslint/no-restricted-imports': restrict(NATIVE_PLUGINS, ABOVE_CORE) },
  },
  {
    files: ['app/src/core/platform/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { '@typescript-eslint/no-restricted-imports': restrict(ABOVE_CORE) },
  },
  {
    files: ['app/src/data/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { '@typescript-eslint/no-restricted-imports': restrict(NATIVE_PLUGINS, ABOVE_DATA) },
  },
  // ---- layering of the server ----
  {
    files: ['server/src/db/**/*.ts', 'server/src/stores/**/*.ts'],
    ignores: TESTS,
    rules: { '@typescript-eslint/no-restricted-imports': restrict(ABOVE_STORES) },
  },
  {
    files: ['app/src/features/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': restrict(NATIVE_PLUGINS, SERVICES_FROM_FEATURES),
    },
  },
);
