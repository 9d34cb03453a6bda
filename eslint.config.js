import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The core runs under Node and in the phone alike: it reaches the device only
// through its own interfaces, never through React, MUI, Capacitor or the DOM.
const browserOnlyGlobals = ['window', 'document', 'navigator', 'localStorage', 'sessionStorage', 'indexedDB', 'location', 'history', 'alert'];

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['log'] }],
    },
  },
  {
    files: ['src/core/**/*.ts'],
    languageOptions: { globals: { ...globals.node } },
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['react', 'react-dom', 'react/*', 'react-dom/*'], message: 'core is UI-free' },
            { group: ['@mui/*', '@emotion/*', 'motion', 'motion/*', 'lottie-react'], message: 'core is UI-free' },
            { group: ['@capacitor/*', '@capacitor-firebase/*', '@capacitor-community/*', '@capacitor-mlkit/*', '@aparajita/*'], message: 'core reaches the device through its ports' },
            { regex: '^(firebase|idb-keyval)(/|$)', message: 'core reaches the device through its ports' },
            { group: ['**/app/**', '**/kit/**'], message: 'imports point from app to kit to core' },
          ],
        },
      ],
      'no-restricted-globals': ['error', ...browserOnlyGlobals],
    },
  },
  {
    files: ['src/kit/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/app/**'], message: 'kit knows no feature' }] }],
    },
  },
);
