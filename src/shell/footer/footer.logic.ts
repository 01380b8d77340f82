import type { ContactInfo } from '../../core/api/records/contact';
import { emptyPromotionLinks } from '../../core/api/records/contact';
import type { PageRecord, PlainPageRecord } from '../../core/navigation/routeEntry';
import type { AppDispatch } from '../../core/store/hooks';
import { pageChange, routerChange } from '../../core/store/slices/pageChangeSlice';
import { RepairpageChange } from '../../core/store/slices/repairPageChangeSlice';
import { contentPages } from '../../content/routes';
import { sellFlowPages } from '../../selling/routes';
import type { FooterTextKey, FooterTextTable } from './footerTexts';
import { shownText } from '../../core/locale/text';

/** The product name of the rights line. */
const PRODUCT_NAME = 'ZAMI';

/** What the footer shows until the contact details arrive (and after a failed request). */
export function emptyContactInfo(): ContactInfo {
  return { Address: '', Email: '', Phone: '', Timing: '', PromotionLinks: { ...emptyPromotionLinks } };
}

/** The footer's title: the address up to its first ";" (all of it without one). */
export function addressTitle(address: unknown): string {
  return shownText(address).split(';')[0];
}

export { socialIcons } from '../../core/widgets/socialLinks';

interface LinkTexts {
  label: FooterTextKey;
  /** Company and help links start the sell flow over from the device type. */
  resetsSellStep?: boolean;
}

/** A footer link names its page's record; a device link also names the type whose brand page it opens. */
export type FooterLink =
  | (LinkTexts & { page: PlainPageRecord; routeWord?: undefined })
  | (LinkTexts & {
      page: PageRecord<string, (typeWord: string, prefix?: string) => string>;
      /** The type's route word, remembered before the brand page opens. */
      routeWord: string;
    });

/** The link's address under a route prefix. */
export function footerLinkPath(link: FooterLink, prefix: string): string {
  return link.routeWord === undefined ? link.page.address.path(prefix) : link.page.address.path(link.routeWord, prefix);
}

const { brand, deviceType } = sellFlowPages;

/** The device column: a route word leads to that type's brand page, More to the device type page. */
export const DEVICE_LINKS: readonly FooterLink[] = [
  { label: 'Phone', page: brand, routeWord: 'phone' },
  { label: 'SmartWatch', page: brand, routeWord: 'smartwatch' },
  { label: 'Laptop', page: brand, routeWord: 'laptop' },
  { label: 'More', page: deviceType },
  { label: 'Tablet', page: brand, routeWord: 'tablet' },
];

export const COMPANY_LINKS: readonly FooterLink[] = [
  { label: 'About_Us', page: contentPages.aboutUs, resetsSellStep: true },
  { label: 'FAQS', page: contentPages.faq, resetsSellStep: true },
];

export const HELP_LINKS: readonly FooterLink[] = [
  { label: 'Contact_Us', page: contentPages.contactUs, resetsSellStep: true },
  { label: 'Terms_and_conditions', page: contentPages.termsOfUse, resetsSellStep: true },
  { label: 'Privacy_Policy', page: contentPages.privacyPolicy, resetsSellStep: true },
];

/** Follows a footer link: its store actions first, then the page opens. */
export function followFooterLink(link: FooterLink, dispatch: AppDispatch, navigate: (path: string) => void, prefix: string): void {
  if (link.routeWord) dispatch(routerChange(link.routeWord));
  if (link.resetsSellStep) {
    dispatch(pageChange('selectdevice'));
    dispatch(RepairpageChange('selectdevice'));
  }
  navigate(footerLinkPath(link, prefix));
}

/** The closing line, with the year of the device's clock. */
export function rightsLine(texts: Pick<FooterTextTable, 'Copyrights' | 'All_rights_reserved'>, year: number): string {
  return `${texts.Copyrights} © ${year} ${PRODUCT_NAME}. ${texts.All_rights_reserved}.`;
}
