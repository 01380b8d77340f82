import { createPageUnit, lazyPage } from '../core/navigation/pageUnit';
import { defineRoutes } from '../core/navigation/routeEntry';

// The schedule and saved-address pages share the address unit.
const pickUp = createPageUnit(() => import('./pickUpUnit'));
// One view for both order-page routes (summary and details mode).
const orderPage = lazyPage(createPageUnit(() => import('./orderSummaryUnit')), 'OrderSummaryPage');
const viewOrders = createPageUnit(() => import('./viewOrdersUnit'));

/** The schedule page and the order page (summary and details mode). */
export const orderPageRoutes = defineRoutes([
  {
    page: 'SchedulePage',
    patterns: ['schedule/:id'],
    bare: ['schedule'],
    lazy: lazyPage(pickUp, 'SchedulePage'),
    footer: 'notOnPhonePlatforms',
  },
  {
    page: 'OrderSummaryPage',
    patterns: ['view-orders-details/:id'],
    bare: ['view-orders-details'],
    lazy: orderPage,
    footer: 'notOnPhonePlatforms',
  },
  {
    page: 'OrderSummaryPage',
    patterns: ['order-summary/:id'],
    bare: ['order-summary'],
    lazy: orderPage,
    footer: 'notOnPhonePlatforms',
  },
]);

/** The orders list and the saved addresses. */
export const orderListRoutes = defineRoutes([
  {
    page: 'ViewOrdersPage',
    patterns: ['view-orders'],
    bare: ['view-orders'],
    lazy: lazyPage(viewOrders, 'ViewOrdersPage'),
    footer: 'never',
  },
  {
    page: 'SavedAddressPage',
    patterns: ['saved-address'],
    bare: ['saved-address'],
    lazy: lazyPage(pickUp, 'SavedAddressPage'),
    footer: 'notOnPhonePlatforms',
  },
]);
