/*
 * Keeps the list of answer records and derives from it whether a section is complete and whether
 * the warranty still holds. The functions change none of their inputs; updates come back as new
 * arrays. Selected has three values: true, false, and null for a question that was opened but not
 * answered. Placeholders must be added before a section is validated, because a Yes/No question
 * with no entry at all counts as answered.
 */
import { ANSWER_TYPE, type QuestionnaireQuestion, type QuestionnaireResponse, type QuestionnaireSection } from '../questionnaire.types';
import { shownText } from '../../../core/locale/text';

const SCREENING_ENUM = 'ScreeningQuestion';
export const DEVICE_AGE_ENUM = 'DeviceAge';

/** The answer record of one question (field order is the order sent). */
export function buildResponse(question: QuestionnaireQuestion, answer: boolean | null): QuestionnaireResponse {
  // The question's Id goes into QuestionnaireTemplateId, the key by which recordAnswer finds an
  // entry. Identifier and ParentId serve another purpose: they tie an option to its parent
  // question during validation.
  return {
    Id: 0,
    Name: question.DisplayName,
    AnswerType: question.AnswerType,
    QuestionnaireTypeEnumName: question.QuestionnaireTypeEnumName,
    QuestionnaireTemplateId: question.Id,
    Selected: answer,
    Threshold: question.Threshold,
    RowOrder: question.RowOrder,
    Identifier: question.Identifier,
    ParentId: question.ParentId,
    DisableWarranty: question.DisableWarranty,
    AppreciateCalculation: question.AppreciateCalculation,
    DepreciateCalculation: question.DepreciateCalculation,
    QuestionnaireTypeId: question.QuestionnaireTypeId,
    IgnoreResponseIds: question.IgnoreResponseIds,
  };
}

/** One entry per question, in the order of first answer: a new answer replaces the old one in place. */
export function recordAnswer(answers: readonly QuestionnaireResponse[], question: QuestionnaireQuestion, answer: boolean | null): QuestionnaireResponse[] {
  const response = buildResponse(question, answer);
  const at = answers.findIndex((entry) => entry.QuestionnaireTemplateId === question.Id);
  if (at === -1) return [...answers, response];
  const next = [...answers];
  next[at] = response;
  return next;
}

/** Unanswered entries for the section's Yes/No questions, so that a required one fails until answered. */
export function addYesNoPlaceholders(answers: readonly QuestionnaireResponse[], section: QuestionnaireSection | undefined): QuestionnaireResponse[] {
  let next = [...answers];
  for (const question of section?.Questions ?? []) {
    if (question.AnswerType !== ANSWER_TYPE.YES_OR_NO) continue;
    // An existing entry stays as it is, so returning to a section does not reset its answers.
    if (next.some((entry) => entry.QuestionnaireTemplateId === question.Id)) continue;
    next = [...next, buildResponse(question, null)];
  }
  return next;
}

export function selectedAnswers(answers: readonly QuestionnaireResponse[]): QuestionnaireResponse[] {
  return answers.filter((entry) => entry.Selected === true);
}

function hasChosenChild(question: QuestionnaireQuestion, answers: readonly QuestionnaireResponse[]): boolean {
  return answers.some((entry) => entry.ParentId === question.Identifier && entry.Selected === true);
}

function isQuestionAnswered(question: QuestionnaireQuestion, answers: readonly QuestionnaireResponse[]): boolean {
  // Hidden questions pass, so a required question that a screening No has hidden cannot block the
  // section.
  if (question.DisplayInList !== true) return true;
  const type = question.AnswerType;
  if (type === ANSWER_TYPE.YES_OR_NO || type === ANSWER_TYPE.MULTI_SELECT || type === ANSWER_TYPE.OPTION) {
    const entry = answers.find((e) => e.Identifier === question.Identifier);
    // Only an entry holding null fails. Both true and false count as answers, and so does a
    // missing entry.
    return !(entry && entry.Selected === null);
  }
  if (type === ANSWER_TYPE.NONE || type === ANSWER_TYPE.POPUP) {
    if (question.ParentId === 0) return hasChosenChild(question, answers);
    const parent = answers.find((e) => e.Identifier === question.ParentId);
    // A nested question is excused only by a parent answered No. If the parent is still null or
    // has no entry, a chosen child is required.
    return parent?.Selected === false || hasChosenChild(question, answers);
  }
  return true;
}

export function isDeviceAgeSection(section: QuestionnaireSection | undefined): boolean {
  return section?.QuestionnaireTypeEnumName === DEVICE_AGE_ENUM;
}

export function isSectionValid(section: QuestionnaireSection | undefined, answers: readonly QuestionnaireResponse[], warrantyVoid: boolean): boolean {
  // An index outside the section list yields undefined, which passes as valid.
  if (!section) return true;
  if (warrantyVoid && isDeviceAgeSection(section)) return true;
  return section.Questions.every((q) => !q.Required || isQuestionAnswered(q, answers));
}

/** A physical or hardware defect (or a screening answer that rules the warranty out) voids it. */
export function computeWarrantyVoid(answers: readonly QuestionnaireResponse[]): boolean {
  return answers.some(
    (e) =>
      (e.DisableWarranty && e.Selected === true && e.DepreciateCalculation && e.QuestionnaireTypeEnumName !== SCREENING_ENUM) ||
      (e.QuestionnaireTypeEnumName === SCREENING_ENUM && e.DisableWarranty && e.Selected === false && e.AnswerType === ANSWER_TYPE.YES_OR_NO),
  );
}

/** Whether the screening warranty question was answered No; the last such answer decides. */
export function computeOutOfWarranty(answers: readonly QuestionnaireResponse[], current: boolean): boolean {
  // Without a matching entry the earlier value stands. "Last" means list position, not the latest
  // click, since recordAnswer replaces entries in place. A matching entry still at null sets the
  // flag to false.
  let flag = current;
  for (const e of answers) {
    if (e.DisableWarranty && e.QuestionnaireTypeEnumName === SCREENING_ENUM && shownText(e.Name).includes('warranty')) {
      flag = e.Selected === false;
    }
  }
  return flag;
}
