import type { ReactNode } from 'react';
import { getDirection } from '../../core/locale/language';
import './contentPages.css';

interface ContentPageProps {
  testId: string;
  className?: string;
  /** Pages that enter with the scroll reveal. */
  reveal?: 'fade-left';
  children: ReactNode;
}

/** The frame of the company and help pages, in the page's direction. */
export default function ContentPage({ testId, className, reveal, children }: ContentPageProps) {
  return (
    <div className={['content-page', className ?? ''].join(' ').trim()} dir={getDirection()} data-aos={reveal} data-testid={testId}>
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
