import { AppConfig } from '../../core/config/AppConfig';
import { isBlank } from '../../core/forms/requiredText';
import type { MarketId } from '../../core/locale/market';
import type { ProfileText } from './profileTexts';
import { shownText } from '../../core/locale/text';

type ProfileTextTable = Record<ProfileText, string>;

/** My Account has a layout for phone widths and one for every wider screen. */
export type ProfileLayout = 'phone' | 'wide';

/**
 * What the form holds: the three fields it shows. The rest of the loaded record (the login
 * record's secrets among it) stays out of the form and comes back only in the save body.
 */
export interface ProfileValues {
  FirstName: string;
  Mobile: string;
  Email: string;
}

type ProfileField = keyof ProfileValues;

/** The form's values from a loaded person record; missing fields read as empty. */
export function profileValues(record: Record<string, unknown> | undefined): ProfileValues {
  return { FirstName: shownText(record?.FirstName), Mobile: shownText(record?.Mobile), Email: shownText(record?.Email) };
}

/**
 * The fields the customer edits. The mobile number is shown only: a field that cannot be
 * changed has no rule, so whatever number is stored never blocks a save.
 */
export type EditableProfileField = Exclude<ProfileField, 'Mobile'>;

/** A field's rule breach, as the key of its message; null when the field holds. */
export function checkProfileField(field: EditableProfileField, value: string): ProfileText | null {
  switch (field) {
    case 'FirstName':
      return isBlank(value) ? 'Please_enter_the_Name' : null;
    case 'Email':
      if (value === '') return 'Please_enter_the_Email';
      return AppConfig.emailPattern.pattern.test(value) ? null : 'Please_enter_the_valid_Email';
  }
}

/** Only the wider UAE form reads its texts from the table; the other three show them in English. */
export function usesTableTexts(edition: MarketId, layout: ProfileLayout): boolean {
  return edition === 'uae' && layout === 'wide';
}

/** The texts one of the four forms shows. */
export interface ProfileFormTexts {
  form: ProfileTextTable;
  mobileLabel: string;
  saveText: string;
}

/**
 * The phone forms and the wider India form speak fixed English (the UAE phone form but for its
 * mobile label); the wider UAE form reads the table of its locale.
 */
export function profileFormTexts(edition: MarketId, layout: ProfileLayout, table: ProfileTextTable, english: ProfileTextTable): ProfileFormTexts {
  const fromTable = usesTableTexts(edition, layout);
  return {
    form: fromTable ? table : { ...english, Name: 'Name*', Email: 'Email*', Please_enter_the_Name: 'Please enter the Name' },
    mobileLabel: edition === 'uae' ? table.Mobile_Number : english.Mobile_Number,
    saveText: layout === 'phone' ? 'save changes' : fromTable ? table.save_changes : 'Save Changes',
  };
}

type LoadedRecord = Record<string, unknown>;

const loginOf = (record: LoadedRecord): LoadedRecord => (record.UserLogin && typeof record.UserLogin === 'object' ? (record.UserLogin as LoadedRecord) : {});

/**
 * The save body: the loaded record with the edited name and e-mail address. The login record is
 * rebuilt in the back end's field order from the loaded one, so a save never changes the login
 * data; its secrets travel only here.
 */
export function buildProfileSaveBody(loaded: LoadedRecord, edits: Pick<ProfileValues, 'FirstName' | 'Email'>) {
  const login = loginOf(loaded);
  return {
    ...loaded,
    FirstName: edits.FirstName,
    Email: edits.Email,
    ValidationErrors: {},
    UserRoleName: '',
    UserLogin: {
      Id: login.Id,
      Created: login.Created,
      CreatedBy: login.CreatedBy,
      Active: login.Active,
      Modified: login.Modified,
      ModifiedBy: login.ModifiedBy,
      ValidationErrors: {},
      CompanyId: login.CompanyId,
      UserName: login.UserName,
      PassWord: login.PassWord,
      Salt: login.Salt,
      IVKey: login.IVKey,
      RowOrder: login.RowOrder,
      ConfirmPassword: '',
    },
  };
}

/** What `DeleteUser` answered: only the JSON value true means that a code was sent. */
export function readDeleteAnswer(answer: { status: number; data: unknown }): 'code-sent' | 'refused' | 'failed' {
  if (answer.status !== 200) return 'failed';
  return answer.data === true ? 'code-sent' : 'refused';
}

/** What `verifyUser` answered: only the JSON value true means that the account is deleted. */
export function readVerifyAnswer(answer: { status: number; data: unknown }): 'deleted' | 'incorrect' | 'failed' {
  if (answer.status !== 200) return 'failed';
  return answer.data === true ? 'deleted' : 'incorrect';
}

/** "xxx-xxx-" and the last four characters of the stored number (nothing after it for none). */
export function maskStoredNumber(number: unknown): string {
  return 'xxx-xxx-' + (typeof number === 'string' ? number.slice(-4) : '');
}

/** A function that runs its task the first time it is called and does nothing after that. */
export function once(task: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    task();
  };
}

export const FAREWELL_DELAY_MS = 5000;
