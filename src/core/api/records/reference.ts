/** A reason to cancel an order; the reason with Id 9 asks for free text. */
export interface CancellationType {
  Id: number;
  Name: string;
  /** The Arabic text. */
  SecondLanguage: string;
}

/** A reason to reschedule a pick-up. */
export interface RescheduledType {
  Id: number;
  Name: string;
}

/** An order status; `ExternalStatus` is compared with the known status texts. */
export interface Status {
  Id?: number;
  ExternalStatus: string;
}

/** The published versions of the two phone apps. */
export interface AppUpdate {
  Android_Version: string;
  IOS_Version: string;
  Android_Forced_Update: boolean;
  IOS_Forced_Update: boolean;
}
