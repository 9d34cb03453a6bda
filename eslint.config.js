import js from '@eslint/js';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import tseslint from 'typescript-eslint';
import { houseRules } from './tools/lint/house_rules.js';

// The core runs under Node and in the phone alike: it reaches the device only
// through its own interfaces, never through React, MUI, Capacitor or the DOM.
const browserOnlyGlobals = ['window', 'document', 'navigator', 'localStorage', 'sessionStorage', 'indexedDB', 'location', 'history', 'alert'];


export default tseslint.config(
  // android/ and ios/ hold the native projects, with copies of the built bundle after a phone sync.
  { ignores: ['dist/', 'node_modules/', 'test-results/', 'playwright-report/', 'android/', 'ios/'] },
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
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { 'import-x': importX, house: houseRules },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ alwaysTryTypes: true })],
    },
    rules: {
      // Dynamic imports count too: a lazily loaded page that leads back to its loader is still a circle.
      'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: false }],
      'house/layers': 'error',
      'house/name-case': 'error',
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
            { group: ['**/app/**', '**/kit/**', '@app/*', '@kit/*'], message: 'imports point from app to kit to core' },
            { group: ['**/tools/**'], message: 'the app never imports the test tooling under tools/' },
          ],
        },
      ],
      'no-restricted-globals': ['error', ...browserOnlyGlobals],
    },
  },
);
