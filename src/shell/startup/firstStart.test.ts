/*
 * Runs runFirstStart against a fake native bridge and a fixture geocoder, then checks the three
 * things it leaves behind: stored values, full page loads and console lines. A test sets up
 * storage and the bridge first and starts the run last. Page loads are caught by a handler instead
 * of happening, and the handlers and bridges put in place are undone after each test.
 */
import { http, HttpResponse } from 'msw';
import { fixtureServer } from '../../../fixtures/node';
import { requestLog } from '../../../fixtures/state';
import { setFullLoadHandler } from '../../core/navigation/fullLoad';
import { setNativeBridgeForTest } from '../../core/platform/nativeBridge';
import { createFakeBridge } from '../../core/platform/fakeBridge';
import { resetFirstStartForTest, reverseGeocodeUrl, runFirstStart } from './firstStart';

/**
 * Copies the whole storage, so comparing it with toEqual also catches keys that should have been
 * removed.
 */
function storageSnapshot(): Record<string, string> {
  const out: Record<string, string> = {};
  for (let i = 0; i < localStorage.length; i += 1) {
    const key = localStorage.key(i)!;
    out[key] = localStorage.getItem(key)!;
  }
  return out;
}

let loads: string[];
let restores: Array<() => void>;
beforeEach(() => {
  loads = [];
  // Each setter returns its own undo function; they are collected here and run in afterEach.
  restores = [setFullLoadHandler((url) => loads.push(url))];
  // The first start runs once per page load, and all these tests share one loaded module. Without
  // the reset, later tests would find it already done.
  resetFirstStartForTest();
});
afterEach(() => {
  restores.forEach((r) => r());
  vi.restoreAllMocks();
});

/**
 * An Error in place of a position makes the fake bridge refuse. Call this before runFirstStart, or
 * the run won't meet the fake; the returned bridge lists the calls it received.
 */
function withPosition(position: { latitude: number; longitude: number } | Error) {
  const bridge = createFakeBridge({ position });
  restores.push(setNativeBridgeForTest(bridge));
  return bridge;
}

const DUBAI = { latitude: 25.2, longitude: 55.27 };
const CHENNAI = { latitude: 13.08, longitude: 80.27 };

describe('first start', () => {
  it('builds the reverse-geocoding query', () => {
    expect(reverseGeocodeUrl(25.2, 55.27, 'https://geo.example')).toBe('https://geo.example/reverse?format=json&lat=25.2&lon=55.27&zoom=18&addressdetails=1');
  });

  // A refused position still counts as an answer: it stores "in_en" with "deny" and loads "/" just
  // as a found one does, but also logs the reason.
  it.each([
    ['position in the UAE', DUBAI, { Ln: 'ae_en', permission: 'allow' }, ['/'], []],
    ['position in India', CHENNAI, { Ln: 'in_en', permission: 'allow' }, ['/'], []],
    ['position refused', new Error('User denied Geolocation'), { Ln: 'in_en', permission: 'deny' }, ['/'], [['User denied Geolocation']]],
  ])('%s', async (_name, position, storage, expectedLoads, logged) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Old values for the run to deal with: the first two keys must be gone afterwards, and "ae_ar"
    // must give way to "ae_en" or "in_en".
    localStorage.setItem('userLocation', '"New Town"');
    localStorage.setItem('UTM', '#x');
    localStorage.setItem('Ln', 'ae_ar');
    withPosition(position);
    await runFirstStart();
    expect(storageSnapshot()).toEqual(storage);
    expect(loads).toEqual(expectedLoads);
    expect(errors.mock.calls).toEqual(logged);
  });

  it('sends the geocoder none of the back-end headers', async () => {
    withPosition(DUBAI);
    await runFirstStart();
    // If no request was logged, `call` is undefined and the next line throws, so the header checks
    // can't pass for want of a request.
    const [call] = requestLog.matching('/geocoder/reverse');
    expect(call.query).toBe('?format=json&lat=25.2&lon=55.27&zoom=18&addressdetails=1');
    for (const name of ['authorization', 'languagecode', 'countrycode', 'cache-control']) expect(call.headers[name]).toBeUndefined();
  });

  const NO_COUNTRY = 'Reverse geocoding answered without a country code';
  // No `permission` is stored in these cases, and that key is what stops the question, so a later
  // page load can ask again. An answer that is not JSON counts as one without a country, not as a
  // parse error.
  it.each([
    ['geocoder answers 500', () => HttpResponse.json({ error: 'down' }, { status: 500 }), 'Request failed with status code 500'],
    ['geocoder answers without an address', () => HttpResponse.json({ place_id: 1 }), NO_COUNTRY],
    ['geocoder answers a country code that is not text', () => HttpResponse.json({ address: { country_code: 7 } }), NO_COUNTRY],
    ['geocoder answers something that is not JSON', () => HttpResponse.text('<html>busy</html>'), NO_COUNTRY],
    ['geocoder unreachable', () => HttpResponse.error(), 'Network Error'],
  ])('%s: nothing stored, no reload, one line says why', async (_name, answer, logged) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    fixtureServer.use(http.get('*/geocoder/reverse', answer));
    localStorage.setItem('Ln', 'ae_ar');
    withPosition(DUBAI);
    await runFirstStart();
    expect(storageSnapshot()).toEqual({ Ln: 'ae_ar' });
    expect(loads).toEqual([]);
    expect(errors.mock.calls).toEqual([[logged]]);
  });

  it('asks nothing when `permission` is stored', async () => {
    // Even a stored "deny" is enough, since it is the presence of the key that counts.
    localStorage.setItem('permission', 'deny');
    const bridge = withPosition(DUBAI);
    await runFirstStart();
    expect(bridge.calls).toEqual([]);
    expect(loads).toEqual([]);
    expect(requestLog.all()).toEqual([]);
  });

  it('asks once per page load', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The failing answer matters: a success would store `permission`, and the second run would
    // then stop for that reason instead of the once-per-load rule.
    fixtureServer.use(http.get('*/geocoder/reverse', () => HttpResponse.json({}, { status: 500 })));
    const bridge = withPosition(DUBAI);
    await runFirstStart();
    await runFirstStart();
    expect(bridge.calls).toEqual(['getCurrentPosition']);
    expect(errors.mock.calls).toEqual([['Request failed with status code 500']]);
  });
});
