import { pageAddresses } from '../core/navigation/appPaths';
import { createPageUnit, lazyPage } from '../core/navigation/pageUnit';
import { definePages } from '../core/navigation/routeEntry';

// The schedule and saved-address pages share the address unit.
const pickUp = createPageUnit(() => import('./pickUpUnit'));

/** The schedule page and the order page (details mode first, then summary mode). */
export const orderPages = definePages({
  schedule: { page: 'SchedulePage', address: pageAddresses.schedule, lazy: lazyPage(pickUp, 'SchedulePage'), footer: 'notOnPhonePlatforms' },
  // One view for both addresses: the page reads its mode from the path when it starts.
  order: {
    page: 'OrderSummaryPage',
    address: pageAddresses.orderDetails,
    alsoAt: [pageAddresses.orderSummary],
    lazy: lazyPage(
      createPageUnit(() => import('./orderSummaryUnit')),
      'OrderSummaryPage',
    ),
    footer: 'notOnPhonePlatforms',
  },
});

/** The orders list and the saved addresses. */
export const orderListPages = definePages({
  viewOrders: {
    page: 'ViewOrdersPage',
    address: pageAddresses.viewOrders,
    lazy: lazyPage(
      createPageUnit(() => import('./viewOrdersUnit')),
      'ViewOrdersPage',
    ),
    footer: 'never',
  },
  savedAddress: {
    page: 'SavedAddressPage',
    address: pageAddresses.savedAddress,
    lazy: lazyPage(pickUp, 'SavedAddressPage'),
    footer: 'notOnPhonePlatforms',
  },
});
