// The two request forms of the sign-in modal, fetched together when one is first shown.
export { default as FindLocationRequestPage } from './FindLocationRequestPage';
export { default as FindDeviceRequestPage } from './FindDeviceRequestPage';
