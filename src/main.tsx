// Start-up, in the order the app depends on: constants, HTTP client, services, store, render,
// then removal of an offline worker left by an earlier visit.
import { AppConfig } from './core/config/AppConfig';
import { apiClient } from './core/api/apiClient';
import { masterService } from './core/api/services/MasterService';
import { createAppStore } from './shell/store';
import { renderApp } from './shell/renderApp';
import { removeOfflineWorker } from './shell/offlineWorker';

// The constants and the client are built by their imports, in this order; the services of the
// main script come with them. The slot, promo-code and address services arrive with the page
// units that use them.
void AppConfig;
void apiClient;
void masterService;

const store = createAppStore();
// The offline-worker removal follows the first render's commit.
renderApp(store, document.getElementById('root')!, removeOfflineWorker);
