/*
 * Checks, without rendering a form, which error each sign-up field gives in each edition and what
 * record the sign-up posts. Two filled-in forms that pass their edition's rules are the base; a
 * case spreads its changes over one of them, so only the named change can cause the result. The
 * record tests then look at values, at keys that must be absent, at key order and at objects that
 * must not be shared. The last table covers the reading of the registration answer.
 */
import { buildPersonModel, checkSignUpField, emptySignUpValues, isAlreadyRegistered, type SignUpValues } from './signUp.logic';

/**
 * Both passwords stay empty here, because India has no rule for them, and the alternate number is
 * empty because India takes it as optional.
 */
const india: SignUpValues = { ...emptySignUpValues('9876543210'), Email: 'asha@example.in', FirstName: 'Asha Rao' };
/**
 * The UAE rules need both password entries, equal to each other, so this base fills them; the
 * spread comes first so that the later keys replace its empty strings.
 */
const uae: SignUpValues = {
  ...emptySignUpValues('501234567'),
  Email: 'omar@example.ae',
  FirstName: 'Omar',
  PassWord: 'Secret1',
  ConfirmPassword: 'Secret1',
};

describe('sign-up rules', () => {
  // Some rows sit on the edge of a rule: 987654321 has nine digits and fails in India, where
  // 9876543210 passes; in the UAE 50123456 fails, but 501234567 passes with or without a leading
  // 0. An address ending in ".c" fails and ".co" passes. The two layouts differ only in the last
  // word of the India alternate number error, "number" on phones and "Number" on wide screens.
  it.each([
    // edition, layout, changed values, field, error
    ['india', 'wide', {}, 'Mobile', null],
    ['india', 'wide', { Mobile: '' }, 'Mobile', { fixed: 'Enter Mobile Number' }],
    ['india', 'wide', { Mobile: '987654321' }, 'Mobile', { fixed: 'Please enter an valid Mobile Number' }],
    ['india', 'wide', { SecondaryMobile: '' }, 'SecondaryMobile', null],
    ['india', 'wide', { SecondaryMobile: '987654321' }, 'SecondaryMobile', { fixed: 'Enter Alternate Mobile Number' }],
    ['india', 'phone', { SecondaryMobile: '987654321' }, 'SecondaryMobile', { fixed: 'Enter Alternate Mobile number' }],
    ['india', 'wide', { SecondaryMobile: '9876543211' }, 'SecondaryMobile', null],
    ['india', 'wide', { Email: '' }, 'Email', { fixed: 'Enter Email' }],
    ['india', 'wide', { Email: 'asha@example.c' }, 'Email', { fixed: 'Please enter valid an Email Id' }],
    ['india', 'wide', { Email: 'asha@example.co' }, 'Email', null],
    ['india', 'wide', { Email: 'asha@example.com' }, 'Email', null],
    ['india', 'wide', { FirstName: '' }, 'FirstName', { fixed: 'Enter Full Name' }],
    ['india', 'phone', { FirstName: '   ' }, 'FirstName', { fixed: 'Enter Full Name' }],
    ['india', 'wide', { FirstName: ' \t ' }, 'FirstName', { fixed: 'Enter Full Name' }],
    ['india', 'wide', { FirstName: ' Asha ' }, 'FirstName', null],
    ['india', 'wide', { PassWord: '' }, 'PassWord', null],
    ['india', 'wide', { ConfirmPassword: 'x' }, 'ConfirmPassword', null],
    ['uae', 'wide', {}, 'Mobile', null],
    ['uae', 'phone', { Mobile: '' }, 'Mobile', { key: 'Please_enter_your_Mobile_Number' }],
    ['uae', 'phone', { Mobile: '50123456' }, 'Mobile', { key: 'Please_enter_your_Mobile_Number' }],
    ['uae', 'wide', { Mobile: '50123456' }, 'Mobile', { key: 'Please_enter_your_Mobile_Number' }],
    ['uae', 'wide', { Mobile: '0501234567' }, 'Mobile', null],
    ['uae', 'wide', { SecondaryMobile: '1' }, 'SecondaryMobile', null],
    ['uae', 'wide', { Email: '' }, 'Email', { key: 'Enter_Email' }],
    ['uae', 'wide', { Email: 'omar@x' }, 'Email', { key: 'Please_enter_valid_an_Email_Id' }],
    ['uae', 'wide', { FirstName: '' }, 'FirstName', { key: 'Please_enter_Full_Name' }],
    ['uae', 'phone', { FirstName: '  ' }, 'FirstName', { key: 'Please_enter_Full_Name' }],
    ['uae', 'wide', { PassWord: '' }, 'PassWord', { key: 'Please_enter_password' }],
    ['uae', 'wide', { ConfirmPassword: '' }, 'ConfirmPassword', { key: 'Enter_Confirm_Password' }],
    ['uae', 'wide', { ConfirmPassword: 'Secret2' }, 'ConfirmPassword', { key: 'Your_password_do_not_match_with_Your_Confirm_PassWord' }],
    ['uae', 'wide', { PassWord: 'Secret2', ConfirmPassword: 'Secret2' }, 'ConfirmPassword', null],
  ] as const)('%s %s with %j: %s → %j', (edition, layout, change, field, error) => {
    // The whole form is passed, not one value, because ConfirmPassword is compared with PassWord:
    // changing only the confirmation to Secret2 leaves Secret1 in PassWord and gives the mismatch
    // error, while changing both gives null.
    const values = { ...(edition === 'india' ? india : uae), ...change };
    expect(checkSignUpField(edition, layout, field, values)).toEqual(error);
  });
});

describe('the person record', () => {
  it('India carries the alternate number and no password anywhere', () => {
    // Passwords are filled in on purpose, to show that India drops them: the login gets empty
    // strings and the person gets no password keys.
    const person = buildPersonModel('india', { ...india, SecondaryMobile: '9123456789', PassWord: 'x', ConfirmPassword: 'y' });
    expect(person).toMatchObject({
      Mobile: '9876543210',
      SecondaryMobile: '9123456789',
      Email: 'asha@example.in',
      FirstName: 'Asha Rao',
      Id: 0,
      Active: true,
      UserRoleId: 4,
      Created: null,
      ValidationErrors: {},
      UserLogin: { UserName: '9876543210', PassWord: '', ConfirmPassword: '', Active: true, CompanyId: 0 },
    });
    // toMatchObject ignores extra keys, so the absence of these two needs its own checks.
    expect(person).not.toHaveProperty('PassWord');
    expect(person).not.toHaveProperty('ConfirmPassword');
  });

  it('carries every fixed field of a new person and of its login, each record with its own empty objects', () => {
    const person = buildPersonModel('india', india);
    const fresh = { Id: 0, Created: null, CreatedBy: 0, Active: true, Modified: null, ModifiedBy: 0, ValidationErrors: {} };
    // toEqual, unlike toMatchObject, also fails on an unexpected key that has a value, so a field
    // added to the record must be added here too.
    expect(person).toEqual({
      Mobile: '9876543210',
      SecondaryMobile: '',
      Email: 'asha@example.in',
      FirstName: 'Asha Rao',
      ...fresh,
      LoginId: 0,
      UserRoleId: 4,
      UserRoleName: '',
      MiddleName: '',
      LastName: '',
      Prefix: '',
      Suffix: '',
      DateOfBirth: null,
      UploadImagePath: '',
      UploadImageName: '',
      RowOrder: 0,
      UserLogin: { ...fresh, CompanyId: 0, UserName: '9876543210', PassWord: '', Salt: '', IVKey: '', RowOrder: 0, ConfirmPassword: '' },
    });
    // toBe compares identity: two equal but separate empty objects are wanted, so that writing an
    // error into one record cannot show up in the other, nor in a record built by a later call.
    expect(person.ValidationErrors).not.toBe(person.UserLogin.ValidationErrors);
    expect(buildPersonModel('india', india).ValidationErrors).not.toBe(person.ValidationErrors);
  });

  it.each([
    ['india', india, ['Mobile', 'SecondaryMobile', 'Email', 'FirstName']],
    ['uae', uae, ['Mobile', 'Email', 'FirstName', 'PassWord', 'ConfirmPassword']],
  ] as const)('%s: the fields go in the back end\u2019s order', (edition, values, leading) => {
    const person = buildPersonModel(edition, values);
    const bookkeeping = ['Id', 'Created', 'CreatedBy', 'Active', 'Modified', 'ModifiedBy', 'ValidationErrors'];
    // toEqual ignores key order in objects, so the keys are compared as arrays. Object.keys gives
    // them in insertion order, which makes the order of the lines and spreads in buildPersonModel
    // part of what is tested.
    expect(Object.keys(person)).toEqual([
      ...leading,
      ...bookkeeping,
      ...['LoginId', 'UserRoleId', 'UserRoleName', 'MiddleName', 'LastName', 'Prefix', 'Suffix', 'DateOfBirth'],
      ...['UploadImagePath', 'UploadImageName', 'RowOrder', 'UserLogin'],
    ]);
    expect(Object.keys(person.UserLogin)).toEqual([...bookkeeping, 'CompanyId', 'UserName', 'PassWord', 'Salt', 'IVKey', 'RowOrder', 'ConfirmPassword']);
  });

  it('the UAE carries both password entries and no alternate number', () => {
    // The alternate number is set to show that the UAE leaves the key out altogether instead of
    // sending it empty.
    const person = buildPersonModel('uae', { ...uae, SecondaryMobile: '1' });
    expect(person).toMatchObject({
      Mobile: '501234567',
      PassWord: 'Secret1',
      ConfirmPassword: 'Secret1',
      UserLogin: { UserName: '501234567', PassWord: 'Secret1', ConfirmPassword: 'Secret1' },
    });
    expect(person).not.toHaveProperty('SecondaryMobile');
  });

  // The comparison is exact: a lower-case first letter already makes it false, and so does an
  // answer that is not a string.
  it.each([
    ['Already registered user', true],
    ['already registered user', false],
    [5012, false],
  ])('answer %j means already registered: %s', (answer, expected) => expect(isAlreadyRegistered(answer)).toBe(expected));
});
