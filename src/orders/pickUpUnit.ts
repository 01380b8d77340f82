// Scheduling and saved addresses share the address form, its services and the date library.
import '../core/dates/dates';

export { default as SchedulePage } from './pages/SchedulePage';
export { default as SavedAddressPage } from './pages/SavedAddressPage';
