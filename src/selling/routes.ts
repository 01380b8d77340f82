import { AppConfig } from '../core/config/AppConfig';
import { createPageUnit, lazyPage } from '../core/navigation/pageUnit';
import { defineRoutes } from '../core/navigation/routeEntry';

// The four sell-flow pages share one unit: the step bar, chips and card grid travel with it once.
const sellFlow = createPageUnit(() => import('./sellFlowUnit'));
// One view for both quote routes, so moving between them does not fetch or suspend again.
const quotePage = lazyPage(createPageUnit(() => import('./sellDeviceDetailsUnit')), 'SellDeviceDetailsPage');

const typeWords = AppConfig.productTypeName.map((t) => t.Name);
const eachType = (rest: string) => typeWords.map((t) => `sell-your-old-${t}/${rest}`);

/** The pages from the device type to the questionnaire. */
export const sellFlowRoutes = defineRoutes([
  {
    page: 'SelectDeviceTypePage',
    patterns: ['sell-your-old-device'],
    bare: ['sell-your-old-device'],
    lazy: lazyPage(sellFlow, 'SelectDeviceTypePage'),
    footer: 'notOnAppPlatforms',
  },
  {
    page: 'SelectBrandPage',
    patterns: eachType(''),
    lazy: lazyPage(sellFlow, 'SelectBrandPage'),
    footer: 'notOnAppPlatforms',
  },
  {
    page: 'SelectModelPage',
    patterns: eachType(':brandNames/'),
    lazy: lazyPage(sellFlow, 'SelectModelPage'),
    footer: 'notOnAppPlatforms',
  },
  {
    page: 'SellQuestionnairePage',
    patterns: eachType(':brandNames/:modelId/'),
    lazy: lazyPage(sellFlow, 'SellQuestionnairePage'),
    footer: 'notOnAppPlatforms',
  },
]);

/** The quote page, for a new order and for re-evaluating a pending one. */
export const quoteRoutes = defineRoutes([
  {
    page: 'SellDeviceDetailsPage',
    patterns: ['sell-device-details/:id'],
    bare: ['sell-device-details'],
    lazy: quotePage,
    footer: 'notOnPhonePlatforms',
  },
  {
    page: 'SellDeviceDetailsPage',
    patterns: ['pending-order-detail/:id'],
    bare: ['pending-order-detail'],
    lazy: quotePage,
    footer: 'notOnPhonePlatforms',
  },
]);
