// Start-up, in the order the app depends on: constants, HTTP client, services, store, render.
import { AppConfig } from './core/config/AppConfig';
import { apiClient } from './core/api/apiClient';
import { createAppStore } from './shell/store';
import { renderApp } from './shell/renderApp';
import { removeOfflineWorker } from './shell/offlineWorker';

void AppConfig;
void apiClient;

const store = createAppStore();
renderApp(store, document.getElementById('root')!);
removeOfflineWorker();
