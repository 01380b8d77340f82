import { AppConfig } from '../../core/config/AppConfig';
import { isBlank } from '../../core/forms/requiredText';
import { normalizeMobileInput, type PhoneMarket } from '../../core/locale/digits';
import type { MarketId } from '../../core/locale/market';
import { indiaMobileProblem } from '../../core/widgets/indiaMobile.logic';
import { shownText } from '../../core/locale/text';

export type ContactField = 'name' | 'email' | 'mobile' | 'description';
export type ContactValues = Record<ContactField, string>;

const MOBILE_MAX_LENGTH = 10;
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
  const fits = edition === 'india' ? indiaMobileProblem(value, true) === null : value.length === 9 || value.length === 10;
  return digits && fits ? null : CONTACT_MESSAGES.mobileInvalid;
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

/**
 * What the mobile field keeps of a change: the shared rule of every number field (digits of
 * any keyboard read as 0-9; a country code or trunk "0" dropped only from a value too long for
 * the field), cut to 10 characters.
 */
export function mobileFieldValue(value: string, market: PhoneMarket): string {
  return normalizeMobileInput(value, market, MOBILE_MAX_LENGTH);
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
