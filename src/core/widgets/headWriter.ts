// The one writer of the document head: page titles, search and sharing tags and the
// site-ownership tag all go through here, so a tag is never written twice. Values are set with
// attribute setters and `document.title`, never as markup, as they come from the server.

/** The attribute this writer marks the tags it writes with (removed again once they are settled). */
const HEAD_MANAGER_MARK = 'data-rh';

export type MetaAttribute = 'name' | 'property';

export interface HeadMeta {
  /** Whether the tag is keyed by `name` or by `property`. */
  attribute: MetaAttribute;
  key: string;
  content: string;
}

export interface HeadTags {
  title?: string;
  metas: readonly HeadMeta[];
}

const SITE_VERIFICATION = 'google-site-verification';

function metasWith(attribute: MetaAttribute, key: string, doc: Document): HTMLMetaElement[] {
  // Compared attribute by attribute rather than through a selector, so no value is ever read as one.
  return Array.from(doc.head.getElementsByTagName('meta')).filter((meta) => meta.getAttribute(attribute) === key);
}

/**
 * Writes one meta tag at the end of the head: an existing tag with the same key is reused (and
 * any further copies dropped), so each key is in the head at most once.
 */
function writeMeta({ attribute, key, content }: HeadMeta, doc: Document): void {
  const [meta, ...copies] = metasWith(attribute, key, doc);
  for (const copy of copies) copy.remove();
  const tag = meta ?? doc.createElement('meta');
  tag.setAttribute(attribute, key);
  tag.setAttribute('content', content);
  tag.setAttribute(HEAD_MANAGER_MARK, 'true');
  doc.head.appendChild(tag);
}

/** Writes the title and the meta tags, in the order given. */
export function writeHeadTags(tags: HeadTags, doc: Document = document): void {
  if (tags.title !== undefined) doc.title = tags.title;
  for (const meta of tags.metas) writeMeta(meta, doc);
}

/** Removes the first meta tag keyed `key` (by `name` or `property`). */
export function removeFirstMeta(attribute: MetaAttribute, key: string, doc: Document = document): void {
  metasWith(attribute, key, doc)[0]?.remove();
}

/** Removes every meta tag keyed `key`. */
export function removeAllMeta(attribute: MetaAttribute, key: string, doc: Document = document): void {
  for (const meta of metasWith(attribute, key, doc)) meta.remove();
}

/** Strips the writer's mark from every meta element of the page (nothing once the document is gone). */
export function unmarkMetaTags(doc: Document | undefined = typeof document === 'undefined' ? undefined : document): void {
  if (!doc) return;
  for (const meta of Array.from(doc.getElementsByTagName('meta'))) meta.removeAttribute(HEAD_MANAGER_MARK);
}

/** The site-ownership tag; an empty token writes nothing. */
export function siteVerificationMeta(token: string): HeadMeta[] {
  return token ? [{ attribute: 'name', key: SITE_VERIFICATION, content: token }] : [];
}

/** Puts the site-ownership tag into the head (the start page's own copy is reused). */
export function writeSiteVerification(token: string, doc: Document = document): void {
  writeHeadTags({ metas: siteVerificationMeta(token) }, doc);
}
