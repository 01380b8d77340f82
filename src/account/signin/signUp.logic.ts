import { recordFields } from '../../core/api/records/recordFields';
import { AppConfig } from '../../core/config/AppConfig';
import { isBlank } from '../../core/forms/requiredText';
import type { MarketId } from '../../core/locale/market';
import { mobileNumberProblem } from '../../core/widgets/mobileNumber.logic';
import type { SignUpText } from './texts';

export interface SignUpValues {
  Mobile: string;
  SecondaryMobile: string;
  Email: string;
  FirstName: string;
  PassWord: string;
  ConfirmPassword: string;
}

export type SignUpField = keyof SignUpValues;

export const emptySignUpValues = (mobile: string): SignUpValues => ({
  Mobile: mobile,
  SecondaryMobile: '',
  Email: '',
  FirstName: '',
  PassWord: '',
  ConfirmPassword: '',
});

export type Layout = 'phone' | 'wide';

/** A rule's error: the key of the page's table, or a fixed English text of the India form. */
export type SignUpError = { key: SignUpText } | { fixed: string };

const key = (k: SignUpText): SignUpError => ({ key: k });
const fixed = (text: string): SignUpError => ({ fixed: text });

/**
 * The rules of one field, checked on submit with all the form's values; null when it holds.
 * India shows fixed English texts, the UAE its table's texts.
 */
export function checkSignUpField(edition: MarketId, layout: Layout, field: SignUpField, values: SignUpValues): SignUpError | null {
  const value = values[field];
  switch (field) {
    case 'Mobile':
      if (edition === 'india') {
        const problem = mobileNumberProblem('india', value, true);
        if (problem === 'missing') return fixed('Enter Mobile Number');
        return problem ? fixed('Please enter an valid Mobile Number') : null;
      }
      return mobileNumberProblem('uae', value, true) === null ? null : key('Please_enter_your_Mobile_Number');
    case 'SecondaryMobile':
      if (edition !== 'india' || mobileNumberProblem('india', value, false) === null) return null;
      return fixed(layout === 'phone' ? 'Enter Alternate Mobile number' : 'Enter Alternate Mobile Number');
    case 'Email':
      if (value === '') return edition === 'india' ? fixed('Enter Email') : key('Enter_Email');
      if (AppConfig.emailPattern.pattern.test(value)) return null;
      return edition === 'india' ? fixed('Please enter valid an Email Id') : key('Please_enter_valid_an_Email_Id');
    case 'FirstName':
      if (!isBlank(value)) return null;
      return edition === 'india' ? fixed('Enter Full Name') : key('Please_enter_Full_Name');
    case 'PassWord':
      return edition === 'uae' && value === '' ? key('Please_enter_password') : null;
    case 'ConfirmPassword':
      if (edition !== 'uae') return null;
      if (value === '') return key('Enter_Confirm_Password');
      return value === values.PassWord ? null : key('Your_password_do_not_match_with_Your_Confirm_PassWord');
  }
}

/** The bookkeeping fields of a record the back end has not stored yet (a fresh object each time). */
const newRecordFields = () => ({ Id: 0, ...recordFields(null) });

/** The person record the sign-up posts; India sends no password, the UAE its two entries. */
export function buildPersonModel(edition: MarketId, values: SignUpValues) {
  const uae = edition === 'uae';
  const userLogin = {
    ...newRecordFields(),
    CompanyId: 0,
    UserName: values.Mobile,
    PassWord: uae ? values.PassWord : '',
    Salt: '',
    IVKey: '',
    RowOrder: 0,
    ConfirmPassword: uae ? values.ConfirmPassword : '',
  };
  return {
    Mobile: values.Mobile,
    ...(uae ? {} : { SecondaryMobile: values.SecondaryMobile }),
    Email: values.Email,
    FirstName: values.FirstName,
    ...(uae ? { PassWord: values.PassWord, ConfirmPassword: values.ConfirmPassword } : {}),
    ...newRecordFields(),
    LoginId: 0,
    UserRoleId: AppConfig.roleId.USER,
    UserRoleName: '',
    MiddleName: '',
    LastName: '',
    Prefix: '',
    Suffix: '',
    DateOfBirth: null,
    UploadImagePath: '',
    UploadImageName: '',
    RowOrder: 0,
    UserLogin: userLogin,
  };
}

/** The registration answer: the exact text "Already registered user" keeps the page open. */
export function isAlreadyRegistered(answer: unknown): boolean {
  return answer === 'Already registered user';
}

export const ALREADY_REGISTERED_MESSAGE = 'Mobile Number is Already Registered';
