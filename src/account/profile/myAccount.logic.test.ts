import {
  buildProfileSaveBody,
  checkProfileField,
  maskStoredNumber,
  once,
  profileValues,
  readDeleteAnswer,
  readVerifyAnswer,
  usesTableTexts,
} from './myAccount.logic';

describe('name and e-mail rules', () => {
  it.each([
    ['FirstName', '', 'Please_enter_the_Name'],
    ['FirstName', '   ', 'Please_enter_the_Name'],
    ['FirstName', '\t\n', 'Please_enter_the_Name'],
    ['FirstName', 'Asha', null],
    ['FirstName', ' Asha ', null],
    ['Email', '', 'Please_enter_the_Email'],
    ['Email', 'asha@example', 'Please_enter_the_valid_Email'],
    ['Email', 'asha@example.c', 'Please_enter_the_valid_Email'],
    ['Email', 'asha rao@example.in', 'Please_enter_the_valid_Email'],
    ['Email', 'asha.rao@example.in', null],
    ['Email', 'omar@mail.example.ae', null],
  ] as const)('%s %j → %s', (field, value, breach) => {
    expect(checkProfileField(field, value)).toBe(breach);
  });

  it('only the wider UAE form reads the table', () => {
    expect([usesTableTexts('india', 'phone'), usesTableTexts('india', 'wide'), usesTableTexts('uae', 'phone'), usesTableTexts('uae', 'wide')]).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });
});

const loaded = {
  Id: 2,
  Created: '2024-01-01T00:00:00Z',
  CreatedBy: 0,
  Active: true,
  Modified: null,
  ModifiedBy: 0,
  ValidationErrors: { Email: 'old' },
  LoginId: 2,
  UserRoleId: 4,
  UserRoleName: 'User',
  FirstName: 'Omar',
  MiddleName: '',
  LastName: 'Haddad',
  Prefix: '',
  Suffix: '',
  DateOfBirth: null,
  Mobile: '501234567',
  SecondaryMobile: '552223344',
  Email: 'omar.haddad@example.ae',
  UploadImagePath: '',
  UploadImageName: '',
  RowOrder: 0,
  UserLogin: {
    RowOrder: 3,
    ConfirmPassword: 'stale',
    Id: 12,
    Created: '2024-01-01T00:00:00Z',
    CreatedBy: 1,
    Active: true,
    Modified: null,
    ModifiedBy: 0,
    ValidationErrors: { x: 1 },
    CompanyId: 7,
    UserName: '501234567',
    PassWord: 'fx-pass-hash-2',
    Salt: 'fx-salt-2',
    IVKey: 'fx-ivkey-2',
  },
};

describe('the save body', () => {
  const body = buildProfileSaveBody(loaded, { FirstName: 'Omar K', Email: 'omar.k@example.ae' });

  it('is the loaded record with the edited name and e-mail, empty validation errors and no role name', () => {
    expect(body).toEqual({
      ...loaded,
      FirstName: 'Omar K',
      Email: 'omar.k@example.ae',
      ValidationErrors: {},
      UserRoleName: '',
      UserLogin: { ...loaded.UserLogin, ValidationErrors: {}, ConfirmPassword: '' },
    });
    const changed = Object.keys(loaded).filter((key) => JSON.stringify(body[key as keyof typeof body]) !== JSON.stringify(loaded[key as keyof typeof loaded]));
    expect(changed).toEqual(['ValidationErrors', 'UserRoleName', 'FirstName', 'Email', 'UserLogin']);
    // The record's own key order is kept.
    expect(Object.keys(body)).toEqual(Object.keys(loaded));
  });

  it('rebuilds the login record in the back end order, its secrets as loaded', () => {
    expect(Object.keys(body.UserLogin)).toEqual([
      'Id',
      'Created',
      'CreatedBy',
      'Active',
      'Modified',
      'ModifiedBy',
      'ValidationErrors',
      'CompanyId',
      'UserName',
      'PassWord',
      'Salt',
      'IVKey',
      'RowOrder',
      'ConfirmPassword',
    ]);
    expect(body.UserLogin).toMatchObject({ PassWord: 'fx-pass-hash-2', Salt: 'fx-salt-2', IVKey: 'fx-ivkey-2', ConfirmPassword: '' });
  });

  it('the form values carry no login secret', () => {
    expect(profileValues(loaded)).toEqual({ FirstName: 'Omar', Mobile: '501234567', Email: 'omar.haddad@example.ae' });
    expect(JSON.stringify(profileValues(loaded))).not.toMatch(/fx-/);
  });
});

describe('deletion answers', () => {
  it.each([
    [{ status: 200, data: true }, 'code-sent', 'deleted'],
    [{ status: 200, data: false }, 'refused', 'incorrect'],
    [{ status: 200, data: 'true' }, 'refused', 'incorrect'],
    [{ status: 200, data: 1 }, 'refused', 'incorrect'],
    [{ status: 200, data: { Message: 'sent' } }, 'refused', 'incorrect'],
    [{ status: 200, data: '' }, 'refused', 'incorrect'],
    [{ status: 204, data: true }, 'failed', 'failed'],
  ] as const)('%j → DeleteUser %s, verifyUser %s', (answer, deleteOutcome, verifyOutcome) => {
    expect(readDeleteAnswer(answer)).toBe(deleteOutcome);
    expect(readVerifyAnswer(answer)).toBe(verifyOutcome);
  });
});

describe('the masked number of the code panel', () => {
  it.each([
    ['0501234567', 'xxx-xxx-4567'],
    ['12', 'xxx-xxx-12'],
    ['', 'xxx-xxx-'],
    [undefined, 'xxx-xxx-'],
  ])('%j → %s', (number, shown) => {
    expect(maskStoredNumber(number)).toBe(shown);
  });
});

it('once runs its task the first time only', () => {
  const task = vi.fn();
  const run = once(task);
  run();
  run();
  run();
  expect(task).toHaveBeenCalledTimes(1);
});
