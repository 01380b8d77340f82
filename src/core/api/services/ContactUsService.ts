/*
 * Sends the contact form and reads the contact details through the gateway, with the prepare hook
 * switched on for both calls.
 */
import { defaultGateway, type HttpGateway, type RequestOptions, type ServiceResult } from '../request';
import { joinPath } from '../encode';
import type { RequestBody } from '../records/common';
import type { ContactInfo } from '../records/contact';

const prepared: RequestOptions = { prepare: true };

/** The service's contact details and the contact form. */
export class ContactUsService {
  readonly serviceName = '/ContactUs';

  constructor(private readonly http: HttpGateway = defaultGateway) {}

  create(message: RequestBody): ServiceResult<unknown> {
    // The message goes out as the JSON body just as the caller gives it; no field is checked or
    // added here.
    return this.http.post(joinPath(this.serviceName, 'SubmitContactUS'), message, prepared);
  }

  getAddress(): ServiceResult<ContactInfo> {
    return this.http.get(joinPath(this.serviceName, 'GetAddress'), prepared);
  }
}

export const contactUsService = new ContactUsService();
