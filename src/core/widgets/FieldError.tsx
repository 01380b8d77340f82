import './widgets.css';

interface FieldErrorProps {
  /** The message; nothing is drawn while it is empty. */
  text?: string;
  id?: string;
  testId?: string;
}

/**
 * The message under a form field, announced when it appears. Its colour and size follow the
 * surface it stands on (the sign-in modal and the contact page draw it their own way).
 */
export default function FieldError({ text, id, testId }: FieldErrorProps) {
  if (!text) return null;
  return (
    <div className="field-error" id={id} role="alert" data-testid={testId}>
      {text}
    </div>
  );
}
