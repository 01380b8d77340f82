import type { QuestionnaireQuestion } from '../questionnaire.types';

/** Reports one answer of a question or option. */
export type AnswerHandler = (answer: boolean, question: QuestionnaireQuestion) => void;

export interface QuestionProps {
  /** Every question of the section. */
  data: QuestionnaireQuestion[];
  /** The question drawn. */
  item: QuestionnaireQuestion;
  /** Its position among the section's top-level questions ("child_parent" for a child). */
  index: number | string;
  clickHandler: AnswerHandler;
}
