import { useServiceData } from '../../core/data/useServiceData';
import { flowFromTemplate, type FlowState } from './engine/flow';
import { questionnaireTemplateService, templateRequest } from './QuestionnaireTemplateService';

/**
 * The template of the chosen device and variant, asked for once per showing of the view. An
 * answer with sections hands its starting flow to `onLoaded`; any other answer leaves the
 * placeholder rows (a rejection is logged).
 */
export function useQuestionnaireTemplate(deviceId: number, variantId: number, onLoaded: (flow: FlowState) => void): void {
  useServiceData(() => questionnaireTemplateService.getQuestionnaireTemplate(templateRequest(deviceId, variantId)), [], flowFromTemplate, onLoaded);
}
