/*
 * Sends promo code operations as POST requests without a body; the code, the person and the order
 * travel in the query string. Each operation passes its own word to one private path builder and
 * gives the result to the gateway, which can be replaced through the constructor.
 */
import { defaultGateway, type HttpGateway, type RequestOptions, type ServiceResult } from '../request';
import { buildQuery, joinPath } from '../encode';
import type { ReferralCodeAnswer } from '../records/booking';

type Id = string | number;

const prepared: RequestOptions = { prepare: true };

/** Promo codes. Loaded with the first page that applies one, not with the shell. */
export class ReferralCodeService {
  readonly serviceName = '/ReferralCode';

  constructor(private readonly http: HttpGateway = defaultGateway) {}

  /**
   * Code and ids go through buildQuery, so a code such as "A&B C" becomes ReferralCode=A%26B%20C
   * and stays one value. The pairs keep the order in which they are listed.
   */
  private path(word: string, code: string, personId: Id, orderId: Id): string {
    return (
      joinPath(this.serviceName, word) +
      buildQuery([
        ['ReferralCode', code],
        ['PersonId', personId],
        ['orderId', orderId],
      ])
    );
  }

  GetReferralCode(code: string, personId: Id, orderId: Id): ServiceResult<ReferralCodeAnswer> {
    return this.http.post(this.path('GetReferralCode', code, personId, orderId), undefined, prepared);
  }

  RemoveReferralCode(code: string, personId: Id, orderId: Id): ServiceResult<ReferralCodeAnswer> {
    return this.http.post(this.path('RemoveReferralCode', code, personId, orderId), undefined, prepared);
  }

  RemoveReferralCodeFromOrder(code: string, personId: Id, orderId: Id): ServiceResult<unknown> {
    return this.http.post(this.path('RemoveReferralCodeFromOrder', code, personId, orderId), undefined, prepared);
  }
}

export const referralCodeService = new ReferralCodeService();
