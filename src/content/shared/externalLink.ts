/**
 * Links that come from the server are opened only when they are plain web addresses: anything
 * else (a script address, a data address, a relative path, text that is no address) gives null,
 * and the caller shows no link.
 */
export function safeWebLink(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}

/** Opens a server link in a new window, cut off from this page; a refused link opens nothing. */
export function openWebLink(value: unknown): boolean {
  const link = safeWebLink(value);
  if (!link) return false;
  window.open(link, '_blank', 'noopener,noreferrer');
  return true;
}
