import { useState, type ReactNode } from 'react';
import { Navigate, Route, Routes, useLocation } from 'react-router-dom';
import { routePrefix } from '../../core/locale/paths';
import { LazyUnitSlot } from '../../core/navigation/LazyUnitSlot';
import { PageFaultBoundary } from '../../core/navigation/PageFaultBoundary';
import type { FooterRule, PageRecord } from '../../core/navigation/routeEntry';
import { resolveRoute, type PageName } from './routeTable';
import PageFrame from './PageFrame';
import { useFirstRequestStart } from './firstRequestStart';
import { firstPageShown, useFirstPageWait } from './firstPaint';

function PageView({ record }: { record: PageRecord<PageName> }) {
  if (record.lazy) return <LazyUnitSlot lazy={record.lazy} onShown={firstPageShown} />;
  const Page = record.component;
  return Page ? <Page /> : null;
}

/**
 * The page area: the one page the route table says is seen, in the page frame. Pages beneath it
 * are not mounted, as they would repeat their requests and race on the shared slices.
 */
export default function PageArea({ bottomSpace }: { bottomSpace: boolean }) {
  const location = useLocation();
  const resolution = resolveRoute(location.pathname, routePrefix());
  const pageKey = resolution.kind === 'page' ? resolution.match.row.pattern : null;
  useFirstRequestStart(resolution, location.pathname);
  useFirstPageWait(resolution.kind === 'redirect' || (resolution.kind === 'page' && resolution.match.row.record.lazy !== undefined));
  // The first page of a page load shows at once (a fade would hold back its first paint);
  // later page changes fade in.
  const [firstPage, setFirstPage] = useState<string | null>(pageKey);
  const [pageChanged, setPageChanged] = useState(false);
  if (pageKey !== null && firstPage === null) setFirstPage(pageKey);
  if (pageKey !== null && firstPage !== null && pageKey !== firstPage && !pageChanged) setPageChanged(true);
  let content: ReactNode = null;
  let footer: FooterRule = 'never';
  if (resolution.kind === 'redirect') {
    content = <Navigate to={resolution.to} replace />;
  } else if (resolution.kind === 'page') {
    const { row, boundPattern } = resolution.match;
    footer = row.record.footer;
    // A page stays mounted while its route matches; another route starts it afresh, even when
    // it shows the same page (the order pages read their mode from the path when they start).
    content = (
      <Routes>
        <Route path={boundPattern} element={<PageView key={row.pattern} record={row.record} />} />
      </Routes>
    );
  }
  return (
    <PageFrame footer={footer} bottomSpace={bottomSpace} enterAnimation={pageChanged}>
      <PageFaultBoundary resetKey={location.pathname}>{content}</PageFaultBoundary>
    </PageFrame>
  );
}
