import { ANSWER_TYPE, type QuestionnaireQuestion, type QuestionnaireResponse, type QuestionnaireSection, type SectionVisibility } from '../questionnaire.types';
import { addYesNoPlaceholders, computeOutOfWarranty, computeWarrantyVoid, isSectionValid, recordAnswer } from './answers';

/** Everything the questionnaire knows while it is answered. Every step returns a new state. */
export interface FlowState {
  sections: QuestionnaireSection[];
  visibility: SectionVisibility[];
  /** The section the buttons act on. */
  current: number;
  /** The section whose Yes/No questions have unanswered entries. */
  placeholder: number;
  /** Sections visited forward, for Back. */
  history: number[];
  /** Section named by the last screening answer: Finish comes at once when it is the last one. */
  finishTarget: number;
  warrantyVoid: boolean;
  outOfWarranty: boolean;
  answers: QuestionnaireResponse[];
}

export type StepBarValue = number[];
export type FinishButton = 'finishNow' | 'finish' | 'continue';

function emptyFlow(): FlowState {
  return {
    sections: [],
    visibility: [],
    current: 0,
    placeholder: 0,
    history: [0],
    finishTarget: 0,
    warrantyVoid: false,
    outOfWarranty: false,
    answers: [],
  };
}

const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null;

export function loadSections(sections: readonly QuestionnaireSection[]): FlowState {
  const flow = emptyFlow();
  // Entries that are not records (a damaged answer) are left out rather than break the view.
  const copied = sections.filter(isRecord).map((s) => ({
    ...s,
    Questions: (Array.isArray(s.Questions) ? s.Questions : []).filter(isRecord).map((q) => ({ ...q })),
  }));
  return {
    ...flow,
    sections: copied,
    visibility: copied.map((s, i) => ({ SectionIndex: i, SectionId: s.QuestionnaireTypeId, DisplayInList: true })),
    answers: addYesNoPlaceholders([], copied[0]),
  };
}

function lastIndex(state: FlowState): number {
  return state.sections.length - 1;
}

/** The top-level questions of a section, those drawn by the section itself. */
export function topLevelQuestions(section: QuestionnaireSection): QuestionnaireQuestion[] {
  return section.Questions.filter((q) => q.ParentId === 0);
}

export function childrenOf(all: readonly QuestionnaireQuestion[], question: QuestionnaireQuestion): QuestionnaireQuestion[] {
  return all.filter((q) => q.ParentId === question.Identifier);
}

function sectionVisibility(state: FlowState, nextQuestionNo: number | null | undefined, answer: boolean, finishTarget: number) {
  return state.visibility.map((entry, i) => {
    if (answer) return { ...entry, DisplayInList: true };
    if (finishTarget === lastIndex(state)) return { ...entry, DisplayInList: i === 0 };
    return { ...entry, DisplayInList: entry.SectionId !== nextQuestionNo };
  });
}

/**
 * A Yes/No answer. In the first (screening) section it also shows or hides the questions after it,
 * names the section a No skips and whether Finish comes at once; anywhere else it is only recorded.
 */
export function answerYesNo(state: FlowState, question: QuestionnaireQuestion, answer: boolean): FlowState {
  const first = state.sections[0];
  const position = first ? first.Questions.findIndex((q) => q.Id === question.Id) : -1;
  if (position === -1 || question.AnswerType !== ANSWER_TYPE.YES_OR_NO) {
    return { ...state, answers: recordAnswer(state.answers, question, answer) };
  }
  const next = question.NextQuestionNo ?? 0;
  const finishTarget = answer && next > 0 ? 0 : state.sections.findIndex((s) => s.QuestionnaireTypeId === next);
  const sections = state.sections.map((section, i) =>
    i !== 0 ? section : { ...section, Questions: section.Questions.map((q, at) => (at > position ? { ...q, DisplayInList: answer } : q)) },
  );
  return {
    ...state,
    sections,
    finishTarget,
    visibility: sectionVisibility(state, next, answer, finishTarget),
    current: 0,
    answers: recordAnswer(state.answers, question, answer),
  };
}

/** A radio, pop-up or card choice. */
export function answerOption(state: FlowState, question: QuestionnaireQuestion, answer: boolean): FlowState {
  return { ...state, answers: recordAnswer(state.answers, question, answer) };
}

/** Which finishing button the section offers. */
export function finishButton(state: FlowState): FinishButton {
  const last = lastIndex(state);
  if (state.finishTarget === last) return 'finishNow';
  if (state.current === last || (state.outOfWarranty && state.current === last - 1)) return 'finish';
  return 'continue';
}

export function stepBarFor(name: string, direction: 'forward' | 'back'): StepBarValue | null {
  if (direction === 'forward') {
    if (name === 'Body') return [1, 2, 3];
    if (name === 'Functional') return [1, 2, 3, 4];
    return null;
  }
  if (name === 'Accessories ') return [1, 2, 3];
  if (name === 'Warranty') return [1, 2, 3, 4];
  return null;
}

export const FINISHED_STEP_BAR: StepBarValue = [1, 2, 3, 4, 5];

export interface MoveResult {
  state: FlowState;
  /** False when the current section is incomplete: nothing moved. */
  valid: boolean;
  /** The slide to show, or null when the slider stays. */
  slideTo: number | null;
  /** The step bar's new value, or null to leave it. */
  stepBar: StepBarValue | null;
  /** Whether the order is to be submitted now. */
  submit: boolean;
}

function nextShownSection(state: FlowState, after: number): number | undefined {
  return state.visibility.find((entry) => entry.SectionIndex > after && entry.DisplayInList)?.SectionIndex;
}

/** Records No for every question of the sections that a screening No skips right after the first one. */
function markSkippedSectionsNo(state: FlowState): FlowState {
  const shown = nextShownSection(state, 0);
  if (shown === undefined) return state;
  let answers = state.answers;
  for (let i = 1; i < shown; i += 1) {
    for (const question of state.sections[i].Questions) answers = recordAnswer(answers, question, false);
  }
  return { ...state, answers };
}

export function moveForward(state: FlowState, finishing: boolean): MoveResult {
  const checked = { ...state, warrantyVoid: computeWarrantyVoid(state.answers) };
  const section = checked.sections[checked.current];
  if (!isSectionValid(section, checked.answers, checked.warrantyVoid)) {
    return { state: checked, valid: false, slideTo: null, stepBar: null, submit: false };
  }
  const last = lastIndex(checked);
  const target = nextShownSection(checked, checked.current) ?? last;
  const history = checked.history[checked.history.length - 1] === target ? checked.history : [...checked.history, target];
  let stepBar = stepBarFor(section?.QuestionnaireTypeDisplayName ?? '', 'forward');
  const stays = finishing && checked.outOfWarranty;
  let current = stays ? last - 1 : target;
  if (finishing) {
    stepBar = FINISHED_STEP_BAR;
    if (!checked.outOfWarranty) current = last;
  }
  return {
    state: {
      ...checked,
      history,
      placeholder: target,
      current,
      answers: addYesNoPlaceholders(checked.answers, checked.sections[target]),
    },
    valid: true,
    slideTo: stays ? null : current,
    stepBar,
    submit: finishing,
  };
}

/** Continue: the screening skips and the warranty question are settled first. */
export function continueForward(state: FlowState): MoveResult {
  const marked = state.current === 0 ? markSkippedSectionsNo(state) : state;
  const outOfWarranty = computeOutOfWarranty(marked.answers, marked.outOfWarranty);
  return moveForward({ ...marked, outOfWarranty }, false);
}

export function moveBack(state: FlowState): MoveResult {
  const name = state.sections[state.current]?.QuestionnaireTypeDisplayName ?? '';
  const popped = state.history.slice(0, -1);
  const history = popped.length > 0 ? popped : [0];
  const target = history[history.length - 1];
  return {
    state: {
      ...state,
      warrantyVoid: computeWarrantyVoid(state.answers),
      history,
      placeholder: target,
      current: target,
      answers: addYesNoPlaceholders(state.answers, state.sections[target]),
    },
    valid: true,
    slideTo: target,
    stepBar: stepBarFor(name, 'back'),
    submit: false,
  };
}

/** The Finish offered at once by a screening answer: it checks the current section first. */
export function finishNow(state: FlowState): MoveResult {
  const valid = isSectionValid(state.sections[state.current], state.answers, state.warrantyVoid);
  return { state, valid, slideTo: null, stepBar: null, submit: valid };
}

/** The flow of a template answer, or undefined when it holds no section to show. */
export function flowFromTemplate(data: unknown): FlowState | undefined {
  const sections = isRecord(data) ? (data as { Sections?: unknown }).Sections : undefined;
  if (!Array.isArray(sections)) return undefined;
  const loaded = loadSections(sections);
  return loaded.sections.length > 0 ? loaded : undefined;
}
