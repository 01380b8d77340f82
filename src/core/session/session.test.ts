import { setFullLoadHandler } from '../navigation/fullLoad';
import {
  clearStorageKeepLocale,
  getUserInfo,
  isSignedIn,
  redirectIfNotOwner,
  redirectIfSignedIn,
  redirectIfSignedOut,
} from './session';

let loads: string[];
let restore: () => void;
beforeEach(() => {
  loads = [];
  restore = setFullLoadHandler((url) => loads.push(url));
});
afterEach(() => restore());

describe('getUserInfo', () => {
  it.each([
    ['absent', null, {}],
    ['a record', '{"Token":"t1","PersonId":7}', { Token: 't1', PersonId: 7 }],
    ['corrupt JSON', '{"Token":', {}],
    ['a bare string', '"abc"', {}],
    ['a list', '[1,2]', {}],
    ['null', 'null', {}],
    ['a record whose token cannot be sent', '{"Token":"ab\\ncd","PersonId":7,"FirstName":"A"}', {}],
    ['a record with an empty token', '{"Token":"","PersonId":7}', { Token: '', PersonId: 7 }],
  ])('%s', (_label, stored, expected) => {
    if (stored !== null) localStorage.setItem('token', stored);
    expect(getUserInfo()).toEqual(expected);
  });
});

describe('page guards', () => {
  it.each([
    ['signed out', null, false, [], ['/']],
    ['empty token', '{"Token":""}', false, [], ['/']],
    ['signed in', '{"Token":"abc","PersonId":3}', true, ['/'], []],
  ])('%s', (_label, stored, signedIn, afterSignedInGuard, afterSignedOutGuard) => {
    if (stored) localStorage.setItem('token', stored);
    expect(isSignedIn()).toBe(signedIn);
    redirectIfSignedIn();
    expect(loads).toEqual(afterSignedInGuard);
    loads.length = 0;
    redirectIfSignedOut();
    expect(loads).toEqual(afterSignedOutGuard);
  });

  it.each([
    [3, []],
    ['3', ['/ae_en/dubaimarina/home']],
    [4, ['/ae_en/dubaimarina/home']],
  ])('redirectIfNotOwner(%j) for person 3', (owner, expected) => {
    window.history.replaceState(null, '', '/ae_en/dubaimarina/order-summary/9');
    localStorage.setItem('token', '{"Token":"abc","PersonId":3}');
    localStorage.setItem('userLocation', '"dubai marina"');
    redirectIfNotOwner(owner);
    expect(loads).toEqual(expected);
  });
});

describe('clearStorageKeepLocale', () => {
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

describe('isSignedIn: the three questions', () => {
  it.each<[string, Record<string, unknown>, boolean, boolean, boolean]>([
    ['nothing stored', {}, false, false, false],
    ['a token only', { Token: 'abc' }, true, false, false],
    ['an empty token', { Token: '', PersonId: 4 }, false, true, true],
    ['a person id', { Token: 'abc', PersonId: 7 }, true, true, true],
    ['a person id as text', { PersonId: '7' }, false, true, true],
    ['person id 0', { Token: 'abc', PersonId: 0 }, true, true, false],
    ['an empty person id', { PersonId: '' }, false, false, false],
    ['a null person id', { PersonId: null }, false, false, false],
    ['a token with an Arabic letter', { Token: 'abcع', PersonId: 7 }, false, false, false],
    ['a token with an emoji', { Token: 'ab😀', PersonId: 7 }, false, false, false],
    ['a token with a line break', { Token: 'ab\ncd', PersonId: 7 }, false, false, false],
    ['a token with NUL', { Token: 'ab\u0000cd', PersonId: 7 }, false, false, false],
  ])('%s', (_label, record, token, personId, person) => {
    localStorage.setItem('token', JSON.stringify(record));
    expect([isSignedIn(), isSignedIn('personId'), isSignedIn('person')]).toEqual([token, personId, person]);
    expect(isSignedIn('person', record)).toBe(person);
  });
});
