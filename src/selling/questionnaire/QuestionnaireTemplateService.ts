/*
 * Fetches the questionnaire template of one variant by a POST through a gateway, which a caller
 * can replace in the constructor; templateRequest builds the body that the service sends unchanged
 * to the gateway.
 */
import { defaultGateway, type HttpGateway, type ServiceResult } from '../../core/api/request';
import type { QuestionnaireTemplate, QuestionnaireTemplateRequest } from './questionnaire.types';

export class QuestionnaireTemplateService {
  readonly serviceName = '/QuestionnaireTemplate';

  constructor(private http: HttpGateway = defaultGateway) {}

  getQuestionnaireTemplate(request: QuestionnaireTemplateRequest): ServiceResult<QuestionnaireTemplate> {
    return this.http.post<QuestionnaireTemplate>(`${this.serviceName}/getQuestionnaireTemplate`, request, { prepare: true });
  }
}

export const questionnaireTemplateService = new QuestionnaireTemplateService();

/** The template request of one variant; the Android member of the OS types on every platform. */
export function templateRequest(productTypeId: number, variantId: number): QuestionnaireTemplateRequest {
  // The fields go out in this order, and the two null fields are sent as null.
  return { ProductTypeId: productTypeId, QuestionnaireTypeId: null, OSTypeId: 2, ModelVariantId: variantId, ParentId: null };
}
