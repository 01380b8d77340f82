import { clearStorageKeepLocale } from '../../core/session/session';
import { fullLoad } from '../../core/navigation/fullLoad';
import { shownText } from '../../core/locale/text';

/** What the profile row shows of the person record; missing or odd fields show as empty. */
export interface ProfileRow {
  letter: string;
  name: string;
  email: string;
}

export function profileRow(person: unknown): ProfileRow {
  const record = person && typeof person === 'object' ? (person as { FirstName?: unknown; Email?: unknown }) : {};
  const name = shownText(record.FirstName);
  // The first character as stored (a whole character, also outside the basic plane), not upper-cased.
  return { letter: Array.from(name)[0] ?? '', name, email: shownText(record.Email) };
}

/** A person answer must be a record; anything else leaves the row empty. */
export function acceptPerson(data: unknown): Record<string, unknown> | undefined {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : undefined;
}

/** Sign-out: only the locale and the first-start mark stay, and the app starts again at "/". */
export function signOut(): void {
  clearStorageKeepLocale();
  fullLoad('/');
}

/** The sign-out alert's buttons, in order: "Yes" signs out; "Cancel" only closes the alert. */
export function logoutButtons(texts: { Yes: string; Cancel: string }): [{ text: string; handler: () => void }, { text: string; role: 'cancel' }] {
  return [
    { text: texts.Yes, handler: () => signOut() },
    { text: texts.Cancel, role: 'cancel' },
  ];
}
