/*
 * Checks checkBuildSettings by giving it one complete, well-formed set of settings and changing a
 * few entries per case. The unchanged set must give an empty list of problems, which proves that a
 * problem found later comes from the changed entries. The cases go from missing values through
 * malformed ones to settings that depend on each other.
 */
import { describe, expect, it } from 'vitest';
import { checkBuildSettings, REQUIRED_SETTINGS } from './build-settings';

/**
 * The placeholder address satisfies the settings that only have to be present; those with a
 * stricter form are overwritten below.
 */
const complete: Record<string, string> = Object.fromEntries(REQUIRED_SETTINGS.map((name) => [name, 'http://x']));
// The lengths are exact: 32 pairs make 64 hex digits, and 14 triples plus one letter make 43
// characters.
Object.assign(complete, {
  VITE_DEFAULT_API_KEY: 'BaseSecurityAPIkey ' + '0f'.repeat(32),
  VITE_SITE_VERIFICATION: 'aB3'.repeat(14) + 'x',
  VITE_SHARE_HANDLE: '@zami_in',
  VITE_LOGO_URL: 'https://www.example.in/logo.png',
  VITE_STORE_TEAM_ID: 'ABCDE12345',
  VITE_BUNDLE_ID: 'com.example.buyer',
});

describe('checkBuildSettings', () => {
  it('accepts a complete set', () => {
    expect(checkBuildSettings(complete)).toEqual([]);
  });

  it.each(REQUIRED_SETTINGS.map((name) => [name]))('names %s when it is missing or blank', (name) => {
    expect(checkBuildSettings({ ...complete, [name]: undefined })).toContain(`${name} is not set`);
    // The expected text is looked up in the list, not compared with the whole list, because a
    // blank key is also reported as malformed.
    expect(checkBuildSettings({ ...complete, [name]: '  ' })).toContain(`${name} is not set`);
  });

  // Each key breaks one part of the form: length, hex digits, prefix, and the single blank after
  // the prefix.
  it.each(['BaseSecurityAPIkey 123', 'BaseSecurityAPIkey ' + 'G'.repeat(64), 'Bearer ' + 'a'.repeat(64), 'BaseSecurityAPIkey  ' + 'a'.repeat(64)])(
    'rejects the malformed key %s',
    (key) => {
      expect(checkBuildSettings({ ...complete, VITE_DEFAULT_API_KEY: key }).join()).toMatch(/VITE_DEFAULT_API_KEY must be/);
    },
  );
});

describe('settings with a fixed form', () => {
  it.each([
    ['VITE_SITE_VERIFICATION', 'a'.repeat(42)],
    ['VITE_SITE_VERIFICATION', 'a'.repeat(42) + '-'],
    ['VITE_SHARE_HANDLE', 'zami'],
    ['VITE_LOGO_URL', 'javascript:alert(1)'],
    ['VITE_STORE_TEAM_ID', 'abcde12345'],
    ['VITE_BUNDLE_ID', 'buyer'],
    ['VITE_ADS_ACCOUNT_ID', 'AW-1");alert(1);("'],
    ['VITE_TAG_MANAGER_ID', 'GTM <x>'],
    ['VITE_SOCIAL_APP_ID', '12ab'],
  ])('rejects %s = %s', (name, value) => {
    // Keeping the entries that begin with this name and "must" singles out the form check, which
    // reports a bad value once.
    expect(checkBuildSettings({ ...complete, [name]: value }).filter((problem) => problem.startsWith(name + ' must'))).toHaveLength(1);
  });

  it.each([
    { VITE_ADS_ACCOUNT_ID: 'AW-123456789', VITE_ADS_CONVERSION_LABEL: 'AbC_12-x', VITE_TAG_MANAGER_ID: 'GTM-ABC123', VITE_SOCIAL_APP_ID: '1234567890' },
    { VITE_ICON_SCRIPT_URL: 'https://icons.example.net/kit.js', VITE_ICON_SCRIPT_INTEGRITY: 'sha384-' + 'A'.repeat(64) },
  ])('accepts the optional ids when well formed', (extra) => {
    expect(checkBuildSettings({ ...complete, ...extra })).toEqual([]);
  });

  it.each([
    [{ VITE_ICON_SCRIPT_URL: 'https://icons.example.net/kit.js' }, /set together/],
    [{ VITE_ADS_CONVERSION_LABEL: 'AbC' }, /needs VITE_ADS_ACCOUNT_ID/],
  ])('refuses a setting without its partner', (extra, message) => {
    // The value itself is well formed here, so the message can come only from the partner check.
    expect(checkBuildSettings({ ...complete, ...extra }).join()).toMatch(message);
  });
});
