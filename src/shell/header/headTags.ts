/** The attribute the document-head manager marks its own tags with. */
export const HEAD_MANAGER_MARK = 'data-rh';

/** Strips the head manager's mark from every meta element of the page. */
export function unmarkMetaTags(doc: Document = document): void {
  doc.querySelectorAll(`meta[${HEAD_MANAGER_MARK}]`).forEach((meta) => meta.removeAttribute(HEAD_MANAGER_MARK));
}

/** Puts the site-ownership tag into the head once; an empty token adds nothing. */
export function addSiteVerification(token: string, doc: Document = document): void {
  if (!token) return;
  const existing = Array.from(doc.head.querySelectorAll('meta[name="google-site-verification"]'));
  if (existing.some((meta) => meta.getAttribute('content') === token)) return;
  const meta = doc.createElement('meta');
  meta.setAttribute('name', 'google-site-verification');
  meta.setAttribute('content', token);
  doc.head.appendChild(meta);
}
