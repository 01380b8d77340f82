/*
 * Covers the sign-in state as read from the `token` key, the page guards built on it, and the
 * clearing of storage. Tests put text straight into local storage, call the functions and compare
 * either the returned record or the addresses collected in `loads`. The same validity rule stands
 * behind the record, the token and the guards, so a record refused by one is refused by the
 * others.
 */
import { setFullLoadHandler } from '../navigation/fullLoad';
import { clearStorageKeepLocale, getUserInfo, isSignedIn, redirectIfNotOwner, redirectIfSignedIn, redirectIfSignedOut, sendableToken } from './session';

let loads: string[];
let restore: () => void;
beforeEach(() => {
  loads = [];
  // The handler takes each full load, so a guard's redirect becomes an entry in `loads` and the
  // test page stays where it is.
  restore = setFullLoadHandler((url) => loads.push(url));
});
afterEach(() => restore());

describe('getUserInfo', () => {
  // A record is handed out whole or not at all: corrupt JSON is read as null, and one unusable
  // field, such as a `PersonId` of [1], turns the entire record into {}.
  it.each([
    ['absent', null, {}],
    ['a record', '{"Token":"t1","PersonId":7}', { Token: 't1', PersonId: 7 }],
    ['corrupt JSON', '{"Token":', {}],
    ['a bare string', '"abc"', {}],
    ['a list', '[1,2]', {}],
    ['null', 'null', {}],
    ['a record whose token cannot be sent', '{"Token":"ab\\ncd","PersonId":7,"FirstName":"A"}', {}],
    ['a record with an empty token', '{"Token":"","PersonId":7}', {}],
    ['a record with a numeric token', '{"Token":12345,"PersonId":7}', {}],
    ['a record with its person id in a list', '{"Token":"t1","PersonId":[1]}', {}],
    ['a record with a person id that is a record', '{"Token":"t1","PersonId":{}}', {}],
    ['a record without a person id', '{"Token":"t1","FirstName":"A"}', {}],
  ])('%s', (_label, stored, expected) => {
    if (stored !== null) localStorage.setItem('token', stored);
    expect(getUserInfo()).toEqual(expected);
  });
});

describe('page guards', () => {
  // The last two columns are the loads expected from `redirectIfSignedIn` and
  // `redirectIfSignedOut`; for any stored text exactly one of the two guards fires.
  it.each([
    ['signed out', null, false, [], ['/']],
    ['empty token', '{"Token":""}', false, [], ['/']],
    ['signed in', '{"Token":"abc","PersonId":3}', true, ['/'], []],
    ['a token without a person', '{"Token":"abc"}', false, [], ['/']],
    ['a person id in a list', '{"Token":"abc","PersonId":[3]}', false, [], ['/']],
  ])('%s', (_label, stored, signedIn, afterSignedInGuard, afterSignedOutGuard) => {
    if (stored) localStorage.setItem('token', stored);
    expect(isSignedIn()).toBe(signedIn);
    redirectIfSignedIn();
    expect(loads).toEqual(afterSignedInGuard);
    // Emptied between the guards, so the next expectation sees only the second guard's load.
    loads.length = 0;
    redirectIfSignedOut();
    expect(loads).toEqual(afterSignedOutGuard);
  });

  // The comparison is strict: the text '3' is not the number 3, so it leads home just as 4 does.
  it.each([
    [3, []],
    ['3', ['/ae_en/dubaimarina/home']],
    [4, ['/ae_en/dubaimarina/home']],
  ])('redirectIfNotOwner(%j) for person 3', (owner, expected) => {
    // The expected home address carries the same locale and place that are set up here.
    window.history.replaceState(null, '', '/ae_en/dubaimarina/order-summary/9');
    localStorage.setItem('token', '{"Token":"abc","PersonId":3}');
    localStorage.setItem('userLocation', '"dubai marina"');
    redirectIfNotOwner(owner);
    expect(loads).toEqual(expected);
  });
});

describe('clearStorageKeepLocale', () => {
  // A key that was absent must stay absent, so each of the two is written back only if it was read
  // as something other than null.
  it.each([
    ['both present', { Ln: 'ae_ar', permission: 'allow' }, { Ln: 'ae_ar', permission: 'allow' }],
    ['permission never stored', { Ln: 'in_en' }, { Ln: 'in_en' }],
    ['neither stored', {}, {}],
  ])('%s', (_label, kept: Record<string, string>, expected) => {
    for (const [k, v] of Object.entries(kept)) localStorage.setItem(k, v);
    localStorage.setItem('token', '{"Token":"x"}');
    localStorage.setItem('userLocation', '"new town"');
    localStorage.setItem('UTM', '#camp');
    localStorage.setItem('Not Now', 'Not Now');
    clearStorageKeepLocale();
    expect({ ...localStorage }).toEqual(expected);
  });
});

describe('isSignedIn: one rule for every reader', () => {
  // Each record goes through `isSignedIn` both from storage and as an argument, and then through
  // `sendableToken` and `getUserInfo`, so the four answers cannot drift apart. The 300,000
  // characters fail because the limit is 8,000.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['nothing stored', {}, false],
    ['a token only', { Token: 'abc' }, false],
    ['an empty token', { Token: '', PersonId: 4 }, false],
    ['a numeric token', { Token: 4711, PersonId: 4 }, false],
    ['a token and a person id', { Token: 'abc', PersonId: 7 }, true],
    ['a person id as text', { Token: 'abc', PersonId: '7' }, false],
    ['a person id only', { PersonId: 7 }, false],
    ['person id 0', { Token: 'abc', PersonId: 0 }, false],
    ['an empty person id', { Token: 'abc', PersonId: '' }, false],
    ['a null person id', { Token: 'abc', PersonId: null }, false],
    ['a person id in a list', { Token: 'abc', PersonId: [1] }, false],
    ['a person id that is a record', { Token: 'abc', PersonId: {} }, false],
    ['a token with an Arabic letter', { Token: 'abcع', PersonId: 7 }, false],
    ['a token with a line break', { Token: 'ab\ncd', PersonId: 7 }, false],
    ['a token of 300,000 characters', { Token: 'a'.repeat(300_000), PersonId: 7 }, false],
  ])('%s', (_label, record, signedIn) => {
    localStorage.setItem('token', JSON.stringify(record));
    expect(isSignedIn()).toBe(signedIn);
    expect(isSignedIn(record)).toBe(signedIn);
    expect(sendableToken()).toBe(signedIn ? record.Token : undefined);
    expect(getUserInfo()).toEqual(signedIn ? record : {});
  });
});
