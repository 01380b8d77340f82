// The quote page formats dates; the date library is fetched with it.
import 'dayjs';

export { default as SellDeviceDetailsPage } from './pages/SellDeviceDetailsPage';
