/*
 * Lays out the shell that a request form is placed in, with its texts and picture handed in by the
 * page. It holds no form state; its one action is the close button, which dispatches
 * resetModelChanger to the store. The text direction is read on each render and set on the outer
 * element, so the form inside inherits it.
 */
import type { ReactNode } from 'react';
import { getDirection } from '../../core/locale/language';
import { useAppDispatch } from '../../core/store/hooks';
import { resetModelChanger } from '../../core/store/slices/modelHandlerSlice';
import './requests.css';

/**
 * The title comes translated from the page, whereas the caption is shown exactly as given.
 */
interface RequestFrameProps {
  title: string;
  picture: string;
  pictureAlt: string;
  caption: string;
  children: ReactNode;
}

/** The request forms' frame: close icon, bold title, picture and caption above the form. */
export default function RequestFrame({ title, picture, pictureAlt, caption, children }: RequestFrameProps) {
  const dispatch = useAppDispatch();
  return (
    <div className="request-page" dir={getDirection()}>
      <div className="request-page__top">
        <button type="button" className="request-page__close" aria-label="Close" onClick={() => dispatch(resetModelChanger())}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
            <path d="M6 6l12 12M18 6L6 18" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      </div>
      <h2 className="request-page__title">{title}</h2>
      <img className="request-page__picture" src={picture} alt={pictureAlt} width="160" height="120" />
      <p className="request-page__caption">{caption}</p>
      {children}
    </div>
  );
}
