import { recordFields } from '../../../core/api/records/recordFields';
import type { Locale } from '../../../core/locale/language';
import { getLanguageHeaders } from '../../../core/locale/language';
import { isSignedIn, type SignInRecord } from '../../../core/session/session';
import { ANSWER_TYPE, type QuestionnaireResponse, type QuestionnaireSection, type SellOrder } from '../questionnaire.types';
import { DEVICE_AGE_ENUM, isDeviceAgeSection, recordAnswer, selectedAnswers } from './answers';
import { finishNow, moveForward, type FlowState, type MoveResult } from './flow';

/** The fixed creation and change time the back end expects on a new order. */
const ORDER_TIMESTAMP = '2022-04-13T11:46:16.538Z';
const SELL_SERVICE_TYPE_ID = 2;

function ignoredIdentifiers(entry: QuestionnaireResponse): number[] {
  if (entry.IgnoreResponseIds === null || entry.IgnoreResponseIds === undefined) return [];
  return String(entry.IgnoreResponseIds)
    .split(',')
    .map((piece) => Number.parseInt(piece.trim(), 10))
    .filter((n) => Number.isInteger(n));
}

/**
 * Drops the answers that a No makes void: each answer whose `Selected` is false removes the
 * entries named by its `IgnoreResponseIds`. The walk follows the list as it shrinks, so an entry
 * removed before its turn removes nothing itself.
 */
export function pruneIgnoredAnswers(answers: readonly QuestionnaireResponse[]): QuestionnaireResponse[] {
  const list = [...answers];
  let i = 0;
  while (i < list.length) {
    const entry = list[i];
    let removedSelf = false;
    if (entry.Selected === false) {
      for (const id of ignoredIdentifiers(entry)) {
        const at = list.findIndex((e) => e.Identifier === id);
        if (at === -1) continue;
        list.splice(at, 1);
        if (at < i) i -= 1;
        else if (at === i) removedSelf = true;
      }
    }
    if (!removedSelf) i += 1;
  }
  return list;
}

/**
 * The answers in the form the back end reads: Yes/No entries inverted (true now means the customer
 * answered No), and, while the warranty is void, the device-age options hidden from the list
 * selected and the listed ones not.
 */
export function prepareAnswersForSubmit(
  answers: readonly QuestionnaireResponse[],
  sections: readonly QuestionnaireSection[],
  warrantyVoid: boolean,
): QuestionnaireResponse[] {
  let list = [...answers];
  for (const section of sections) {
    for (const question of section.Questions) {
      if (question.AnswerType !== ANSWER_TYPE.YES_OR_NO) continue;
      if (warrantyVoid && question.QuestionnaireTypeEnumName === DEVICE_AGE_ENUM) continue;
      const entry = list.find((e) => e.QuestionnaireTemplateId === question.Id);
      if (!entry) continue;
      list = recordAnswer(list, question, entry.Selected === null ? null : !entry.Selected);
    }
  }
  if (warrantyVoid) {
    for (const section of sections.filter(isDeviceAgeSection)) {
      for (const question of section.Questions) {
        if (question.AnswerType === ANSWER_TYPE.OPTION) list = recordAnswer(list, question, question.DisplayInList !== true);
      }
    }
  }
  return list;
}

/** The answers sent: pruned, converted, and only the chosen ones. Works on copies. */
export function answersToSend(
  answers: readonly QuestionnaireResponse[],
  sections: readonly QuestionnaireSection[],
  warrantyVoid: boolean,
): QuestionnaireResponse[] {
  return selectedAnswers(prepareAnswersForSubmit(pruneIgnoredAnswers(answers), sections, warrantyVoid));
}

export interface OrderContext {
  user: SignInRecord;
  variantId: number;
  locale: Locale;
  /** The campaign reference stored under `UTM`, or null. */
  utm: string | null;
}

/** The order as built when the questionnaire opens; the answers are added at submission. */
export function buildSellOrder(context: OrderContext, answers: QuestionnaireResponse[] = []): SellOrder {
  const signedIn = isSignedIn(context.user);
  return {
    ...(signedIn ? { PersonId: context.user.PersonId, UserName: context.user.FirstName } : {}),
    ModelVariantId: context.variantId,
    ServiceTypeId: SELL_SERVICE_TYPE_ID,
    SeriesModelColor: '',
    SeriesModelColorId: null,
    ServiceType: '',
    Id: 0,
    ...recordFields(ORDER_TIMESTAMP),
    StatusId: null,
    CancellationTypeId: null,
    OrderLanguage: getLanguageHeaders(context.locale).LanguageCode,
    OrderCode: '',
    Remarks: '',
    RowOrder: 0,
    ModelVariantName: '',
    ThumbnailPath: '',
    BrandThumbnailPath: '',
    ProductTypeName: '',
    ProductTypeId: 0,
    BrandMasterName: '',
    SeriesModelName: '',
    ...(signedIn ? { UserMobile: context.user.MobileNumber } : {}),
    SecondaryMobile: '',
    StatusName: '',
    ExternalStatus: '',
    Appointment: null,
    AssigneeDetails: null,
    OrderDocuments: null,
    QuestionnaireResponse: answers,
    RepairParts: null,
    Payout: null,
    orderSpecificationsList: null,
    UTMReference: context.utm,
  };
}

/** What Finish does, worked out from the flow alone; the view carries it out. */
export type FinishPlan =
  /** The shown section is incomplete: show the move (its error card); nothing is sent. */
  | { kind: 'incomplete'; move: MoveResult }
  /** Signed out: store the order for after the sign-in and open the sign-in. */
  | { kind: 'signIn'; move: MoveResult | null; order: SellOrder }
  /** Signed in: create the order. */
  | { kind: 'create'; move: MoveResult | null; order: SellOrder };

/**
 * Finish on the last section ("finish") checks the section and moves on, and that move is shown;
 * Finish offered early ("finishNow", after a screening No) ends at once and shows no move. The
 * order carries the answers of the state after the move.
 */
export function planFinish(state: FlowState, button: 'finish' | 'finishNow', context: OrderContext, signedIn: boolean): FinishPlan {
  const checked = button === 'finish';
  const move = checked ? moveForward(state, true) : finishNow(state);
  if (!move.valid) return { kind: 'incomplete', move };
  const { answers, sections, warrantyVoid } = move.state;
  const order = buildSellOrder(context, answersToSend(answers, sections, warrantyVoid));
  return { kind: signedIn ? 'create' : 'signIn', move: checked ? move : null, order };
}
