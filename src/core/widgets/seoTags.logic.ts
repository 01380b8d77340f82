import type { SeoRecord } from '../api/records/seo';
import { removeAllMeta, removeFirstMeta, siteVerificationMeta, type HeadMeta } from './headWriter';
import { shownText } from '../locale/text';

/** The sharing tags keyed by `property`, with the record field each takes. */
const PROPERTY_TAGS: ReadonlyArray<readonly [string, keyof SeoRecord]> = [
  ['og:title', 'OGTitle'],
  ['og:type', 'OGType'],
  ['og:url', 'OGUrl'],
  ['og:image', 'OGImage'],
  ['og:description', 'OGDescription'],
];

/** The search and sharing tags keyed by `name`, with the record field each takes. */
const NAME_TAGS: ReadonlyArray<readonly [string, keyof SeoRecord]> = [
  ['description', 'Description'],
  ['keywords', 'Keywords'],
  ['twitter:card', 'TwitterCard'],
  ['twitter:site', 'TwitterSite'],
  ['twitter:title', 'TwitterTitle'],
  ['twitter:description', 'TwitterDescription'],
  ['twitter:image', 'TwitterImage'],
];

/**
 * Clears the tags of the page shown before (or of the start page): the first tag of each sharing
 * property, then every tag of each search name.
 */
export function removeStaleSeoTags(doc: Document = document): void {
  for (const [property] of PROPERTY_TAGS) removeFirstMeta('property', property, doc);
  for (const [name] of NAME_TAGS) removeAllMeta('name', name, doc);
}

/** True when the answer carries a title; without one no tag at all is written. */
export function hasTitle(record: Partial<SeoRecord> | null | undefined): record is Partial<SeoRecord> {
  return !!record && shownText(record.Title) !== '';
}

/** The page's meta tags in writing order: the seven named tags, the five properties, the site-ownership tag last. */
export function seoMetas(record: Partial<SeoRecord>, siteToken: string): HeadMeta[] {
  return [
    ...NAME_TAGS.map(([key, field]): HeadMeta => ({ attribute: 'name', key, content: shownText(record[field]) })),
    ...PROPERTY_TAGS.map(([key, field]): HeadMeta => ({ attribute: 'property', key, content: shownText(record[field]) })),
    ...siteVerificationMeta(siteToken),
  ];
}
