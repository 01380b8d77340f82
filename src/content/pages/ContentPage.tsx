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

/** A centred page heading with its line below. */
export function ContentHeader({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <header className="content-header">
      <h1 className="content-title">{title}</h1>
      <p className="content-subtitle">{subtitle}</p>
    </header>
  );
}
