import { type ServiceResult } from '../request';
import { OrderOperations, prepared, type Id } from './OrderOperations';

/**
 * Repair orders, with the verbs and paths of the matching sell operations under "/Repair", and
 * the person's repair order. Only `Create` has a caller (a repair order pending at sign-in); the
 * back end owns the records.
 */
export class RepairService extends OrderOperations {
  readonly serviceName = '/Repair';

  GetOrderByPersonId(id: Id): ServiceResult<unknown> {
    return this.http.get(this.word('GetOrderByPersonId', id), prepared);
  }
}

export const repairService = new RepairService();
