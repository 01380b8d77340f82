import { defaultGateway, type HttpGateway, type RequestOptions, type ServiceResult } from '../request';
import { buildQuery, joinPath } from '../encode';
import type { JsonRecord, RequestBody } from '../records/common';

type Id = string | number;

const prepared: RequestOptions = { prepare: true };

/** People: sign-up, profile, account deletion and the rider's picture. */
export class PersonModelService {
  readonly serviceName = '/PersonModel';

  constructor(private readonly http: HttpGateway = defaultGateway) {}

  private word(word: string, ...args: Id[]): string {
    return joinPath(this.serviceName, word, ...args);
  }

  /** "Already registered user" when the mobile number is taken. */
  create(person: RequestBody): ServiceResult<unknown> {
    return this.http.post(this.word('Create'), person, prepared);
  }

  CreateUae(person: RequestBody): ServiceResult<unknown> {
    return this.http.post(this.word('CreateUae'), person, prepared);
  }

  /** The JSON value true when a one-time password for the deletion has been sent. */
  DeleteUser(personId: Id): ServiceResult<unknown> {
    return this.http.post(this.word('DeleteUser', personId), undefined, prepared);
  }

  /** True when the one-time password matched and the account is deleted. */
  verifyUser(personId: Id, otp: string): ServiceResult<unknown> {
    return this.http.post(this.word('verifyUser', personId, otp), undefined, prepared);
  }

  edit(person: RequestBody): ServiceResult<unknown> {
    return this.http.post(this.word('edit'), person, prepared);
  }

  /** The profile must be read fresh after an edit, never from a cache. */
  GetUserByPersonId<Person = JsonRecord>(personId: Id): ServiceResult<Person> {
    return this.http.get(this.word('GetUserByPersonId', personId), {
      prepare: true,
      headers: { 'Cache-Control': 'no-store, no-cache, must-revalidate' },
    });
  }

  /** Base64 text of a PNG. */
  GetBase64ProfileImage(personId: Id): ServiceResult<string> {
    return this.http.get(this.word('GetBase64ProfileImage') + buildQuery([['personId', personId]]), prepared);
  }
}

export const personModelService = new PersonModelService();
