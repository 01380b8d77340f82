import type { ComponentType } from 'react';
import { lazyUnitPage } from '../core/navigation/pageUnit';
import { defineRoutes } from '../core/navigation/routeEntry';
import HomePage from './home/HomePage';

/** The landing page; it ships with the start-up bundle. */
export const homeRoutes = defineRoutes([
  {
    page: 'HomePage',
    patterns: ['home/'],
    exact: true,
    bare: [
      { path: '/', to: '/home' },
      { path: '/home', to: '/home/' },
    ],
    component: HomePage,
    footer: 'notOnAppPlatforms',
  },
]);

const contentPage = (word: string, fetchModule: () => Promise<{ default: ComponentType }>) => ({
  patterns: [word],
  bare: [word],
  lazy: lazyUnitPage(fetchModule, 'default'),
  footer: 'notOnPhoneOrTabletWidths' as const,
});

/** The company and help pages. */
export const contentPageRoutes = defineRoutes([
  { page: 'ContactUsPage', ...contentPage('contact-us', () => import('./pages/ContactUsPage')) },
  { page: 'AboutUsPage', ...contentPage('about-us', () => import('./pages/AboutUsPage')) },
  { page: 'TermsOfUsePage', ...contentPage('terms-of-use', () => import('./pages/TermsOfUsePage')) },
  { page: 'FaqPage', ...contentPage('faq', () => import('./pages/FaqPage')) },
  { page: 'PrivacyPolicyPage', ...contentPage('privacy-policy', () => import('./pages/PrivacyPolicyPage')) },
]);
