/*
 * Builds the flat lint configuration that ESLint applies to the repository, as one ordered list of
 * entries. Shared recommended presets come first, then the TypeScript and React hook rules, then
 * import rules for the application source, and last the entries for plain scripts and tooling.
 * Several entries can match one file; their settings merge, and where two set the same rule the
 * later one wins.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

/**
 * The order matters: `no-console` is an error for TypeScript files until the last entry turns it
 * off for scripts, so moving that entry up would bring the error back. The first entry holds only
 * `ignores`, which makes it exclude those paths from the whole run.
 */
export default tseslint.config(
  {
    ignores: ['dist/**', 'node_modules/**', 'android/**', '.dev-server/**', 'coverage/**', 'public/engines/**', '.tmp/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Imports flow one way: no module reaches itself again through what it imports.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: { 'import-x/no-cycle': 'error' },
  },
  {
    // What ships never reaches the in-memory twins or the test helpers.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*_twin.ts', 'src/test_support/**', 'src/test_setup.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/*_twin', '**/*_twin.ts'], message: 'Twins are for tests only.' },
            { group: ['**/test_support/**'], message: 'Test support is for tests only.' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['scripts/**', 'dev-server/**', 'e2e/**', '*.config.{ts,js}'],
    rules: { 'no-console': 'off' },
  },
);
