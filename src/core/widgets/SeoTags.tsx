import { useEffect, useLayoutEffect, useState } from 'react';
import type { SeoRecord } from '../api/records/seo';
import { logFailure } from '../api/request';
import { seoService } from '../api/services/SeoService';
import { buildSettings } from '../config/buildSettings';
import { unmarkMetaTags, writeHeadTags } from './headWriter';
import { hasTitle, removeStaleSeoTags, seoMetas } from './seoTags.logic';

/** After this delay the written tags lose the writer's mark and stay when the page is left. */
const SETTLE_MS = 200;

export interface SeoTagsProps {
  pageName: string;
}

/** Draws nothing: gives the page its title and its search and sharing tags from the back end. */
export default function SeoTags({ pageName }: SeoTagsProps) {
  const [record, setRecord] = useState<Partial<SeoRecord> | null>(null);

  // Before the page is drawn, so the previous page's tags are never seen with this page.
  useLayoutEffect(() => {
    removeStaleSeoTags();
    let live = true;
    seoService
      .GetSEOList(pageName)
      .then((answer) => {
        // A late answer for a page already left must not write into the next page's head.
        if (!live || answer.status !== 200) return;
        setRecord(answer.data && typeof answer.data === 'object' ? answer.data : null);
        setTimeout(unmarkMetaTags, SETTLE_MS);
      })
      .catch(logFailure);
    return () => {
      live = false;
    };
  }, [pageName]);

  useEffect(() => {
    if (hasTitle(record)) writeHeadTags({ title: record.Title, metas: seoMetas(record, buildSettings.siteVerification) });
  }, [record]);

  return null;
}
