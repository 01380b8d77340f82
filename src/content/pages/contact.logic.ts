import { AppConfig } from '../../core/config/AppConfig';
import { isBlank } from '../../core/forms/requiredText';
import type { MarketId } from '../../core/locale/market';
import { mobileNumberProblem } from '../../core/widgets/mobileNumber.logic';
import { shownText } from '../../core/locale/text';

export type ContactField = 'name' | 'email' | 'mobile' | 'description';
export type ContactValues = Record<ContactField, string>;

/** The longest e-mail address there can be; a longer text is refused before the pattern runs. */
const EMAIL_MAX_LENGTH = 254;

export const emptyContactValues = (): ContactValues => ({ name: '', email: '', mobile: '', description: '' });

// The messages are fixed English texts in every locale.
export const CONTACT_MESSAGES = {
  name: 'Enter a Name',
  email: 'Enter a Email Address',
  emailInvalid: 'Enter a valid Email Address',
  mobile: 'Enter a Mobile Number',
  mobileInvalid: 'Enter a valid Mobile Number',
  description: 'Enter Description',
} as const;

const filled = (value: string): boolean => !isBlank(value);

function checkEmail(value: string): string | null {
  if (!filled(value)) return CONTACT_MESSAGES.email;
  if (value.length > EMAIL_MAX_LENGTH || !AppConfig.emailPattern.pattern.test(value)) return CONTACT_MESSAGES.emailInvalid;
  return null;
}

/** India: exactly 10 digits; UAE: 9 or 10 digits. The value is what the field holds, without prefix. */
function checkMobile(edition: MarketId, value: string): string | null {
  if (value === '') return CONTACT_MESSAGES.mobile;
  const digits = /^[0-9]+$/.test(value);
  return digits && mobileNumberProblem(edition, value, true) === null ? null : CONTACT_MESSAGES.mobileInvalid;
}

/** The message of one field, or null when it passes. */
export function checkContactField(edition: MarketId, field: ContactField, values: ContactValues): string | null {
  switch (field) {
    case 'name':
      return filled(values.name) ? null : CONTACT_MESSAGES.name;
    case 'email':
      return checkEmail(values.email);
    case 'mobile':
      return checkMobile(edition, values.mobile);
    case 'description':
      return filled(values.description) ? null : CONTACT_MESSAGES.description;
  }
}

/** The body of the contact service's `create`: the four values as typed, in this order. */
export function buildContactMessage(values: ContactValues): ContactValues {
  return { name: values.name, email: values.email, mobile: values.mobile, description: values.description };
}

/** Any 2xx answer counts as sent. */
export function isSent(status: number): boolean {
  return status >= 200 && status < 300;
}

/** The address card: the part before the first ";", then the other parts run together. */
export function addressLines(address: unknown): [string, string] {
  const parts = shownText(address).split(';');
  return [parts[0], parts.slice(1).join('')];
}
