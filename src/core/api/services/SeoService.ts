/*
 * Fetches the record for one page name with a GET request; the name is joined on as an encoded
 * path segment, so a "/" in it does not add a level.
 */
import { defaultGateway, type HttpGateway, type RequestOptions, type ServiceResult } from '../request';
import { joinPath } from '../encode';
import type { SeoRecord } from '../records/seo';

const prepared: RequestOptions = { prepare: true };

/** The search and sharing texts per page name. */
export class SeoService {
  readonly serviceName = '/SEO';

  constructor(private readonly http: HttpGateway = defaultGateway) {}

  GetSEOList(pageName: string): ServiceResult<SeoRecord> {
    return this.http.get(joinPath(this.serviceName, 'GetSEOList', pageName), prepared);
  }
}

export const seoService = new SeoService();
