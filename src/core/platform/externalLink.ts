import { logFailure } from '../api/request';
import { nativeBridge } from './nativeBridge';

/** True for an absolute http or https address; anything else (javascript:, data:, relative) is refused. */
export function isWebLink(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens an outside address (often one the server sent): only http(s), in a new window without
 * opener or referrer, or in the packaged app's in-app browser. Anything else opens nothing.
 */
export function openExternalLink(url: unknown): boolean {
  if (!isWebLink(url)) return false;
  nativeBridge().openInBrowser(url.trim()).catch(logFailure);
  return true;
}
