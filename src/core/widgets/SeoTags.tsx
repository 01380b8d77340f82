import { useEffect, useLayoutEffect } from 'react';
import type { SeoRecord } from '../api/records/seo';
import { seoService } from '../api/services/SeoService';
import { buildSettings } from '../config/buildSettings';
import { useServiceData } from '../data/useServiceData';
import { unmarkMetaTags, writeHeadTags } from './headWriter';
import { hasTitle, removeStaleSeoTags, seoMetas } from './seoTags.logic';
import { shownText } from '../locale/text';

/** After this delay the written tags lose the writer's mark and stay when the page is left. */
const SETTLE_MS = 200;

export interface SeoTagsProps {
  pageName: string;
}

function acceptRecord(data: unknown): Partial<SeoRecord> | undefined {
  return data && typeof data === 'object' ? (data as Partial<SeoRecord>) : undefined;
}

const settleLater = () => setTimeout(unmarkMetaTags, SETTLE_MS);

/** Draws nothing: gives the page its title and its search and sharing tags from the back end. */
export default function SeoTags({ pageName }: SeoTagsProps) {
  // Before the page is drawn, so the previous page's tags are never seen with this page.
  useLayoutEffect(() => removeStaleSeoTags(), [pageName]);

  // A late answer for a page already left is dropped by the hook, so it never writes into the next page's head.
  const { data: record } = useServiceData(() => seoService.GetSEOList(pageName), [pageName], acceptRecord, settleLater);

  useEffect(() => {
    if (hasTitle(record)) writeHeadTags({ title: shownText(record.Title), metas: seoMetas(record, buildSettings.siteVerification) });
  }, [record]);

  return null;
}
