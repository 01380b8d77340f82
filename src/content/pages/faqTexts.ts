import { defineTexts } from '../../core/locale/texts';

// One table for the page; the order is the entries' order, question before answers.
export const FaqTexts = defineTexts({
  in_en: {
    FAQ: 'Frequently Asked Questions',
    How_to_sell_my_mobile_phone_in_ZAMI: 'How to sell my mobile phone in ZAMI?',
    We_made_Selling: 'We made selling simple. Sign up with your mobile number and the one-time password (OTP) sent to it.',
    Once_signed_up_logged_in: 'Once signed up / logged in, four steps are all it takes:',
    Select_your_device_and_conditions: '• Select your device and answer a few questions about its condition.',
    You_will_get_the_value_of_the_phone: '• You will get the value of the phone at once.',
    Once_you_get_the_value_schedule_the_pick_up: '• Once you get the value, schedule the pick-up at a time that suits you.',
    Enter_pickup_address_payment_mode_to_complete_the_process: '• Enter the pick-up address and the payment mode to complete the process.',
    How_do_you_fix_the_price_for_my_device: 'How do you fix the price for my device?',
    The_device_will_be_fixed:
      'The price is fixed from the model, its variant and the condition you describe, compared with the current market value of the same device.',
    Is_there_any_charge_for_the_pick_up: 'Is there any charge for the pick-up?',
    No_there_is_no_fees_charged: 'No, there are no fees charged for the pick-up. It is free at your doorstep.',
    What_if_I_get_lesser_price_than_assured: 'What if I get a lesser price than assured?',
    Chances_are_very_less:
      'Chances are very less. The price changes only when the device does not match the condition described; our executive explains every difference before you agree.',
    What_to_do_if_my_pick_up_delayed: 'What to do if my pick-up is delayed?',
    We_assure_to_serve: 'We assure to serve you on time. If a pick-up is delayed, our team will call you, and you can reschedule it from your orders.',
    My_phone_is_broken_but_under_warranty: 'My phone is broken but under warranty. Can I sell it?',
    As_per_general_warranty_conditions_of_any_device:
      'As per the general warranty conditions of any device, a broken device is no longer covered by the warranty, so it is valued as a device out of warranty.',
    Whether_original_Invoice_is_required: 'Is the original invoice required?',
    It_is_mandatory_if_you_want_to_claim_your_device_to_be_under_warranty:
      'It is mandatory if you want to claim your device to be under warranty; otherwise it is not needed.',
    What_if_I_have_lost_misplaced_my_invoice_but_my_device_is_still_under_warranty:
      'What if I have lost or misplaced my invoice but my device is still under warranty?',
    It_is_mandatory_if_you_want_to_claim_your_device_to_be_under_warranty_In_this_case_your_device:
      'The invoice is mandatory if you want to claim your device to be under warranty. In this case your device is valued as a device out of warranty.',
    What_if_during_pick_up_the_condition_of_the_phone_doesn_match: "What if, during the pick-up, the condition of the phone doesn't match what I described?",
    Our_executive_during_pickup:
      'Our executive checks the device during the pick-up and gives you a revised price. You are free to accept it or to cancel the pick-up.',
    What_do_you_do_with_my_old_phone: 'What do you do with my old phone?',
    Before_completing_the_pick_up_of_your_device:
      'Before completing the pick-up of your device, we make sure your data is erased. The device is then refurbished for reuse or recycled responsibly.',
    How_much_time_do_you_take_to_arrange_the_pickup: 'How much time do you take to arrange the pick-up?',
    In_most_of_the_cases_pickup_shall_be_done_within_next_24_48: 'In most cases the pick-up is done within the next 24 to 48 hours, in the slot you choose.',
    How_I_will_be_paid_instantly_or_after_pickup_person_takes_the_device_to_your_office:
      'How will I be paid: instantly, or after the pick-up person takes the device to your office?',
    Payment_will_be_done_instantly_by_our_executive_after_the_required_check_up:
      'Payment is made instantly by our executive, after the required check-up, before the device leaves your hands.',
    After_the_device_is_picked_up_is_completed: 'After the device is picked up and the order is completed, who is responsible for it?',
    After_completing_the_order_and_amount_is_paid_it_is_the_responsibility_of_ZAMI:
      'After the order is completed and the amount is paid, the device is the responsibility of ZAMI.',
    Whether_reschedule_of_the_pickup_of_my_phone_is_available: 'Can I reschedule the pick-up of my phone?',
    Yes_reschedule_of_the_pickup_is_available: 'Yes, rescheduling the pick-up is available from your order page.',
    Can_I_change_mode_of_payment_during_the_pick_up: 'Can I change the mode of payment during the pick-up?',
    At_present_we_provide_only_account_transfer_UPI:
      'At present we provide only account transfer and UPI payments; you can change between them until the payment is made.',
    What_are_the_mobile_phones_gadgets_we_can_sell: 'Which mobile phones and gadgets can I sell?',
    We_take_almost_all_mobile_device_full_list_of_device_is_available_on_our_webite_app:
      'We take almost all mobile devices. The full list of devices is available on our website and app.',
    Do_you_purchase_anything_else_except_Mobiles: 'Do you purchase anything else except mobiles?',
    No_we_are_currently_dealing_with_the_mobile_only_Very_shortly_we_are_launching_the_service_for_other_gadgets:
      'No, we are currently dealing with mobiles only. Very shortly we are launching the service for other gadgets.',
    What_happens_if_the_mobile_I_am_selling_isn_working_at_the_time_of_pickup: "What happens if the mobile I am selling isn't working at the time of pick-up?",
    Our_executive_during_pickup_checks_your_phone: 'Our executive checks your phone during the pick-up and offers a price for its actual condition.',
    Is_it_compulsory_to_give_my_mobile_charger_along_with_phone: 'Is it compulsory to give my mobile charger along with the phone?',
    It_is_not_compulsory_to_give_the_charger: 'It is not compulsory to give the charger.',
    Will_you_take_mobiles_under_dead_condition_too: 'Will you take mobiles in dead condition too?',
    Yes_we_take_dead_mobiles_as_well_for_salvage_value: 'Yes, we take dead mobiles as well, for their salvage value.',
    Should_I_format_my_phone_before_pickup: 'Should I format my phone before the pick-up?',
    No_as_Its_necessary_to_complete: 'No. The check needs the phone as it is; our executive helps you erase your data once the check is complete.',
    what_are_the_chances_of_tampering_of_phone_by_the_pickup_executive_while_checking:
      'What are the chances of the phone being tampered with by the pick-up executive while checking?',
    Your_phone_is_in_safe_hands: 'Your phone is in safe hands. The check is done in front of you by trained, verified executives.',
    Can_I_sell_a_device_bought_using_EMI: 'Can I sell a device bought using EMI?',
    You_are_free_to_sell_devices_purchased_on_EMI_only: 'You are free to sell devices purchased on EMI only once all the instalments are paid.',
    How_to_reach_for_any_query_related_to_placed_order_and_order_placement: 'How to reach you for any query about a placed order or about placing an order?',
    You_can_reach_us_at:
      'You can reach our customer care at ;+91 00000 00000;. Monday to Saturday, 9 AM to 7 PM. You can also write to us from the Contact Us page.',
    Need_answers_Find_them_here: 'Need answers? Find them here…',
  },
  ae_ar: {
    FAQ: 'الأسئلة الشائعة',
    How_to_sell_my_mobile_phone_in_ZAMI: 'كيف أبيع هاتفي المحمول عبر ZAMI؟',
    We_made_Selling: 'جعلنا البيع سهلاً.\nسجّل برقم جوالك وكلمة المرور لمرة واحدة المرسلة إليه.',
    Once_signed_up_logged_in: 'بعد التسجيل أو تسجيل الدخول، تكفي أربع خطوات:',
    Select_your_device_and_conditions: '• اختر جهازك وأجب عن أسئلة قليلة عن حالته.',
    You_will_get_the_value_of_the_phone: '• ستحصل على قيمة الهاتف فوراً.',
    Once_you_get_the_value_schedule_the_pick_up: '• بعد معرفة القيمة، حدّد موعد الاستلام الذي يناسبك.',
    Enter_pickup_address_payment_mode_to_complete_the_process: '• أدخل عنوان الاستلام وطريقة الدفع لإتمام العملية.',
    How_do_you_fix_the_price_for_my_device: 'كيف تحددون سعر جهازي؟',
    // The Arabic answer speaks of the device being repaired.
    The_device_will_be_fixed: 'سيتم إصلاح الجهاز من قبل فنيين معتمدين بعد فحصه وتحديد الأعطال.',
    Is_there_any_charge_for_the_pick_up: 'هل هناك أي رسوم على الاستلام؟',
    No_there_is_no_fees_charged: 'لا، لا توجد أي رسوم على الاستلام.\nالخدمة مجانية حتى باب منزلك.',
    What_if_I_get_lesser_price_than_assured: 'ماذا لو حصلت على سعر أقل من السعر المضمون؟',
    Chances_are_very_less: 'الاحتمال ضئيل جداً. لا يتغير السعر إلا إذا لم تطابق حالة الجهاز ما وصفته، ويشرح لك مندوبنا كل فرق قبل موافقتك.',
    What_to_do_if_my_pick_up_delayed: 'ماذا أفعل إذا تأخر الاستلام؟',
    We_assure_to_serve: 'نضمن خدمتك في الموعد.\nإذا تأخر الاستلام سيتصل بك فريقنا، ويمكنك إعادة جدولته من طلباتك.',
    My_phone_is_broken_but_under_warranty: 'هاتفي مكسور لكنه ما زال في فترة الضمان، هل يمكنني بيعه؟',
    As_per_general_warranty_conditions_of_any_device: 'وفقاً لشروط الضمان العامة لأي جهاز، لا يشمل الضمان الجهاز المكسور، لذلك يُقيَّم كجهاز خارج الضمان.',
    Whether_original_Invoice_is_required: 'هل الفاتورة الأصلية مطلوبة؟',
    It_is_mandatory_if_you_want_to_claim_your_device_to_be_under_warranty: 'هي إلزامية إذا أردت اعتبار جهازك ضمن فترة الضمان، وإلا فهي غير مطلوبة.',
    What_if_I_have_lost_misplaced_my_invoice_but_my_device_is_still_under_warranty: 'ماذا لو فقدت فاتورتي لكن جهازي ما زال في فترة الضمان؟',
    It_is_mandatory_if_you_want_to_claim_your_device_to_be_under_warranty_In_this_case_your_device:
      'الفاتورة إلزامية لاعتبار جهازك ضمن فترة الضمان.\nفي هذه الحالة يُقيَّم جهازك كجهاز خارج الضمان.',
    What_if_during_pick_up_the_condition_of_the_phone_doesn_match: 'ماذا لو لم تطابق حالة الهاتف عند الاستلام ما وصفته؟',
    Our_executive_during_pickup: 'يفحص مندوبنا الجهاز عند الاستلام ويقدّم لك سعراً معدّلاً، ولك أن تقبله أو تلغي الاستلام.',
    What_do_you_do_with_my_old_phone: 'ماذا تفعلون بهاتفي القديم؟',
    Before_completing_the_pick_up_of_your_device:
      'قبل إتمام استلام جهازك نتأكد من مسح بياناتك.\nبعد ذلك يُجدَّد الجهاز لإعادة استخدامه أو يُعاد تدويره بشكل مسؤول.',
    How_much_time_do_you_take_to_arrange_the_pickup: 'كم من الوقت تحتاجون لترتيب الاستلام؟',
    In_most_of_the_cases_pickup_shall_be_done_within_next_24_48: 'في معظم الحالات يتم الاستلام خلال 24 إلى 48 ساعة، في الموعد الذي تختاره.',
    How_I_will_be_paid_instantly_or_after_pickup_person_takes_the_device_to_your_office: 'كيف سأحصل على المبلغ: فوراً أم بعد أن يأخذ المندوب الجهاز إلى مكتبكم؟',
    Payment_will_be_done_instantly_by_our_executive_after_the_required_check_up: 'يدفع لك مندوبنا المبلغ فوراً بعد الفحص اللازم، قبل أن يغادر الجهاز يديك.',
    After_the_device_is_picked_up_is_completed: 'بعد استلام الجهاز وإتمام الطلب، من المسؤول عنه؟',
    After_completing_the_order_and_amount_is_paid_it_is_the_responsibility_of_ZAMI: 'بعد إتمام الطلب ودفع المبلغ يصبح الجهاز مسؤولية ZAMI.',
    Whether_reschedule_of_the_pickup_of_my_phone_is_available: 'هل يمكنني إعادة جدولة استلام هاتفي؟',
    Yes_reschedule_of_the_pickup_is_available: 'نعم، يمكنك إعادة جدولة الاستلام من صفحة طلبك.',
    Can_I_change_mode_of_payment_during_the_pick_up: 'هل يمكنني تغيير طريقة الدفع أثناء الاستلام؟',
    At_present_we_provide_only_account_transfer_UPI: 'نوفر حالياً التحويل إلى الحساب والدفع عبر UPI فقط، ويمكنك التبديل بينهما حتى يتم الدفع.',
    What_are_the_mobile_phones_gadgets_we_can_sell: 'ما الهواتف والأجهزة التي يمكنني بيعها؟',
    We_take_almost_all_mobile_device_full_list_of_device_is_available_on_our_webite_app:
      'نشتري جميع الأجهزة المحمولة تقريباً. القائمة الكاملة متاحة على موقعنا وتطبيقنا.',
    Do_you_purchase_anything_else_except_Mobiles: 'هل تشترون أي شيء آخر غير الهواتف؟',
    No_we_are_currently_dealing_with_the_mobile_only_Very_shortly_we_are_launching_the_service_for_other_gadgets:
      'لا، نتعامل حالياً مع الهواتف فقط.\nقريباً جداً سنطلق الخدمة لأجهزة أخرى.',
    What_happens_if_the_mobile_I_am_selling_isn_working_at_the_time_of_pickup: 'ماذا يحدث إذا لم يكن الهاتف يعمل عند الاستلام؟',
    Our_executive_during_pickup_checks_your_phone: 'يفحص مندوبنا هاتفك أثناء الاستلام ويعرض سعراً يناسب حالته الفعلية.',
    Is_it_compulsory_to_give_my_mobile_charger_along_with_phone: 'هل يجب تسليم الشاحن مع الهاتف؟',
    It_is_not_compulsory_to_give_the_charger: 'ليس من الضروري تسليم الشاحن.',
    Will_you_take_mobiles_under_dead_condition_too: 'هل تشترون الهواتف المعطلة تماماً أيضاً؟',
    Yes_we_take_dead_mobiles_as_well_for_salvage_value: 'نعم، نشتري الهواتف المعطلة أيضاً بقيمتها كقطع.',
    Should_I_format_my_phone_before_pickup: 'هل يجب أن أمسح بيانات هاتفي قبل الاستلام؟',
    No_as_Its_necessary_to_complete: 'لا، فالفحص يحتاج إلى الهاتف كما هو.\nيساعدك مندوبنا على مسح بياناتك بعد انتهاء الفحص.',
    what_are_the_chances_of_tampering_of_phone_by_the_pickup_executive_while_checking: 'ما احتمال العبث بالهاتف من قبل مندوب الاستلام أثناء الفحص؟',
    Your_phone_is_in_safe_hands: 'هاتفك في أيدٍ أمينة. يتم الفحص أمامك على يد مندوبين مدرَّبين وموثوقين.',
    Can_I_sell_a_device_bought_using_EMI: 'هل يمكنني بيع جهاز اشتريته بالتقسيط؟',
    You_are_free_to_sell_devices_purchased_on_EMI_only: 'يمكنك بيع الأجهزة المشتراة بالتقسيط فقط بعد سداد جميع الأقساط.',
    How_to_reach_for_any_query_related_to_placed_order_and_order_placement: 'كيف أتواصل معكم بشأن طلب قدّمته أو أرغب في تقديمه؟',
    You_can_reach_us_at:
      'يمكنك التواصل مع خدمة العملاء على ;+971 0 000 0000;. من الأحد إلى الجمعة، من 9 صباحاً حتى 8 مساءً. ويمكنك أيضاً مراسلتنا من صفحة اتصل بنا.',
    // The Arabic subtitle invites the reader to join.
    Need_answers_Find_them_here: 'انضم إلينا وابدأ البيع اليوم',
  },
});
