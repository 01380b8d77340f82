import { AppConfig } from '../../core/config/AppConfig';
import type { CancellationType } from '../../core/api/records/reference';
import { recordFields } from '../../core/api/records/recordFields';
import { getLanguageHeaders, type Locale } from '../../core/locale/language';
import { isBlank } from '../../core/forms/requiredText';
import type { SignInRecord } from '../../core/session/session';
import { shownText } from '../../core/locale/text';

const FIXED_STAMP = '2022-04-13T11:46:16.538Z';

export interface CancelInput {
  orderId: string;
  user: SignInRecord;
  /** 0 when no reason was chosen. */
  reasonId: number;
  /** undefined while nothing was typed. */
  typedReason: string | undefined;
  locale: Locale;
}

/**
 * The body of a cancel request: the sell-order record in its cancel form, field for field in
 * the order the back end expects. Keys left undefined are absent from the JSON text.
 */
export function buildCancelForm({ orderId, user, reasonId, typedReason, locale }: CancelInput): Record<string, unknown> {
  return {
    Id: String(orderId),
    PersonId: user.PersonId,
    UserName: user.FirstName,
    CancellationTypeId: reasonId,
    SeriesModelColor: '',
    SeriesModelColorId: null,
    ModelVariantId: 0,
    ServiceTypeId: 0,
    ServiceType: '',
    ...recordFields(FIXED_STAMP),
    StatusId: null,
    OrderCode: '',
    OrderLanguage: getLanguageHeaders(locale).LanguageCode,
    Remarks: typedReason,
    RowOrder: 0,
    OrderDate: undefined,
    ModelVariantName: '',
    ThumbnailPath: '',
    ProductTypeId: 0,
    ProductTypeName: '',
    BrandMasterName: '',
    SeriesModelName: '',
    UserMobile: '',
    SecondaryMobile: '',
    StatusName: '',
    ExternalStatus: '',
    Appointment: null,
    AssigneeDetails: null,
    OrderDocuments: null,
    QuestionnaireResponse: null,
    RepairParts: null,
    orderSpecificationsList: null,
    BrandThumbnailPath: '',
    Payout: null,
    ReferralCode: undefined,
    ReferralCodeId: undefined,
  };
}

/** Submit may go on unless the free-text reason is chosen and nothing but blanks is typed for it. */
export function cancelReasonValid(reasonId: number, typedReason: string | undefined): boolean {
  return reasonId !== AppConfig.cancellationList.othersId || !isBlank(typedReason);
}

export function needsTypedReason(reasonId: number): boolean {
  return reasonId === AppConfig.cancellationList.othersId;
}

/** A reason's label: its second-language text where requests go out in a language other than English. */
export function cancelReasonLabel(reason: CancellationType, locale: Locale): string {
  return shownText(getLanguageHeaders(locale).LanguageCode !== 'en' ? reason.SecondLanguage : reason.Name);
}
