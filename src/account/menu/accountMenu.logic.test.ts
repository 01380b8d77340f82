import { setFullLoadHandler } from '../../core/navigation/fullLoad';
import { acceptPerson, logoutButtons, profileRow } from './accountMenu.logic';

describe('the profile row', () => {
  it.each([
    ['a full record', { FirstName: 'asha', Email: 'asha.rao@example.in' }, { letter: 'a', name: 'asha', email: 'asha.rao@example.in' }],
    ['no first name', { Email: 'x@example.in' }, { letter: '', name: '', email: 'x@example.in' }],
    ['an empty first name', { FirstName: '', Email: null }, { letter: '', name: '', email: '' }],
    ['a first name that is a number, shown as its digits', { FirstName: 42 }, { letter: '4', name: '42', email: '' }],
    ['a first name that is neither text nor a number', { FirstName: { en: 'Asha' }, Email: ['x@example.in'] }, { letter: '', name: '', email: '' }],
    ['an Arabic name', { FirstName: 'عمر' }, { letter: 'ع', name: 'عمر', email: '' }],
    ['a name starting outside the basic plane', { FirstName: '𝒜na' }, { letter: '𝒜', name: '𝒜na', email: '' }],
    ['markup in the name, kept as text', { FirstName: '<b>Asha</b>' }, { letter: '<', name: '<b>Asha</b>', email: '' }],
    ['no record yet', undefined, { letter: '', name: '', email: '' }],
  ])('%s', (_label, person, expected) => {
    expect(profileRow(person)).toEqual(expected);
  });

  it.each([
    [{ FirstName: 'Asha' }, { FirstName: 'Asha' }],
    [[{ FirstName: 'Asha' }], undefined],
    ['text', undefined],
    [null, undefined],
  ])('accepts %j as a person: %j', (data, expected) => {
    expect(acceptPerson(data)).toEqual(expected);
  });
});

describe('sign-out', () => {
  let loads: string[] = [];
  let restore = () => {};
  beforeEach(() => {
    loads = [];
    restore = setFullLoadHandler((url) => loads.push(url));
    localStorage.setItem('Ln', 'ae_ar');
    localStorage.setItem('permission', 'allow');
    localStorage.setItem('token', JSON.stringify({ Token: 'demo-token-2', PersonId: 2 }));
    localStorage.setItem('userLocation', '"dubai"');
    localStorage.setItem('orderId', '7101');
  });
  afterEach(() => restore());

  const [yes, cancel] = logoutButtons({ Yes: 'نعم', Cancel: 'إلغاء' });

  it('Yes keeps only the locale and the first-start mark, then loads "/"', () => {
    expect(yes.text).toBe('نعم');
    yes.handler();
    expect({ ...localStorage }).toEqual({ Ln: 'ae_ar', permission: 'allow' });
    expect(loads).toEqual(['/']);
  });

  it('Cancel only closes the alert: nothing is cleared and nothing is loaded', () => {
    expect(cancel).toEqual({ text: 'إلغاء', role: 'cancel' });
    expect(localStorage.getItem('token')).not.toBeNull();
    expect(loads).toEqual([]);
  });
});
