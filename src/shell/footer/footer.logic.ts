import type { ContactInfo } from '../../core/api/records/contact';
import { emptyPromotionLinks } from '../../core/api/records/contact';
import { appPaths } from '../../core/navigation/appPaths';
import type { AppDispatch } from '../../core/store/hooks';
import { pageChange, routerChange } from '../../core/store/slices/pageChangeSlice';
import { RepairpageChange } from '../../core/store/slices/repairPageChangeSlice';
import type { FooterTextKey, FooterTextTable } from './footerTexts';

/** The product name of the rights line. */
export const PRODUCT_NAME = 'ZAMI';

/** What the footer shows until the contact details arrive (and after a failed request). */
export function emptyContactInfo(): ContactInfo {
  return { Address: '', Email: '', Phone: '', Timing: '', PromotionLinks: { ...emptyPromotionLinks } };
}

/** The footer's title: the address up to its first ";" (all of it without one). */
export function addressTitle(address: unknown): string {
  return typeof address === 'string' ? address.split(';')[0] : '';
}

export { SOCIAL_ORDER, socialIcons, type SocialIcon, type SocialNetwork } from '../../core/widgets/socialLinks';

export interface FooterLink {
  label: FooterTextKey;
  /** The page's address under a route prefix. */
  path: (prefix: string) => string;
  /** Device links: the type's route word, remembered before the brand page opens. */
  routeWord?: string;
  /** Company and help links start the sell flow over from the device type. */
  resetsSellStep?: boolean;
}

/** The device column: a route word leads to that type's brand page, More to the device type page. */
export const DEVICE_LINKS: readonly FooterLink[] = [
  { label: 'Phone', path: (p) => appPaths.brand('phone', p), routeWord: 'phone' },
  { label: 'SmartWatch', path: (p) => appPaths.brand('smartwatch', p), routeWord: 'smartwatch' },
  { label: 'Laptop', path: (p) => appPaths.brand('laptop', p), routeWord: 'laptop' },
  { label: 'More', path: (p) => appPaths.sellDevice(p) },
  { label: 'Tablet', path: (p) => appPaths.brand('tablet', p), routeWord: 'tablet' },
];

export const COMPANY_LINKS: readonly FooterLink[] = [
  { label: 'About_Us', path: (p) => appPaths.aboutUs(p), resetsSellStep: true },
  { label: 'FAQS', path: (p) => appPaths.faq(p), resetsSellStep: true },
];

export const HELP_LINKS: readonly FooterLink[] = [
  { label: 'Contact_Us', path: (p) => appPaths.contactUs(p), resetsSellStep: true },
  { label: 'Terms_and_conditions', path: (p) => appPaths.termsOfUse(p), resetsSellStep: true },
  { label: 'Privacy_Policy', path: (p) => appPaths.privacyPolicy(p), resetsSellStep: true },
];

/** Follows a footer link: its store actions first, then the page opens. */
export function followFooterLink(link: FooterLink, dispatch: AppDispatch, navigate: (path: string) => void, prefix: string): void {
  if (link.routeWord) dispatch(routerChange(link.routeWord));
  if (link.resetsSellStep) {
    dispatch(pageChange('selectdevice'));
    dispatch(RepairpageChange('selectdevice'));
  }
  navigate(link.path(prefix));
}

/** The closing line, with the year of the device's clock. */
export function rightsLine(texts: Pick<FooterTextTable, 'Copyrights' | 'All_rights_reserved'>, year: number): string {
  return `${texts.Copyrights} © ${year} ${PRODUCT_NAME}. ${texts.All_rights_reserved}.`;
}
