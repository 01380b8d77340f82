import { useEffect, useRef, type InputHTMLAttributes, type ReactNode } from 'react';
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

/** The first field a customer can type into (a locked field is skipped). */
const FIRST_FIELD = 'input:not([disabled]):not([readonly]):not([type="checkbox"]):not([type="hidden"]), textarea:not([disabled])';

/** The common frame of the sign-in modal's pages: back arrow, close icon, logo and title. */
export default function ModalFrame({ title, onClose, onBack, children, className }: ModalFrameProps) {
  const rtl = getDirection() === 'rtl';
  const frame = useRef<HTMLDivElement | null>(null);
  // A page that opens inside the modal takes the focus to its first field; otherwise the focus
  // stays on the page left behind, which is gone, and falls to the document.
  useEffect(() => {
    frame.current?.querySelector<HTMLElement>(FIRST_FIELD)?.focus();
  }, []);
  return (
    <div ref={frame} className={['signin-page', className ?? ''].join(' ')} dir={getDirection()}>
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
      <img className="signin-logo" src="/images/favicon.png" alt="ZAMI" width="64" height="64" />
      {title ? <h2 className="signin-title">{title}</h2> : null}
      {children}
    </div>
  );
}

interface LabelledInputProps extends InputHTMLAttributes<HTMLInputElement> {
  id: string;
  label: string;
  /** Shown under the input, inside the field (its error line, for instance). */
  children?: ReactNode;
}

/** A text input of the modal pages with its label; the rest of the props go to the input. */
export function LabelledInput({ id, label, children, ...input }: LabelledInputProps) {
  return (
    <div className="signin-field">
      <label htmlFor={id}>{label}</label>
      <input id={id} className="signin-input" {...input} />
      {children}
    </div>
  );
}
