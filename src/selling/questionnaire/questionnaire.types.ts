/** The records of the condition questionnaire as the back end sends and receives them. */

type AnswerType = 'Yes_No' | 'Multi_Select' | 'Option' | 'None' | 'Popup';

/**
 * prepareAnswersForSubmit compares against these: YES_OR_NO answers are inverted, OPTION answers
 * are rewritten in a device-age section while the warranty is void, and the other kinds pass
 * through.
 */
export const ANSWER_TYPE = {
  YES_OR_NO: 'Yes_No',
  MULTI_SELECT: 'Multi_Select',
  OPTION: 'Option',
  NONE: 'None',
  POPUP: 'Popup',
} as const;

export interface QuestionnaireTemplateRequest {
  ProductTypeId: number;
  QuestionnaireTypeId: null;
  OSTypeId: number;
  ModelVariantId: number;
  ParentId: null;
}

export interface QuestionnaireQuestion {
  Id: number;
  Identifier: number;
  ParentId: number;
  Name: string;
  DisplayName: string;
  SubHeading?: string | null;
  /**
   * The union with string widens to plain string, so the compiler accepts an unknown kind here;
   * comparing with ANSWER_TYPE avoids a misspelt value.
   */
  AnswerType: AnswerType | string;
  /**
   * In a device-age section, an option where this is not true is sent as selected while the
   * warranty is void.
   */
  DisplayInList: boolean;
  Required: boolean;
  ThumbnailPath?: string | null;
  EnumName?: string | null;
  Threshold: number;
  RowOrder: number;
  DisableWarranty: boolean;
  AppreciateCalculation: boolean;
  DepreciateCalculation: boolean;
  QuestionnaireTypeId: number;
  QuestionnaireTypeEnumName: string;
  IgnoreResponseIds: string | null;
  NextQuestionNo?: number | null;
}

export interface QuestionnaireSection {
  QuestionnaireTypeId: number;
  QuestionnaireTypeDisplayName: string;
  QuestionnaireTypeEnumName: string;
  DisplayName: string;
  Questions: QuestionnaireQuestion[];
}

export interface QuestionnaireTemplate {
  Sections: QuestionnaireSection[];
}

export interface ThumbnailEntry {
  DisplayText: string;
  Path: string;
}

/** One answer, as kept while answering and as sent inside the order (fields in this order). */
export interface QuestionnaireResponse {
  Id: number;
  Name: string;
  AnswerType: string;
  QuestionnaireTypeEnumName: string;
  /**
   * Holds the question's Id, which is how prepareAnswersForSubmit finds the entry of a question;
   * pruning matches on Identifier instead.
   */
  QuestionnaireTemplateId: number;
  /**
   * True, false, or null for unanswered. A Yes/No entry is inverted in the copy sent: a No is kept
   * as false here and goes out as true.
   */
  Selected: boolean | null;
  Threshold: number;
  RowOrder: number;
  Identifier: number;
  ParentId: number;
  DisableWarranty: boolean;
  AppreciateCalculation: boolean;
  DepreciateCalculation: boolean;
  QuestionnaireTypeId: number;
  /**
   * Comma-separated Identifiers, such as "2,3", of the entries removed before sending when this
   * entry's Selected is false.
   */
  IgnoreResponseIds: string | null;
}

export interface SectionVisibility {
  SectionIndex: number;
  SectionId: number;
  DisplayInList: boolean;
}

/** The sell order posted to `/Sell/create`, or stored until sign-in. Field order matters. */
export interface SellOrder {
  /**
   * Left out of the object altogether when signed out, as are UserName and UserMobile.
   */
  PersonId?: number | string;
  UserName?: string;
  ModelVariantId: number;
  ServiceTypeId: number;
  SeriesModelColor: string;
  SeriesModelColorId: null;
  ServiceType: string;
  Id: number;
  Created: string;
  CreatedBy: number;
  Active: boolean;
  Modified: string;
  ModifiedBy: number;
  ValidationErrors: Record<string, never>;
  StatusId: null;
  CancellationTypeId: null;
  OrderLanguage: string;
  OrderCode: string;
  Remarks: string;
  RowOrder: number;
  ModelVariantName: string;
  ThumbnailPath: string;
  BrandThumbnailPath: string;
  ProductTypeName: string;
  ProductTypeId: number;
  BrandMasterName: string;
  SeriesModelName: string;
  UserMobile?: string;
  SecondaryMobile: string;
  StatusName: string;
  ExternalStatus: string;
  Appointment: null;
  AssigneeDetails: null;
  OrderDocuments: null;
  QuestionnaireResponse: QuestionnaireResponse[];
  RepairParts: null;
  Payout: null;
  orderSpecificationsList: null;
  UTMReference: string | null;
}
