import { useNavigate } from 'react-router-dom';
import { useAppDispatch } from '../../core/store/hooks';
import { loginPageChanger, modelChanger } from '../../core/store/slices/modelHandlerSlice';
import { appPaths } from '../../core/navigation/appPaths';

interface TermsAgreementProps {
  id: string;
  agreeText: string;
  termsText: string;
  checked: boolean;
  /** Without it the box is shown as it is, locked. */
  onToggle?: (checked: boolean) => void;
}

/** The terms box and its link; the link opens the terms page inside the app and closes the modal. */
export function TermsAgreement({ id, agreeText, termsText, checked, onToggle }: TermsAgreementProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const openTerms = () => {
    navigate(appPaths.termsOfUse());
    dispatch(modelChanger(false));
  };
  return (
    <div className="signin-terms">
      <input
        id={id}
        type="checkbox"
        checked={checked}
        readOnly={!onToggle}
        disabled={!onToggle}
        onChange={onToggle ? (e) => onToggle(e.target.checked) : undefined}
      />
      <label htmlFor={id}>{agreeText}</label>{' '}
      <button type="button" className="signin-link" onClick={openTerms}>
        {termsText}
      </button>
    </div>
  );
}

/** The underlined link back to the mobile-number page of the modal. */
export function BackToSignInLink({ text }: { text: string }) {
  const dispatch = useAppDispatch();
  return (
    <p className="signin-line">
      <button
        type="button"
        className="signin-link signin-underline"
        onClick={() => {
          dispatch(modelChanger(true));
          dispatch(loginPageChanger('login'));
        }}
      >
        {text}
      </button>
    </p>
  );
}
