// Plain stand-ins for the kit's overlays, which jsdom cannot present: an open toast shows its
// message (and colour), an open alert its texts and buttons. Browser tests cover the real ones.
import type { ReactNode } from 'react';

interface ToastProps {
  isOpen?: boolean;
  message?: string;
  color?: string;
}

export function IonToast({ isOpen, message, color }: ToastProps) {
  if (!isOpen) return null;
  return (
    <div data-testid="toast" data-color={color}>
      {message}
    </div>
  );
}

interface AlertButton {
  text: string;
  role?: string;
  handler?: () => void;
}

interface AlertProps {
  isOpen?: boolean;
  header?: string;
  subHeader?: string;
  message?: string;
  buttons?: (AlertButton | string)[];
  onDidDismiss?: () => void;
  children?: ReactNode;
}

export function IonAlert({ isOpen, header, subHeader, message, buttons = [], onDidDismiss }: AlertProps) {
  if (!isOpen) return null;
  return (
    <div role="alertdialog" aria-label={header}>
      <h2>{header}</h2>
      {subHeader && <h3>{subHeader}</h3>}
      {message && <p>{message}</p>}
      {buttons.map((b) => {
        const button = typeof b === 'string' ? { text: b } : b;
        return (
          <button
            key={button.text}
            type="button"
            onClick={() => {
              button.handler?.();
              onDidDismiss?.();
            }}
          >
            {button.text}
          </button>
        );
      })}
    </div>
  );
}
