import { pageAddresses } from '../core/navigation/appPaths';
import { createPageUnit, lazyPage } from '../core/navigation/pageUnit';
import { definePages } from '../core/navigation/routeEntry';
import { sellListRequestsAt } from './firstRequests';

// The catalogue-name rule of the sell pages' addresses, for pages elsewhere that lead into the flow.
export { namesMakePath, toPathWord, variantPagePath } from './paths.logic';

// The four sell-flow pages share one unit: the step bar, chips and card grid travel with it once.
// Each page's catalogue list is asked for while the unit comes (`firstRequest`).
const sellFlow = createPageUnit(() => import('./sellFlowUnit'));

/** The pages from the device type to the questionnaire; the steps after the first have one route per device type. */
export const sellFlowPages = definePages({
  deviceType: {
    page: 'SelectDeviceTypePage',
    address: pageAddresses.sellDevice,
    lazy: lazyPage(sellFlow, 'SelectDeviceTypePage'),
    footer: 'notOnAppPlatforms',
    firstRequest: sellListRequestsAt.deviceType,
  },
  brand: {
    page: 'SelectBrandPage',
    address: pageAddresses.brand,
    lazy: lazyPage(sellFlow, 'SelectBrandPage'),
    footer: 'notOnAppPlatforms',
    firstRequest: sellListRequestsAt.brand,
  },
  model: {
    page: 'SelectModelPage',
    address: pageAddresses.model,
    lazy: lazyPage(sellFlow, 'SelectModelPage'),
    footer: 'notOnAppPlatforms',
    firstRequest: sellListRequestsAt.model,
  },
  questionnaire: {
    page: 'SellQuestionnairePage',
    address: pageAddresses.questionnaire,
    lazy: lazyPage(sellFlow, 'SellQuestionnairePage'),
    footer: 'notOnAppPlatforms',
    // The variant list, which the page shows first.
    firstRequest: sellListRequestsAt.questionnaire,
  },
});

/**
 * The quote page, for a new order and for re-evaluating a pending one: one view for both
 * addresses, so moving between them does not fetch or suspend again.
 */
export const quotePages = definePages({
  quote: {
    page: 'SellDeviceDetailsPage',
    address: pageAddresses.sellDeviceDetails,
    alsoAt: [pageAddresses.pendingOrderDetail],
    lazy: lazyPage(
      createPageUnit(() => import('./sellDeviceDetailsUnit')),
      'SellDeviceDetailsPage',
    ),
    footer: 'notOnPhonePlatforms',
  },
});
