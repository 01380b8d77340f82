// The orders list formats dates; the date library's setup is fetched with it.
import '../core/dates/dates';

export { default as ViewOrdersPage } from './pages/ViewOrdersPage';
