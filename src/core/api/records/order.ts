import type { JsonRecord } from './common';

/** An answered condition question of an order. */
export interface OrderQuestionAnswer {
  Question: string;
  /** "Not Working" and "Available" are shown as signs, other texts as written. */
  ResponseText: string;
  Threshold: number;
  QuestionnaireTypeId: number;
}

/** One step of an order's price history (newest first). */
export interface OrderHistoryEntry {
  StatusId: number;
  Amount: number;
}

/** The order's amounts as the back end computes them; each may be null. */
export interface OrderPayout {
  RequoteAmount: number | null;
  SuggestedCost: number | null;
  ReferralAmount: number | null;
  Adjustment: number | null;
  TotalAmount: number | null;
}

/** The booked pick-up as the back end returns it inside an order. */
export interface OrderAppointment extends JsonRecord {
  Id: number;
  OrderId: number;
  UserAddresId: number;
  AppointmentDate: string;
  StartTime: string;
  EndTime: string;
  AppointmentCity: string;
  AppointmentPincode: number | string;
  Name?: string;
  Address?: string;
  Address1?: string;
  LandMark?: string;
}

/** The pick-up rider. */
export interface OrderAssignee extends JsonRecord {
  Id: number | string;
  AssigneeName: string;
  Mobile: string;
}

/** An order as the back end returns it (summary and re-evaluation). */
export interface OrderSummary {
  Id?: number;
  PersonId: number;
  UserName: string;
  OrderCode: string;
  OrderDate: string;
  ProductTypeId: number;
  ServiceTypeId: number;
  StatusId: number;
  ExternalStatus: string;
  BrandMasterName: string;
  SeriesModelName: string;
  ModelVariantName: string;
  BrandThumbnailPath: string;
  ThumbnailPath: string;
  UserMobile: string;
  SecondaryMobile: string | null;
  ReferralCode: string | null;
  ReferralCodeId: number | null;
  ReferralAmount: number | null;
  Payout: OrderPayout | null;
  Appointment: OrderAppointment | null;
  AssigneeDetails: OrderAssignee | null;
  QuestionnaireResponse: OrderQuestionAnswer[];
  Created?: string;
  CreatedBy?: number;
  Modified?: string;
  ModifiedBy?: number;
  /** Only in the re-evaluation answer. */
  OrderHistoryList?: OrderHistoryEntry[];
}
