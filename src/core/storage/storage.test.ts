/*
 * Checks that JSON keys and raw keys keep their own text forms in local storage, and that keys can
 * be removed.
 */
import { hasKey, readJson, readRaw, removeKey, writeJson, writeRaw } from './storage';

it('stores JSON keys as JSON text and raw keys as they are', () => {
  writeJson('userLocation', 'new town');
  writeJson('userLocationId', 205);
  writeRaw('UTM', '#summer');
  expect(localStorage.getItem('userLocation')).toBe('"new town"');
  expect(localStorage.getItem('userLocationId')).toBe('205');
  expect(localStorage.getItem('UTM')).toBe('#summer');
  expect(readJson('userLocation')).toBe('new town');
  expect(readRaw('UTM')).toBe('#summer');
});

// `JSON.parse` throws on each text, and `readJson` turns that into null; the stored text itself is
// not removed.
it.each(['{', 'undefined', "{'a':1}", ''])('treats the unparsable JSON value %j as absent', (text) => {
  localStorage.setItem('token', text);
  expect(readJson('token')).toBeNull();
});

it('removes keys and tells presence', () => {
  writeRaw('Not Now', 'Not Now');
  expect(hasKey('Not Now')).toBe(true);
  removeKey('Not Now');
  expect(hasKey('Not Now')).toBe(false);
  expect(readRaw('Not Now')).toBeNull();
});
