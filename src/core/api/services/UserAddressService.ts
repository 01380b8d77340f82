import { defaultGateway, type HttpGateway, type RequestOptions, type ServiceResult } from '../request';
import { buildQuery, joinPath } from '../encode';
import type { JsonRecord, PagedResult, RequestBody } from '../records/common';

type Id = string | number;

const prepared: RequestOptions = { prepare: true };

/** A person's saved pick-up addresses. Loaded with the first page that needs them. */
export class UserAddressService {
  readonly serviceName = '/UserAddress';

  constructor(private readonly http: HttpGateway = defaultGateway) {}

  /** Answers the new address's id. */
  create(address: RequestBody): ServiceResult<number> {
    return this.http.post(joinPath(this.serviceName, 'create'), address, prepared);
  }

  /** Answers the address's id. */
  edit(address: RequestBody): ServiceResult<number> {
    return this.http.post(joinPath(this.serviceName, 'edit'), address, prepared);
  }

  remove(id: Id): ServiceResult<unknown> {
    return this.http.post(joinPath(this.serviceName, 'remove', id), undefined, prepared);
  }

  /** A POST with the person in the query and no body. */
  GetPersonAddress<Address = JsonRecord>(personId: Id): ServiceResult<PagedResult<Address>> {
    return this.http.post(joinPath(this.serviceName, 'GetPersonAddress') + buildQuery([['personId', personId]]), undefined, prepared);
  }
}

export const userAddressService = new UserAddressService();
