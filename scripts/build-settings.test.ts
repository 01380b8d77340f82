import { describe, expect, it } from 'vitest';
import { checkBuildSettings, REQUIRED_SETTINGS } from './build-settings';

const complete: Record<string, string> = Object.fromEntries(REQUIRED_SETTINGS.map((name) => [name, 'http://x']));
complete.VITE_DEFAULT_API_KEY = 'BaseSecurityAPIkey ' + '0f'.repeat(32);

describe('checkBuildSettings', () => {
  it('accepts a complete set', () => {
    expect(checkBuildSettings(complete)).toEqual([]);
  });

  it.each(REQUIRED_SETTINGS.map((name) => [name]))('names %s when it is missing or blank', (name) => {
    expect(checkBuildSettings({ ...complete, [name]: undefined })).toContain(`${name} is not set`);
    expect(checkBuildSettings({ ...complete, [name]: '  ' })).toContain(`${name} is not set`);
  });

  it.each([
    'BaseSecurityAPIkey 123',
    'BaseSecurityAPIkey ' + 'G'.repeat(64),
    'Bearer ' + 'a'.repeat(64),
    'BaseSecurityAPIkey  ' + 'a'.repeat(64),
  ])('rejects the malformed key %s', (key) => {
    expect(checkBuildSettings({ ...complete, VITE_DEFAULT_API_KEY: key }).join()).toMatch(/VITE_DEFAULT_API_KEY must be/);
  });
});
