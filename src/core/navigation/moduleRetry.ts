/**
 * Browsers remember a failed dynamic import: importing the same address again rejects at once
 * without a new request, so a "Try again" would never fetch. A retry therefore asks for the same
 * file under a fresh query, which the module map treats as a new module.
 */

const FAILED_IMPORT = /dynamically imported module:?\s+(\S+)/i;

/** The address of the module whose fetch failed, when the error names one of this origin. */
export function failedModuleUrl(error: unknown, origin: string = window.location.origin): string | null {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const match = FAILED_IMPORT.exec(message);
  if (!match) return null;
  try {
    const url = new URL(match[1], origin);
    if (url.origin !== origin) return null;
    return url.href;
  } catch {
    return null;
  }
}

export function retryAddress(url: string, attempt: number): string {
  const parsed = new URL(url);
  parsed.searchParams.set('retry', String(attempt));
  return parsed.href;
}

/** Imports the module again under a fresh address (see above). */
export function importAgain<M>(url: string, attempt: number): Promise<M> {
  return import(/* @vite-ignore */ retryAddress(url, attempt)) as Promise<M>;
}
