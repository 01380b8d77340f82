import type { ReactNode } from 'react';
import { getDirection } from '../../core/locale/language';
import './contentPages.css';

/** The frame of the company and help pages: the page's direction and its scroll reveal. */
export default function ContentPage({ testId, className, children }: { testId: string; className?: string; children: ReactNode }) {
  return (
    <div className={['content-page', className ?? ''].join(' ').trim()} dir={getDirection()} data-aos="fade-left" data-testid={testId}>
      {children}
    </div>
  );
}
