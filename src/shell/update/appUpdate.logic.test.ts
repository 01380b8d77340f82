/*
 * Tables of cases for the pure rules behind the update prompt: the pause window, the reading and
 * comparing of dotted versions, and the choice between forced, flexible and no update. Nothing
 * here touches storage, the network or the real clock; the start time and the stored state go in
 * as arguments and the decision comes back as a value.
 */
import { applyUpdateWindow, compareVersions, decideUpdate, parseVersion, UPDATE_WINDOW_MS } from './appUpdate.logic';

const NOW = 1_800_000_000_000;
const HOUR = 3_600_000;

describe('update window', () => {
  it('is eight hours long', () => {
    // 60 * updateTime * 60 * 1000 gives 28,800,000 ms when AppConfig.updateTime is 8, so changing
    // that setting fails here and in the rows below that sit at the 8 h limit.
    expect(UPDATE_WINDOW_MS).toBe(28_800_000);
  });

  it.each([
    ['first start: window starts, check', { setupTime: null, notNow: false }, { storeSetupTime: NOW, removeNotNow: false, check: true }],
    ['unreadable setupTime counts as absent', { setupTime: 'yesterday', notNow: false }, { storeSetupTime: NOW, removeNotNow: false, check: true }],
    ['3 h after a no-update: paused', { setupTime: String(NOW - 3 * HOUR), notNow: true }, { storeSetupTime: null, removeNotNow: false, check: false }],
    ['3 h in, nothing paused: check', { setupTime: String(NOW - 3 * HOUR), notNow: false }, { storeSetupTime: null, removeNotNow: false, check: true }],
    ['exactly 8 h: still paused', { setupTime: String(NOW - 8 * HOUR), notNow: true }, { storeSetupTime: null, removeNotNow: false, check: false }],
    [
      '8 h + 1 s: pause ends, window restarts, check',
      { setupTime: String(NOW - 8 * HOUR - 1000), notNow: true },
      { storeSetupTime: NOW, removeNotNow: true, check: true },
    ],
  ])('%s', (_name, state, expected) => {
    // The limit is strict: at exactly 8 h the difference equals 28,800,000 and the pause still
    // holds, while 8 h + 1 s gives 28,801,000, which drops the pause and moves setupTime to NOW.
    expect(applyUpdateWindow(state, NOW)).toEqual(expected);
  });
});

describe('versions', () => {
  it.each([
    ['1.0.0', [1, 0, 0]],
    [' 2.10 ', [2, 10]],
    ['1.0.0-beta', null],
    ['', null],
    [null, null],
    [3, null],
  ])('parses %j', (text, expected) => {
    // Parts become whole numbers, so ' 2.10 ' is trimmed and read as [2, 10], which ranks above
    // 2.9.
    expect(parseVersion(text)).toEqual(expected);
  });

  it.each([
    [[1, 0, 9], [1, 0, 10], -1],
    [[1, 2], [1, 2, 0], 0],
    [[2, 0], [1, 9, 9], 1],
  ])('compares %j with %j', (a, b, sign) => {
    // The sign is enough, since compareVersions returns the raw difference of the first unequal
    // parts. [1, 0, 9] against [1, 0, 10] gives 9 - 10, where a comparison as text would put 10
    // before 9.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});

describe('update outcome', () => {
  // The iOS fields are fixed at a forced 9.9.9, so an Android row that read them by mistake would
  // mostly come out as forced. The cast lets null through, which the declared type does not allow.
  const record = (version: string, forced: boolean | null) => ({
    Android_Version: version,
    Android_Forced_Update: forced as boolean,
    IOS_Version: '9.9.9',
    IOS_Forced_Update: true,
  });
  // Equal text is settled first, before any flag. With '1.2.0' against '1.2' the texts differ,
  // both parse and the comparison gives 0, so a true flag is softened to flexible; '0.9.0-beta'
  // does not parse, so nothing shows it is current and true stays forced.
  it.each([
    ['installed lower, forced false: flexible', '1.0.0', record('1.0.1', false), 'android', 'flexible'],
    ['installed lower, forced true: forced', '1.0.9', record('1.0.10', true), 'android', 'forced'],
    ['installed lower, forced null: no update', '1.0.0', record('1.1.0', null), 'android', 'no-update'],
    ['same text, forced true: no update', '1.2.0', record('1.2.0', true), 'android', 'no-update'],
    ['same text, forced false: no update', '1.2.0', record('1.2.0', false), 'android', 'no-update'],
    ['same number in other words, forced true: flexible, never locked', '1.2.0', record('1.2', true), 'android', 'flexible'],
    ['same number in other words the other way, forced true: flexible', '1.2', record('1.2.0', true), 'android', 'flexible'],
    ['same number in other words, forced false: flexible', '1.2.0', record('1.2', false), 'android', 'flexible'],
    ['same number in other words, forced null: no update', '1.2.0', record('1.2', null), 'android', 'no-update'],
    ['installed newer, forced false: flexible', '2.0.0', record('1.9.0', false), 'android', 'flexible'],
    ['installed newer, forced true: flexible, never locked', '2.0', record('1.9', true), 'android', 'flexible'],
    ['installed newer by a longer number, forced true: flexible', '1.10', record('1.9.9', true), 'android', 'flexible'],
    ['installed newer, forced null: no update', '2.0.0', record('1.9.0', null), 'android', 'no-update'],
    ['ios: installed newer, forced true: flexible', '3.1', { ...record('1.0.0', false), IOS_Version: '3.0', IOS_Forced_Update: true }, 'ios', 'flexible'],
    ['ios reads the iOS fields', '1.0.0', record('1.0.0', false), 'ios', 'forced'],
    ['installed not dotted numbers, texts differ, forced true: forced', '0.9.0-beta', record('0.9.0', true), 'android', 'forced'],
    ['installed not dotted numbers, texts differ, forced false: flexible', '0.9.0-beta', record('1.0.0', false), 'android', 'flexible'],
    ['installed not dotted numbers, texts differ, forced null: no update', '0.9.0-beta', record('1.0.0', null), 'android', 'no-update'],
    ['installed not dotted numbers, same text: no update', '0.9.0-beta', record('0.9.0-beta', true), 'android', 'no-update'],
    ['published not dotted numbers, texts differ even when "older": forced', '2.0.0', record('1.0.0-rc1', true), 'android', 'forced'],
    ['published empty, forced false: flexible', '1.0.0', record('', false), 'android', 'flexible'],
    ['ios: its own version not dotted numbers', '1.0.0', { ...record('1.0.0', false), IOS_Version: 'latest', IOS_Forced_Update: false }, 'ios', 'flexible'],
    ['no record: no flag, no update', '1.0.0', null, 'android', 'no-update'],
  ] as const)('%s', (_name, installed, rec, platform, outcome) => {
    expect(decideUpdate(installed, rec, platform)).toBe(outcome);
  });
});
