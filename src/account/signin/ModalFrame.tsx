import type { ReactNode } from 'react';
import { getDirection } from '../../core/locale/language';
import './signin.css';

interface ModalFrameProps {
  title?: string;
  onClose?: () => void;
  onBack?: () => void;
  children: ReactNode;
  className?: string;
}

const icon = (path: string) => (
  <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
    <path d={path} fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
  </svg>
);

/** The common frame of the sign-in modal's pages: back arrow, close icon, logo and title. */
export default function ModalFrame({ title, onClose, onBack, children, className }: ModalFrameProps) {
  const rtl = getDirection() === 'rtl';
  return (
    <div className={['signin-page', className ?? ''].join(' ')} dir={getDirection()}>
      <div className="signin-top">
        {onBack ? (
          <button type="button" className="signin-icon-button" aria-label="Back" onClick={onBack}>
            {icon(rtl ? 'M9 5l7 7-7 7' : 'M15 5l-7 7 7 7')}
          </button>
        ) : (
          <span />
        )}
        {onClose ? (
          <button type="button" className="signin-icon-button" aria-label="Close" onClick={onClose}>
            {icon('M6 6l12 12M18 6L6 18')}
          </button>
        ) : (
          <span />
        )}
      </div>
      <img className="signin-logo" src="/favicon.svg" alt="ZAMI" width="64" height="64" />
      {title ? <h2 className="signin-title">{title}</h2> : null}
      {children}
    </div>
  );
}

export function FieldError({ text, id }: { text?: string; id?: string }) {
  if (!text) return null;
  return (
    <p className="signin-error" id={id} role="alert">
      {text}
    </p>
  );
}
