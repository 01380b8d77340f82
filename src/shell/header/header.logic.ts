import type { Locale } from '../../core/locale/language';
import { isIndiaMarket } from '../../core/locale/market';
import { withLocaleInPath } from '../../core/locale/paths';
import type { PlainPageRecord } from '../../core/navigation/routeEntry';
import { contentPages } from '../../content/routes';
import { sellFlowPages } from '../../selling/routes';
import { modelChanger, modelChangerClose, resetModelChanger } from '../../core/store/slices/modelHandlerSlice';
import type { HeaderTextTable } from './headerTexts';
import { shownText } from '../../core/locale/text';

/** The same page in the other UAE locale; the query and the hash are dropped. */
export function otherUaeLocalePath(pathname: string, locale: Locale): string {
  return withLocaleInPath(pathname, locale === 'ae_ar' ? 'ae_en' : 'ae_ar');
}

/** The modal's minimum height: the sign-up form is the tallest page. */
export function signInModalMinHeight(selectedPage: string, locale: Locale): string {
  if (selectedPage === 'register') return '95%';
  return isIndiaMarket(locale) ? '75%' : '80%';
}

type Dispatch = (action: ReturnType<typeof modelChanger | typeof resetModelChanger | typeof modelChangerClose>) => unknown;

/** Every close of the sign-in modal: shut, back to the first page, and tell the questionnaire. */
export function announceSignInClosed(dispatch: Dispatch): void {
  dispatch(modelChanger(false));
  dispatch(resetModelChanger());
  dispatch(modelChangerClose(true));
}

/** The avatar's letter: the first letter of the first name, empty when there is none. */
export function avatarLetter(firstName: unknown): string {
  return Array.from(shownText(firstName).trim())[0] ?? '';
}

/** The desktop links: each label's page, opened under the current route prefix. */
export const NAV_LINKS: ReadonlyArray<{ key: keyof HeaderTextTable; page: PlainPageRecord }> = [
  { key: 'SELL', page: sellFlowPages.deviceType },
  { key: 'ABOUT_US', page: contentPages.aboutUs },
  { key: 'CONTACT', page: contentPages.contactUs },
  { key: 'FAQS', page: contentPages.faq },
];
