// The orders list formats dates; the date library is fetched with it.
import 'dayjs';

export { default as ViewOrdersPage } from './pages/ViewOrdersPage';
