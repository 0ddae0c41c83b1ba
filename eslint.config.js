/*
 * Builds the lint rules for the app, its tests and its Node scripts, and turns the folder layout
 * of src into enforced import boundaries. The zones list pairs target folders with the folders
 * they may not import from, and the import-x/no-restricted-paths rule reads it for TypeScript
 * files under src. Cycles are refused as well, including those made of type imports alone.
 */
import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Each name here feeds every zone below and gets a zone of its own: for 'tools', the forbidden
 * sources are ./src/practice and ./src/english. A new feature folder has no boundaries until it is
 * added.
 */
const features = ['practice', 'tools', 'english'];
const src = (dir) => `./src/${dir}`;

// Imports flow one way: shell composes features; features use catalog, accounts, ui, platform;
// ui and platform import no feature.
const zones = [
  {
    target: [src('ui'), src('platform')],
    from: ['shell', 'accounts', 'catalog', ...features].map(src),
    message: 'ui and platform must not depend on a feature.',
  },
  {
    target: [src('catalog'), src('accounts'), ...features.map(src)],
    from: [src('shell')],
    message: 'Only the shell composes features.',
  },
  {
    target: src('catalog'),
    from: [src('accounts'), ...features.map(src)],
    message: 'The catalog depends on nothing but platform.',
  },
  {
    target: src('accounts'),
    from: features.map(src),
    message: 'accounts must not depend on a practice feature.',
  },
  ...features.map((feature) => ({
    target: src(feature),
    from: features.filter((other) => other !== feature).map(src),
    message: 'Features never reach into each other; compose them in the shell.',
  })),
];

/**
 * Order matters, since later entries override earlier ones for the files they match. The
 * localStorage ban covers src first and is then lifted for src/platform and tests; moved above the
 * src block, that exception would have no effect. The type-aware rules are switched off last, for
 * plain JavaScript files. The first entry holds only ignores, which makes it apply to the whole
 * run.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', '.data', 'public', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX, 'jsx-a11y': jsxA11y },
    settings: { 'import-x/resolver': { typescript: { project: './tsconfig.app.json' } } },
    rules: {
      ...jsxA11y.flatConfigs.recommended.rules,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import-x/no-restricted-paths': ['error', { zones }],
      'import-x/no-cycle': ['error', { includeTypes: true }],
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: 'Use the storage module in src/platform.' },
      ],
    },
  },
  {
    files: ['src/platform/**', 'src/test/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'src/test/**'],
    rules: {
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    files: ['**/*.{js,mjs}', 'backend/**', 'scripts/**', 'e2e/**', '*.config.ts'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.{js,mjs}'],
    ...tseslint.configs.disableTypeChecked,
  },
);
