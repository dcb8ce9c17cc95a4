/*
 * Sets the lint rules of the repository as a flat configuration, where a later entry overrides an
 * earlier one for the files both match. General rule sets come first; entries limited by path
 * follow, which keep raw browser globals in the platform layer, forbid import cycles and stop
 * layers from importing each other in the wrong direction.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';

const zone = (target, from, message) => ({
  files: [target],
  rules: {
    'no-restricted-imports': ['error', { patterns: [{ group: from, message }] }],
  },
});

/**
 * The first entry holds nothing but ignores, which makes it an exclusion for the whole run; beside
 * other keys, ignores only narrows its own entry.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'android', 'test-results', 'reports', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Raw browser storage and network stay inside the platform layer.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Use src/platform/http.' },
        { name: 'localStorage', message: 'Use src/platform/preferences.' },
        { name: 'indexedDB', message: 'Use src/platform/protected_storage.' },
      ],
    },
  },
  // No import cycles, dynamic imports included.
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'demo-api/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  // Import zones that keep the layers apart.
  zone(
    'src/platform/**',
    ['**/core/**', '**/data/**', '**/view/**'],
    'The platform layer imports nothing of the app.',
  ),
  zone('src/data/**', ['**/view/**'], 'data never imports view.'),
  {
    ...zone(
      'src/core/**',
      ['**/view/**'],
      'core never imports view code: hand services in through the registry (see SnackBarService).',
    ),
    // The route table is the one place that imports every screen.
    ignores: ['src/core/route/route.ts'],
  },
  zone(
    'src/view/components/**',
    ['**/view/screens/**', '**/core/di_service/**'],
    'Components never import screens or the registry set-up.',
  ),
);
