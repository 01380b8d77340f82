/*
 * Checks the two steps of a module retry: reading the failed address out of an import error, then
 * marking that address with the attempt number.
 */
import { describe, expect, it } from 'vitest';
import { failedModuleUrl, retryAddress } from './moduleRetry';

/**
 * Passed explicitly, since the default is the test document's own origin, which would turn the
 * matching rows into null.
 */
const ORIGIN = 'https://shop.example.com';

describe('failedModuleUrl', () => {
  // The first two wordings differ only before "dynamically imported module", where the pattern
  // starts; Safari's lacks that phrase and gives null.
  it.each([
    ['Chromium', new TypeError('Failed to fetch dynamically imported module: https://shop.example.com/assets/FaqPage-abc.js'), 'https://shop.example.com/assets/FaqPage-abc.js'],
    ['Firefox', new TypeError('error loading dynamically imported module: https://shop.example.com/assets/A.js'), 'https://shop.example.com/assets/A.js'],
    ['a message string', 'Failed to fetch dynamically imported module: https://shop.example.com/assets/B.js', 'https://shop.example.com/assets/B.js'],
    ['another origin', new TypeError('Failed to fetch dynamically imported module: https://evil.example.net/x.js'), null],
    ['no address (Safari)', new TypeError('Importing a module script failed.'), null],
    ['not an error', { message: 1 }, null],
  ])('%s', (_name, error, expected) => {
    expect(failedModuleUrl(error, ORIGIN)).toBe(expected);
  });
});

describe('retryAddress', () => {
  // An existing mark is replaced in place, so repeated retries do not pile up: retry=1&v=2 becomes
  // retry=2&v=2.
  it('adds or replaces the retry query, keeping the rest', () => {
    expect(retryAddress('https://shop.example.com/assets/A.js', 1)).toBe('https://shop.example.com/assets/A.js?retry=1');
    expect(retryAddress('https://shop.example.com/assets/A.js?retry=1&v=2', 2)).toBe('https://shop.example.com/assets/A.js?retry=2&v=2');
  });
});
