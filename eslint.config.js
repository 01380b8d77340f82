import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { localPlugin } from './scripts/eslint/kit-text-children.js';

// Core is shared by every feature and must not depend on one.
const coreImportsNoFeature = {
  group: ['**/shell/**', '**/account/**', '**/selling/**', '**/orders/**', '**/content/**'],
  message: 'core imports no feature',
};
// Native services are reached only through the platform module.
const nativeOnlyThroughPlatform = { group: ['@capacitor/*', '@capawesome/*'], message: 'use src/core/platform' };
// Production code carries no test support or fixture data.
const noTestCode = {
  group: ['**/test/**', '**/fixtures/**', '**/e2e/**', '**/*.test', '**/*.test.*'],
  message: 'production code imports no test or fixture module',
};
// The shell is where features meet; a feature never reaches into it.
const featureImportsNoShell = { group: ['**/shell/**'], message: 'a feature does not import the shell' };

// What each feature offers the others and the shell on purpose; everything else is its own.
// `routes` lists a feature's pages (their addresses, code and footer rules); `entry` is what the
// shell shows of a feature outside the page area.
const FEATURE_EXPORTS = {
  account: ['newNumberSlice', 'orderSlice', 'entry'],
  selling: ['sellSteps', 'routes'],
  orders: ['routes'],
  content: ['routes'],
};
const FEATURES = Object.keys(FEATURE_EXPORTS);
const otherFeatureInternals = (own) =>
  FEATURES.filter((f) => f !== own).map((f) => ({
    group: [`**/${f}/**`, ...FEATURE_EXPORTS[f].map((m) => `!**/${f}/${m}`)],
    message: `use only what ${f} exports on purpose (${FEATURE_EXPORTS[f].join(', ') || 'nothing yet'})`,
  }));
const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
const TESTS = ['src/**/*.test.{ts,tsx}'];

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
    ignores: TESTS,
    rules: restrict(nativeOnlyThroughPlatform, noTestCode),
  },
  { files: TESTS, rules: restrict(nativeOnlyThroughPlatform) },
  // Text reaches a kit element only inside a plain element (see scripts/eslint/kit-text-children.js).
  {
    files: ['src/**/*.tsx'],
    ignores: TESTS,
    plugins: { local: localPlugin },
    rules: { 'local/kit-text-children': 'error' },
  },
  {
    // Store reads go through the named selectors, so a slice's shape is known in one place.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/core/store/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.name='useAppSelector'] > :function",
          message: 'read the store through a named selector (src/core/store/selectors.ts)',
        },
      ],
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: restrict(coreImportsNoFeature, nativeOnlyThroughPlatform, noTestCode),
  },
  { files: ['src/core/**/*.test.{ts,tsx}'], rules: restrict(coreImportsNoFeature, nativeOnlyThroughPlatform) },
  {
    files: ['src/core/platform/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: restrict(coreImportsNoFeature, noTestCode),
  },
  // The shell is where features meet, through what each exports on purpose.
  {
    files: ['src/shell/**/*.{ts,tsx}', 'src/main.tsx'],
    ignores: TESTS,
    rules: restrict(...otherFeatureInternals(null), nativeOnlyThroughPlatform, noTestCode),
  },
  { files: ['src/shell/**/*.test.{ts,tsx}'], rules: restrict(...otherFeatureInternals(null), nativeOnlyThroughPlatform) },
  ...FEATURES.flatMap((feature) => [
    {
      files: [`src/${feature}/**/*.{ts,tsx}`],
      ignores: TESTS,
      rules: restrict(featureImportsNoShell, ...otherFeatureInternals(feature), nativeOnlyThroughPlatform, noTestCode),
    },
    {
      files: [`src/${feature}/**/*.test.{ts,tsx}`],
      rules: restrict(featureImportsNoShell, ...otherFeatureInternals(feature), nativeOnlyThroughPlatform),
    },
  ]),
);
