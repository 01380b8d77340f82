// What the dormant offline worker answers from its caches. Pure, so the rules are tested alone.

/** A last path segment that names a file: a "." followed by at least one character. */
const FILE_NAME = /\/[^/?]+\.[^/]+$/;

/** A page load of an in-app path: answered with the cached start page. */
export function isAppNavigation(mode: string, pathname: string): boolean {
  if (mode !== 'navigate') return false;
  if (pathname.startsWith('/_')) return false;
  return !FILE_NAME.test(pathname);
}

/** A same-origin WebP picture: served through the "images" cache. */
export function isCachedPicture(url: URL, origin: string): boolean {
  return url.origin === origin && url.pathname.endsWith('.webp');
}

export const IMAGES_CACHE = 'images';
export const IMAGES_MAX_ENTRIES = 50;
