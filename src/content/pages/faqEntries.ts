/*
 * Turns a table of text keys into the numbered FAQ entries. Each row puts the question's key first
 * and its answer keys after it; the closing map splits the row and derives the number from its
 * position. Row order therefore decides both the order shown and the numbering. Only keys are kept
 * here, so one list serves all languages.
 */
import type { FaqTexts } from './faqTexts';

/**
 * Taken from the type of the in_en table, so a row can use just the keys that type has. The import
 * is type-only and vanishes at run time: this module does not load the texts itself.
 */
type FaqKey = keyof (typeof FaqTexts)['in_en'];

export interface FaqEntry {
  /**
   * One-based: the row at index 0 becomes entry 1 and the row at index 23 becomes entry 24.
   */
  number: number;
  question: FaqKey;
  /** The answer's paragraphs, in order (entry 24 builds its one paragraph with the telephone). */
  answers: readonly FaqKey[];
}

/**
 * The tuple type demands a question but accepts a row with no answers, which would give an empty
 * list. The first row has seven keys, so entry 1 gets six paragraphs. Inserting or moving a row
 * renumbers those after it; the contact question is number 24 only while 23 rows stand before it.
 */
const rows: ReadonlyArray<readonly [FaqKey, ...FaqKey[]]> = [
  [
    'How_to_sell_my_mobile_phone_in_ZAMI',
    'We_made_Selling',
    'Once_signed_up_logged_in',
    'Select_your_device_and_conditions',
    'You_will_get_the_value_of_the_phone',
    'Once_you_get_the_value_schedule_the_pick_up',
    'Enter_pickup_address_payment_mode_to_complete_the_process',
  ],
  ['How_do_you_fix_the_price_for_my_device', 'The_device_will_be_fixed'],
  ['Is_there_any_charge_for_the_pick_up', 'No_there_is_no_fees_charged'],
  ['What_if_I_get_lesser_price_than_assured', 'Chances_are_very_less'],
  ['What_to_do_if_my_pick_up_delayed', 'We_assure_to_serve'],
  ['My_phone_is_broken_but_under_warranty', 'As_per_general_warranty_conditions_of_any_device'],
  ['Whether_original_Invoice_is_required', 'It_is_mandatory_if_you_want_to_claim_your_device_to_be_under_warranty'],
  [
    'What_if_I_have_lost_misplaced_my_invoice_but_my_device_is_still_under_warranty',
    'It_is_mandatory_if_you_want_to_claim_your_device_to_be_under_warranty_In_this_case_your_device',
  ],
  ['What_if_during_pick_up_the_condition_of_the_phone_doesn_match', 'Our_executive_during_pickup'],
  ['What_do_you_do_with_my_old_phone', 'Before_completing_the_pick_up_of_your_device'],
  ['How_much_time_do_you_take_to_arrange_the_pickup', 'In_most_of_the_cases_pickup_shall_be_done_within_next_24_48'],
  [
    'How_I_will_be_paid_instantly_or_after_pickup_person_takes_the_device_to_your_office',
    'Payment_will_be_done_instantly_by_our_executive_after_the_required_check_up',
  ],
  ['After_the_device_is_picked_up_is_completed', 'After_completing_the_order_and_amount_is_paid_it_is_the_responsibility_of_ZAMI'],
  ['Whether_reschedule_of_the_pickup_of_my_phone_is_available', 'Yes_reschedule_of_the_pickup_is_available'],
  ['Can_I_change_mode_of_payment_during_the_pick_up', 'At_present_we_provide_only_account_transfer_UPI'],
  ['What_are_the_mobile_phones_gadgets_we_can_sell', 'We_take_almost_all_mobile_device_full_list_of_device_is_available_on_our_webite_app'],
  [
    'Do_you_purchase_anything_else_except_Mobiles',
    'No_we_are_currently_dealing_with_the_mobile_only_Very_shortly_we_are_launching_the_service_for_other_gadgets',
  ],
  ['What_happens_if_the_mobile_I_am_selling_isn_working_at_the_time_of_pickup', 'Our_executive_during_pickup_checks_your_phone'],
  ['Is_it_compulsory_to_give_my_mobile_charger_along_with_phone', 'It_is_not_compulsory_to_give_the_charger'],
  ['Will_you_take_mobiles_under_dead_condition_too', 'Yes_we_take_dead_mobiles_as_well_for_salvage_value'],
  ['Should_I_format_my_phone_before_pickup', 'No_as_Its_necessary_to_complete'],
  ['what_are_the_chances_of_tampering_of_phone_by_the_pickup_executive_while_checking', 'Your_phone_is_in_safe_hands'],
  ['Can_I_sell_a_device_bought_using_EMI', 'You_are_free_to_sell_devices_purchased_on_EMI_only'],
  ['How_to_reach_for_any_query_related_to_placed_order_and_order_placement', 'You_can_reach_us_at'],
];

/** The 24 entries, in the order shown. */
export const FAQ_ENTRIES: readonly FaqEntry[] = rows.map(([question, ...answers], i) => ({ number: i + 1, question, answers }));
