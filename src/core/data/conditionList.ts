import type { OrderQuestionAnswer } from '../api/records/order';
import { shownText } from '../locale/text';
import { recordsOf } from './records';

/** The questionnaire section of the device's age: its answer is listed whatever its threshold. */
const DEVICE_AGE_TYPE = 6;

export interface ConditionRow {
  number: number;
  question: string;
  sign: 'thumbs-down' | 'thumbs-up' | null;
  /** " - " and the answer when no sign stands for it. */
  text: string;
}

/**
 * An order's condition list as the quote and order pages show it: the answers with a threshold
 * above 0 or of the device's age, in the answer's order, numbered from 1 without gaps. Entries
 * that are not records are skipped and missing texts show empty.
 */
export function conditionRows(answers: unknown): ConditionRow[] {
  return recordsOf<Partial<Record<keyof OrderQuestionAnswer, unknown>>>(answers)
    .filter((a) => Number(a.Threshold) > 0 || Number(a.QuestionnaireTypeId) === DEVICE_AGE_TYPE)
    .map((a, index) => {
      const sign = a.ResponseText === 'Not Working' ? 'thumbs-down' : a.ResponseText === 'Available' ? 'thumbs-up' : null;
      return { number: index + 1, question: shownText(a.Question), sign, text: sign ? '' : ` - ${shownText(a.ResponseText)}` };
    });
}
