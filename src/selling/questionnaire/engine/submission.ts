import type { Locale } from '../../../core/locale/language';
import { getLanguageHeaders } from '../../../core/locale/language';
import { isSignedIn, type SignInRecord } from '../../../core/session/session';
import { ANSWER_TYPE, type QuestionnaireResponse, type QuestionnaireSection, type SellOrder } from '../questionnaire.types';
import { DEVICE_AGE_ENUM, isDeviceAgeSection, recordAnswer, selectedAnswers } from './answers';

/** The fixed creation and change time the back end expects on a new order. */
export const ORDER_TIMESTAMP = '2022-04-13T11:46:16.538Z';
export const SELL_SERVICE_TYPE_ID = 2;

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
  const signedIn = isSignedIn('personId', context.user);
  return {
    ...(signedIn ? { PersonId: context.user.PersonId, UserName: context.user.FirstName } : {}),
    ModelVariantId: context.variantId,
    ServiceTypeId: SELL_SERVICE_TYPE_ID,
    SeriesModelColor: '',
    SeriesModelColorId: null,
    ServiceType: '',
    Id: 0,
    Created: ORDER_TIMESTAMP,
    CreatedBy: 0,
    Active: true,
    Modified: ORDER_TIMESTAMP,
    ModifiedBy: 0,
    ValidationErrors: {},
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

/** The new order's id as the back end answers it: a positive whole number (or its digits). */
export function isOrderId(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0;
  return typeof value === 'string' && /^[1-9]\d*$/.test(value);
}

/** What a submission needs from the outside world; the view passes the real ones. */
export interface SubmitDeps {
  isSignedIn: () => boolean;
  create: (order: SellOrder) => Promise<{ status: number; data: unknown }>;
  onCreated: (id: number | string) => void;
  storePending: (order: SellOrder) => void;
  openSignIn: () => void;
  onFailure: (error: unknown) => void;
}

export type SubmitOutcome = 'busy' | 'created' | 'failed' | 'pending';

/**
 * Finish: locks on the first touch, so a second touch while an order is being created does
 * nothing and one questionnaire creates at most one order. A failure releases the lock; storing the
 * order for after sign-in releases it too, so Finish works again once the sign-in is dismissed.
 */
export class FinishLock {
  private locked = false;

  get isLocked(): boolean {
    return this.locked;
  }

  /** Takes the lock; false when it is already taken. */
  acquire(): boolean {
    if (this.locked) return false;
    this.locked = true;
    return true;
  }

  release(): void {
    this.locked = false;
  }

  async submit(order: () => SellOrder, deps: SubmitDeps): Promise<SubmitOutcome> {
    if (!this.acquire()) return 'busy';
    return this.submitLocked(order, deps);
  }

  /** The submission once the caller holds the lock. */
  async submitLocked(order: () => SellOrder, deps: SubmitDeps): Promise<SubmitOutcome> {
    const body = order();
    if (!deps.isSignedIn()) {
      this.release();
      deps.storePending(body);
      deps.openSignIn();
      return 'pending';
    }
    try {
      const answer = await deps.create(body);
      if (answer.status !== 200) throw new Error(`Order not created (status ${answer.status})`);
      if (!isOrderId(answer.data)) throw new Error('Order not created (no order id in the answer)');
      deps.onCreated(answer.data);
      return 'created';
    } catch (error) {
      this.release();
      deps.onFailure(error);
      return 'failed';
    }
  }
}
