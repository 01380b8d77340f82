/*
 * Runs the whole start-up check against a mocked HTTP server, a fake native bridge and
 * localStorage. A test seeds the keys, publishes a version record where the default answer will
 * not do, and calls start(), which returns what the prompt was told, how many requests went out
 * and what was left in storage. The keys and the answer are read during start(), so they must be
 * in place before it.
 */
import { http, HttpResponse } from 'msw';
import { fixtureServer } from '../../../fixtures/node';
import { requestLog } from '../../../fixtures/state';
import { setNativeBridgeForTest } from '../../core/platform/nativeBridge';
import { createFakeBridge } from '../../core/platform/fakeBridge';
import { setNativePlatformForTest } from '../../core/platform/platform';
import { runUpdateCheck, type UpdateFlags } from './updateCheck';

const NOW = 1_800_000_000_000;
const HOUR = 3_600_000;

/**
 * Undo functions returned by the test setters, run after each test. start() adds one for its
 * bridge, so a test need not undo that itself.
 */
let restores: Array<() => void> = [];
beforeEach(() => {
  restores = [setNativePlatformForTest('android')];
});
afterEach(() => {
  restores.forEach((r) => r());
  vi.restoreAllMocks();
});

/**
 * Handlers added with use() take precedence over the fixture's own, so this answer wins.
 */
function publish(record: Record<string, unknown>) {
  fixtureServer.use(http.get('*/v1/master/GetAppUpdate', () => HttpResponse.json(record)));
}

/**
 * An Error in place of a version makes the bridge's version read fail. flags collects each call of
 * setFlags, so an empty list means the prompt was told nothing, which differs from one entry with
 * both flags false.
 */
async function start(installedVersion: string | Error = '1.0.0', now = NOW) {
  restores.push(setNativeBridgeForTest(createFakeBridge({ installedVersion })));
  const flags: UpdateFlags[] = [];
  await runUpdateCheck((f) => flags.push(f), now);
  return {
    flags,
    requests: requestLog.matching('/master/GetAppUpdate').length,
    notNow: localStorage.getItem('Not Now'),
    setupTime: localStorage.getItem('setupTime'),
  };
}

const record = (version: string, forced: unknown) => ({
  Android_Version: version,
  Android_Forced_Update: forced,
  IOS_Version: '1.0.0',
  IOS_Forced_Update: false,
});

describe('update check at a start of the phone app', () => {
  it('first start: stores setupTime and checks', async () => {
    const r = await start('1.0.0');
    // Without publish() the fixture's own answer is used and leads to no update: both flags go out
    // false and the pause is stored in the same start.
    expect(r).toEqual({ flags: [{ forcedUpdate: false, flexibleUpdate: false }], requests: 1, notNow: 'Not Now', setupTime: String(NOW) });
  });

  it('3 h after a no-update: no request', async () => {
    localStorage.setItem('setupTime', String(NOW - 3 * HOUR));
    localStorage.setItem('Not Now', 'Not Now');
    const r = await start();
    // setupTime keeps its old value: a paused start does not extend the window.
    expect(r).toEqual({ flags: [], requests: 0, notNow: 'Not Now', setupTime: String(NOW - 3 * HOUR) });
  });

  it('8 h + 1 s after setupTime with Not Now stored: removed, window restarted, checked', async () => {
    localStorage.setItem('setupTime', String(NOW - 8 * HOUR - 1000));
    localStorage.setItem('Not Now', 'Not Now');
    publish(record('1.0.1', false));
    const r = await start('1.0.0');
    // notNow is null because the expired pause is removed before the request, and the flexible
    // outcome does not write it again.
    expect(r).toEqual({ flags: [{ forcedUpdate: false, flexibleUpdate: true }], requests: 1, notNow: null, setupTime: String(NOW) });
  });

  // The last column is the stored pause. In these rows it is written just where the outcome is no
  // update; a prompt leaves it absent, so the next start checks again.
  it.each([
    ['forced null: no prompt, Not Now stored', '1.0.0', record('1.0.1', null), [{ forcedUpdate: false, flexibleUpdate: false }], 'Not Now'],
    ['installed newer, forced false: flexible', '1.2.0', record('1.1.9', false), [{ forcedUpdate: false, flexibleUpdate: true }], null],
    ['installed newer, forced true: flexible', '1.2.0', record('1.1.9', true), [{ forcedUpdate: false, flexibleUpdate: true }], null],
    ['installed the same number in other words, forced true: flexible', '1.2.0', record('1.2', true), [{ forcedUpdate: false, flexibleUpdate: true }], null],
    ['same text, forced true: Not Now stored', '1.0.1', record('1.0.1', true), [{ forcedUpdate: false, flexibleUpdate: false }], 'Not Now'],
    ['installed lower, forced false: flexible', '1.0.0', record('1.0.1', false), [{ forcedUpdate: false, flexibleUpdate: true }], null],
    ['installed lower, forced true: forced', '1.0.0', record('1.0.1', true), [{ forcedUpdate: true, flexibleUpdate: false }], null],
    ['published version not dotted numbers, forced true: forced', '1.0.0', record('latest', true), [{ forcedUpdate: true, flexibleUpdate: false }], null],
    [
      'installed version not dotted numbers, forced false: flexible',
      '0.9.0-beta',
      record('1.0.0', false),
      [{ forcedUpdate: false, flexibleUpdate: true }],
      null,
    ],
    [
      'installed version not dotted numbers, same text: Not Now stored',
      '0.9.0-beta',
      record('0.9.0-beta', true),
      [{ forcedUpdate: false, flexibleUpdate: false }],
      'Not Now',
    ],
  ])('%s', async (_name, installed, published, flags, notNow) => {
    publish(published);
    const r = await start(installed);
    expect(r.flags).toEqual(flags);
    expect(r.notNow).toBe(notNow);
  });

  it('installed version unreadable: nothing shown, nothing stored, the failure logged', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    publish(record('1.0.1', true));
    const r = await start(new Error('not installed'));
    // The published record would force an update, yet without an installed version there is
    // nothing to compare, so the check stops before setFlags.
    expect(r.flags).toEqual([]);
    expect(r.notNow).toBeNull();
    expect(log).toHaveBeenCalledWith('not installed');
  });

  it('reads the iOS fields on ios', async () => {
    // Replaces the android platform set in beforeEach. The Android fields match the installed
    // 1.0.0, so reading them would end in no update instead of forced.
    restores.push(setNativePlatformForTest('ios'));
    publish({ Android_Version: '1.0.0', Android_Forced_Update: false, IOS_Version: '3.0.0', IOS_Forced_Update: true });
    expect((await start('1.0.0')).flags).toEqual([{ forcedUpdate: true, flexibleUpdate: false }]);
  });

  it.each([
    ['a 500 answer', () => HttpResponse.json({ Message: 'error' }, { status: 500 }), 'Request failed with status code 500'],
    ['a dropped connection', () => HttpResponse.error(), 'Network Error'],
  ])('%s: nothing shown, nothing stored but the window', async (_name, answer, logged) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    fixtureServer.use(http.get('*/v1/master/GetAppUpdate', answer));
    const r = await start();
    expect(r.flags).toEqual([]);
    // A failure does not store the pause, so a server error does not silence the check for the
    // rest of the window.
    expect(r.notNow).toBeNull();
    expect(errors).toHaveBeenCalledWith(logged);
  });
});
