import { useEffect, type FormEvent } from 'react';
import { useForm } from 'react-hook-form';
import { personModelService } from '../../core/api/services/PersonModelService';
import { useServiceData } from '../../core/data/useServiceData';
import { useSubmitGuard } from '../../core/data/useSubmitGuard';
import { redirectIfSignedOut } from '../../core/session/session';
import { acceptPerson } from '../menu/accountMenu.logic';
import type { ProfileText } from './profileTexts';
import { checkProfileField, profileValues, type EditableProfileField, type ProfileValues } from './myAccount.logic';
import { saveProfile } from './saveProfile';

/**
 * My Account's form: loads the person on opening, checks the edited fields and saves. A save
 * that ends in a reload keeps the form busy until the page goes.
 */
export function useProfileEditing(personId: string | number, messageOf: (key: ProfileText) => string) {
  const { control, handleSubmit, reset } = useForm<ProfileValues>({
    defaultValues: profileValues(undefined),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // The loaded record is kept for the save body; only its three shown fields enter the form.
  const loaded = useServiceData(
    () => personModelService.GetUserByPersonId(personId),
    [personId],
    acceptPerson,
    (record) => reset(profileValues(record)),
  );
  const save = useSubmitGuard();

  useEffect(() => {
    redirectIfSignedOut();
  }, []);

  const SaveProfile = (values: ProfileValues) =>
    save.run(() => saveProfile(personId, loaded.data ?? {}, values), { holdOnSuccess: (outcome) => outcome === 'reloading' });

  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    void handleSubmit(SaveProfile)();
  };

  const rule = (field: EditableProfileField) => ({
    validate: (value: string) => {
      const breach = checkProfileField(field, value);
      return breach === null ? true : messageOf(breach);
    },
  });

  return { control, onSubmit, rule, busy: save.busy };
}
