// Start-up, in the order the app depends on: constants, HTTP client, services, store, render,
// then removal of an offline worker left by an earlier visit.
import { AppConfig } from './core/config/AppConfig';
import { apiClient } from './core/api/apiClient';
import { masterService } from './core/api/services/MasterService';
import { createAppStore } from './shell/store';
import { renderApp } from './shell/renderApp';
import { removeOfflineWorker } from './shell/offlineWorker';
import { currentWidthFlags } from './shell/startup/widthFlags';

// The constants and the client are built by their imports, in this order; the services of the
// main script come with them. The slot, promo-code and address services arrive with the page
// units that use them.
void AppConfig;
void apiClient;
void masterService;

// The width flags start as the page's widths answer them, so the first render is already laid
// out for this width and nothing has to be drawn again before the first paint.
const store = createAppStore({ FindDevice: currentWidthFlags() });
// The offline-worker removal follows the first render's commit.
renderApp(store, document.getElementById('root')!, removeOfflineWorker);
