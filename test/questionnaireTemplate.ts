// The phone questionnaire of the fixture back end, the realistic four-section template the engine
// tests walk through, with helpers to find its questions.
import { phoneTemplate } from '../fixtures/seed/questionnaire/phone';
import type { QuestionnaireQuestion, QuestionnaireSection } from '../src/selling/questionnaire/questionnaire.types';
import type { FlowState } from '../src/selling/questionnaire/engine/flow';

export function phoneSections(): QuestionnaireSection[] {
  return structuredClone(phoneTemplate) as QuestionnaireSection[];
}

/** The question with this `Identifier`, as the state holds it now. */
export function question(state: FlowState, identifier: number): QuestionnaireQuestion {
  for (const section of state.sections) {
    const found = section.Questions.find((q) => q.Identifier === identifier);
    if (found) return found;
  }
  throw new Error(`no question ${identifier}`);
}

export function selectedOf(state: FlowState, identifier: number): boolean | null | undefined {
  return state.answers.find((a) => a.Identifier === identifier)?.Selected;
}
