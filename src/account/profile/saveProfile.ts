import { personModelService } from '../../core/api/services/PersonModelService';
import { logFailure, type ServiceResult } from '../../core/api/request';
import { reloadPage } from '../../core/navigation/fullLoad';
import { getUserInfo } from '../../core/session/session';
import { writeJson } from '../../core/storage/storage';
import { acceptPerson } from '../menu/accountMenu.logic';
import { buildProfileSaveBody, type ProfileValues } from './myAccount.logic';

export interface ProfileServices {
  edit(person: object): ServiceResult<unknown>;
  GetUserByPersonId(personId: string | number): ServiceResult<unknown>;
}

/**
 * Sends the edited profile, reads it back and puts the new name into the stored sign-in record,
 * then reloads the page so the header and the menu show it. Any failure stores nothing and
 * does not reload.
 */
export async function saveProfile(
  personId: string | number,
  loaded: Record<string, unknown>,
  values: ProfileValues,
  services: ProfileServices = personModelService,
): Promise<'reloading' | 'failed'> {
  try {
    const edited = await services.edit(buildProfileSaveBody(loaded, values));
    if (edited.status !== 200) throw new Error('edit answered with status ' + edited.status);
    const read = await services.GetUserByPersonId(personId);
    const person = read.status === 200 ? acceptPerson(read.data) : undefined;
    if (!person) throw new Error('The saved profile could not be read back');
    const firstName = person.FirstName;
    writeJson('token', { ...getUserInfo(), FirstName: typeof firstName === 'string' ? firstName : '' });
  } catch (error) {
    logFailure(error);
    return 'failed';
  }
  reloadPage();
  return 'reloading';
}
