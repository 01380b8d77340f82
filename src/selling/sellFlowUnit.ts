// The sell-flow pages share their widgets, so they are fetched as one unit.
export { default as SelectDeviceTypePage } from './pages/SelectDeviceTypePage';
export { default as SelectBrandPage } from './pages/SelectBrandPage';
export { default as SelectModelPage } from './pages/SelectModelPage';
export { default as SellQuestionnairePage } from './pages/SellQuestionnairePage';
