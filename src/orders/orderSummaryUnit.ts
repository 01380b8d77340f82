// The order page formats dates; the date library is fetched with it.
import 'dayjs';

export { default as OrderSummaryPage } from './pages/OrderSummaryPage';
