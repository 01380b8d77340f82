// The quote page formats dates; the date library and its setup are fetched with it.
import '../core/dates/dates';

export { default as SellDeviceDetailsPage } from './pages/SellDeviceDetailsPage';
