import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Core is shared by every feature and must not depend on one.
const coreImportsNoFeature = {
  group: ['**/shell/**', '**/account/**', '**/selling/**', '**/orders/**', '**/content/**'],
  message: 'core imports no feature',
};
// Native services are reached only through the platform module.
const nativeOnlyThroughPlatform = { group: ['@capacitor/*', '@capawesome/*'], message: 'use src/core/platform' };

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'bench-results', 'e2e/artifacts'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['error', 'warn', 'log'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [nativeOnlyThroughPlatform] }] },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [coreImportsNoFeature, nativeOnlyThroughPlatform] }] },
  },
  {
    files: ['src/core/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [coreImportsNoFeature] }] },
  },
);
