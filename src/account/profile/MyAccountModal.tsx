import { Controller } from 'react-hook-form';
import { IonAlert, IonModal } from '@ionic/react';
import { getDirection, getLanguage, pickTexts } from '../../core/locale/language';
import { getUserInfo } from '../../core/session/session';
import { useIsMobileView } from '../../core/store/responsive';
import ModalFrame, { LabelledInput } from '../signin/ModalFrame';
import FieldError from '../../core/widgets/FieldError';
import IndiaMobileField from '../../core/widgets/IndiaMobileField';
import UaeMobileField from '../../core/widgets/UaeMobileField';
import { editionOf } from '../signin/signIn.logic';
import { ProfileTexts } from './profileTexts';
import { profileFormTexts, type ProfileLayout } from './myAccount.logic';
import { useProfileEditing } from './useProfileEditing';
import { useAccountDeletion } from './useAccountDeletion';
import DeleteAccountOtp from './DeleteAccountOtp';
import './MyAccount.css';

export interface MyAccountModalProps {
  /** Called with false to close the modal. */
  datatoclose: (open: boolean) => void;
}

const trashIcon = (
  <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" focusable="false">
    <path
      d="M4 7h16M10 11v6M14 11v6M6 7l1 12a2 2 0 0 0 2 2h6a2 2 0 0 0 2-2l1-12M9 7V4h6v3"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </svg>
);

/** The signed-in customer's profile: name and e-mail address can be changed; the number is shown. */
export default function MyAccountModal({ datatoclose }: MyAccountModalProps) {
  const locale = getLanguage();
  const edition = editionOf(locale);
  const layout: ProfileLayout = useIsMobileView() ? 'phone' : 'wide';
  // The deletion alerts always use the table of the locale.
  const table = pickTexts(ProfileTexts, locale);
  const { form, mobileLabel, saveText } = profileFormTexts(edition, layout, table, ProfileTexts.in_en);
  const personId = getUserInfo().PersonId ?? 0;
  const profile = useProfileEditing(personId, (key) => form[key]);
  const deletion = useAccountDeletion(personId);

  return (
    <div className={'my-account my-account-' + layout} dir={getDirection()}>
      <ModalFrame onClose={() => datatoclose(false)}>
        <div className="my-account__title-row">
          <h2 className="signin-title my-account__title">{form.My_Account}</h2>
          <button type="button" className="my-account__delete" title="delete-account" aria-label="delete-account" onClick={deletion.askToDelete}>
            {trashIcon}
          </button>
        </div>
        <form className="signin-form" noValidate onSubmit={profile.onSubmit} aria-busy={profile.busy}>
          <Controller
            control={profile.control}
            name="FirstName"
            rules={profile.rule('FirstName')}
            render={({ field, fieldState }) => (
              <LabelledInput
                id="profile-name"
                label={form.Name}
                type="text"
                autoComplete="name"
                placeholder="Rahul Sharma, Priya Nair"
                value={field.value}
                aria-invalid={fieldState.error ? true : undefined}
                aria-describedby="profile-name-error"
                onChange={(e) => field.onChange(e.target.value)}
                onBlur={field.onBlur}
              >
                <FieldError id="profile-name-error" text={fieldState.error?.message} />
              </LabelledInput>
            )}
          />
          <Controller
            control={profile.control}
            name="Mobile"
            render={({ field }) => (
              <div className="signin-field">
                <label htmlFor="profile-mobile">{mobileLabel}</label>
                {edition === 'uae' ? (
                  <UaeMobileField id="profile-mobile" value={field.value} placeholder="501234567" readOnly />
                ) : (
                  <IndiaMobileField
                    id="profile-mobile"
                    className="signin-input"
                    placeholder={layout === 'wide' ? '+91- 9876543210' : undefined}
                    value={field.value}
                    readOnly
                  />
                )}
              </div>
            )}
          />
          <Controller
            control={profile.control}
            name="Email"
            rules={profile.rule('Email')}
            render={({ field, fieldState }) => (
              <LabelledInput
                id="profile-email"
                label={form.Email}
                type="text"
                inputMode="email"
                autoComplete="email"
                dir="ltr"
                placeholder="name@example.com"
                value={field.value}
                aria-invalid={fieldState.error ? true : undefined}
                aria-describedby="profile-email-error"
                onChange={(e) => field.onChange(e.target.value)}
                onBlur={field.onBlur}
              >
                <FieldError id="profile-email-error" text={fieldState.error?.message} />
              </LabelledInput>
            )}
          />
          <button type="submit" className="signin-primary" disabled={profile.busy}>
            {saveText}
          </button>
        </form>
        <p className="signin-line">
          <button type="button" className="signin-link" onClick={() => datatoclose(false)}>
            {form.Cancel}
          </button>
        </p>
      </ModalFrame>

      {layout === 'wide' && profile.busy && (
        <div className="my-account__busy" role="status">
          <span>Updating...</span>
        </div>
      )}

      <IonAlert
        isOpen={deletion.confirmOpen}
        header={table.Delete_Account}
        message={table.Are_you_sure_you_want_to_delete}
        buttons={[
          { text: table.Cancel, role: 'cancel' },
          { text: table.OK, role: 'confirm', handler: deletion.requestDeletion },
        ]}
        onDidDismiss={deletion.closeConfirm}
      />
      <IonAlert
        isOpen={deletion.refusalOpen}
        header={table.Sorry}
        message={table.You_Have_Scheduled}
        buttons={[{ text: table.OK, role: 'confirm' }]}
        onDidDismiss={deletion.closeRefusal}
      />
      <IonModal className="modal-login modal-login-height-95" isOpen={deletion.otpOpen} onDidDismiss={() => deletion.setOtpOpen(false)}>
        {deletion.otpOpen && <DeleteAccountOtp setOTPAlert={deletion.setOtpOpen} />}
      </IonModal>
    </div>
  );
}
