// The site's offline worker. It is built and shipped with every release but no code registers
// it (start-up removes one an earlier visit left registered); this is its configuration.
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { StaleWhileRevalidate } from 'workbox-strategies';
import { ExpirationPlugin } from 'workbox-expiration';
import precacheManifest from 'virtual:precache-manifest';
import { IMAGES_CACHE, IMAGES_MAX_ENTRIES, isAppNavigation, isCachedPicture } from './routes.logic';

interface WorkerScope {
  location: Location;
  skipWaiting(): Promise<void>;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

declare const self: WorkerScope;

const manifest = precacheManifest as PrecacheEntry[];

if (manifest.length > 0) {
  precacheAndRoute(manifest);
  cleanupOutdatedCaches();
  registerRoute(({ request, url }) => isAppNavigation(request.mode, url.pathname), createHandlerBoundToURL('/index.html'));
}

registerRoute(
  ({ url }) => isCachedPicture(url, self.location.origin),
  new StaleWhileRevalidate({ cacheName: IMAGES_CACHE, plugins: [new ExpirationPlugin({ maxEntries: IMAGES_MAX_ENTRIES })] }),
);

// A waiting worker takes over at once when told so.
self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'SKIP_WAITING') void self.skipWaiting();
});
