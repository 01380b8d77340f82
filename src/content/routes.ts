import { pageAddresses } from '../core/navigation/appPaths';
import { lazyUnitPage } from '../core/navigation/pageUnit';
import { definePages } from '../core/navigation/routeEntry';
import HomePage from './home/HomePage';

/** The landing page; it ships with the start-up bundle. */
export const homePages = definePages({
  home: { page: 'HomePage', address: pageAddresses.home, component: HomePage, footer: 'notOnAppPlatforms' },
});

/** The company and help pages. */
export const contentPages = definePages({
  contactUs: {
    page: 'ContactUsPage',
    address: pageAddresses.contactUs,
    lazy: lazyUnitPage(() => import('./pages/ContactUsPage'), 'default'),
    footer: 'notOnPhoneOrTabletWidths',
  },
  aboutUs: {
    page: 'AboutUsPage',
    address: pageAddresses.aboutUs,
    lazy: lazyUnitPage(() => import('./pages/AboutUsPage'), 'default'),
    footer: 'notOnPhoneOrTabletWidths',
  },
  termsOfUse: {
    page: 'TermsOfUsePage',
    address: pageAddresses.termsOfUse,
    lazy: lazyUnitPage(() => import('./pages/TermsOfUsePage'), 'default'),
    footer: 'notOnPhoneOrTabletWidths',
  },
  faq: {
    page: 'FaqPage',
    address: pageAddresses.faq,
    lazy: lazyUnitPage(() => import('./pages/FaqPage'), 'default'),
    footer: 'notOnPhoneOrTabletWidths',
  },
  privacyPolicy: {
    page: 'PrivacyPolicyPage',
    address: pageAddresses.privacyPolicy,
    lazy: lazyUnitPage(() => import('./pages/PrivacyPolicyPage'), 'default'),
    footer: 'notOnPhoneOrTabletWidths',
  },
});
