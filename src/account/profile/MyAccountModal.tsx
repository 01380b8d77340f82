import { useEffect, useState, type FormEvent } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { IonAlert, IonModal } from '@ionic/react';
import { personModelService } from '../../core/api/services/PersonModelService';
import { logFailure } from '../../core/api/request';
import { useServiceData } from '../../core/data/useServiceData';
import { useSubmitGuard } from '../../core/data/useSubmitGuard';
import { getDirection, getLanguage, pickTexts } from '../../core/locale/language';
import { blockNonDigitKeys } from '../../core/locale/inputFilters';
import { getUserInfo, redirectIfSignedOut } from '../../core/session/session';
import { useAppSelector } from '../../core/store/hooks';
import { selectPhoneWidth } from '../../core/store/selectors';
import ModalFrame, { FieldError } from '../signin/ModalFrame';
import UaeMobileField from '../signin/UaeMobileField';
import { editionOf } from '../signin/signIn.logic';
import { acceptPerson } from '../menu/accountMenu.logic';
import { ProfileTexts, type ProfileText } from './profileTexts';
import { checkProfileField, profileValues, readDeleteAnswer, usesTableTexts, type ProfileField, type ProfileLayout, type ProfileValues } from './myAccount.logic';
import { saveProfile } from './saveProfile';
import DeleteAccountOtp from './DeleteAccountOtp';
import './MyAccount.css';

export interface MyAccountModalProps {
  /** Called with false to close the modal. */
  datatoclose: (open: boolean) => void;
}

const ENGLISH = ProfileTexts.in_en;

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
  const layout: ProfileLayout = useAppSelector(selectPhoneWidth) ? 'phone' : 'wide';
  const table = pickTexts(ProfileTexts, locale);
  // The phone forms and the wider India form speak fixed English; the deletion alerts always use the table.
  const form = usesTableTexts(edition, layout) ? table : { ...ENGLISH, Name: 'Name*', Email: 'Email*', Please_enter_the_Name: 'Please enter the Name' };
  const mobileLabel = edition === 'uae' ? table.Mobile_Number : ENGLISH.Mobile_Number;
  const saveText = layout === 'phone' ? 'save changes' : usesTableTexts(edition, layout) ? table.save_changes : 'Save Changes';
  const personId = getUserInfo().PersonId ?? 0;

  const { control, handleSubmit, reset } = useForm<ProfileValues>({
    defaultValues: profileValues(undefined),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // The loaded record is kept for the save body; only its three shown fields enter the form.
  const loaded = useServiceData(() => personModelService.GetUserByPersonId(personId), [personId], acceptPerson, (record) =>
    reset(profileValues(record)),
  );
  const save = useSubmitGuard();
  const deletion = useSubmitGuard();
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [otpOpen, setOtpOpen] = useState(false);
  const [refusalOpen, setRefusalOpen] = useState(false);

  useEffect(() => {
    redirectIfSignedOut();
  }, []);

  const SaveProfile = (values: ProfileValues) =>
    save.run(() => saveProfile(personId, loaded.data ?? {}, values), { holdOnSuccess: (outcome) => outcome === 'reloading' });

  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    void handleSubmit(SaveProfile)();
  };

  const requestDeletion = () =>
    void deletion.run(async () => {
      try {
        const outcome = readDeleteAnswer(await personModelService.DeleteUser(personId));
        if (outcome === 'code-sent') setOtpOpen(true);
        else if (outcome === 'refused') setRefusalOpen(true);
        else logFailure('DeleteUser answered with another status than 200');
      } catch (error) {
        logFailure(error);
      }
    });

  const rule = (field: ProfileField) => ({
    validate: (value: string) => {
      const breach = checkProfileField(edition, layout, field, value);
      return breach === null ? true : form[breach as ProfileText];
    },
  });

  return (
    <div className={'my-account my-account-' + layout} dir={getDirection()}>
      <ModalFrame onClose={() => datatoclose(false)}>
        <div className="my-account__title-row">
          <h2 className="signin-title my-account__title">{form.My_Account}</h2>
          <button
            type="button"
            className="my-account__delete"
            title="delete-account"
            aria-label="delete-account"
            onClick={() => setConfirmOpen(true)}
          >
            {trashIcon}
          </button>
        </div>
        <form className="signin-form" noValidate onSubmit={onSubmit} aria-busy={save.busy}>
          <Controller
            control={control}
            name="FirstName"
            rules={rule('FirstName')}
            render={({ field, fieldState }) => (
              <div className="signin-field">
                <label htmlFor="profile-name">{form.Name}</label>
                <input
                  id="profile-name"
                  className="signin-input"
                  type="text"
                  autoComplete="name"
                  placeholder="Rahul Sharma, Priya Nair"
                  value={field.value}
                  aria-invalid={fieldState.error ? true : undefined}
                  aria-describedby="profile-name-error"
                  onChange={(e) => field.onChange(e.target.value)}
                  onBlur={field.onBlur}
                />
                <FieldError id="profile-name-error" text={fieldState.error?.message} />
              </div>
            )}
          />
          <Controller
            control={control}
            name="Mobile"
            rules={rule('Mobile')}
            render={({ field, fieldState }) => (
              <div className="signin-field">
                <label htmlFor="profile-mobile">{mobileLabel}</label>
                {edition === 'uae' ? (
                  <UaeMobileField id="profile-mobile" value={field.value} placeholder="501234567" readOnly invalid={!!fieldState.error} describedBy="profile-mobile-error" />
                ) : (
                  <input
                    id="profile-mobile"
                    className="signin-input"
                    type="text"
                    inputMode="numeric"
                    dir="ltr"
                    placeholder={layout === 'wide' ? '+91- 9876543210' : undefined}
                    value={field.value}
                    disabled
                    aria-describedby="profile-mobile-error"
                    onKeyDown={blockNonDigitKeys}
                    readOnly
                  />
                )}
                <FieldError id="profile-mobile-error" text={fieldState.error?.message} />
              </div>
            )}
          />
          <Controller
            control={control}
            name="Email"
            rules={rule('Email')}
            render={({ field, fieldState }) => (
              <div className="signin-field">
                <label htmlFor="profile-email">{form.Email}</label>
                <input
                  id="profile-email"
                  className="signin-input"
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
                />
                <FieldError id="profile-email-error" text={fieldState.error?.message} />
              </div>
            )}
          />
          <button type="submit" className="signin-primary" disabled={save.busy}>
            {saveText}
          </button>
        </form>
        <p className="signin-line">
          <button type="button" className="signin-link" onClick={() => datatoclose(false)}>
            {form.Cancel}
          </button>
        </p>
      </ModalFrame>

      {layout === 'wide' && save.busy && (
        <div className="my-account__busy" role="status">
          <span>Updating...</span>
        </div>
      )}

      <IonAlert
        isOpen={confirmOpen}
        header={table.Delete_Account}
        message={table.Are_you_sure_you_want_to_delete}
        buttons={[
          { text: table.Cancel, role: 'cancel' },
          { text: table.OK, role: 'confirm', handler: requestDeletion },
        ]}
        onDidDismiss={() => setConfirmOpen(false)}
      />
      <IonAlert
        isOpen={refusalOpen}
        header={table.Sorry}
        message={table.You_Have_Scheduled}
        buttons={[{ text: table.OK, role: 'confirm' }]}
        onDidDismiss={() => setRefusalOpen(false)}
      />
      <IonModal className="modal-login modal-login-height-95" isOpen={otpOpen} onDidDismiss={() => setOtpOpen(false)}>
        {otpOpen && <DeleteAccountOtp setOTPAlert={setOtpOpen} />}
      </IonModal>
    </div>
  );
}
