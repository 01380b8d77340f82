/*
 * Supplies the wording of the orders list as one table, keyed first by locale and then by text
 * name. The same names appear under in_en and ae_ar, so a text added to one needs its counterpart
 * in the other.
 */
import { defineTexts } from '../../core/locale/texts';

/**
 * Shared by in_en and ae_ar, so Arabic readers get this sentence in English and an edit here
 * changes both.
 */
const MARKET_MESSAGE = 'Due to market conditions, we are currently unable to accept this model.';

/**
 * ae_en states only the heading, 'Orders' where in_en has 'Your Orders'.
 */
export const ViewOrdersTexts = defineTexts({
  in_en: {
    Orders: 'Your Orders',
    Search: 'Search your order',
    Repair_Amount: 'Repair Amount',
    Sell_Amount: 'Sell Amount',
    Order_Date: 'Order Date',
    Your_Order_is: 'Your Order is',
    Appointmenent_Date: 'Appointmenent Date:',
    Continue: 'Continue',
    No_records_found: 'No records found',
    Order_No: 'Order No',
    Selling_price: 'Selling price',
    Appointment_date: 'Appointment date',
    Status: 'Status',
    Due_to_market: MARKET_MESSAGE,
  },
  ae_en: { Orders: 'Orders' },
  ae_ar: {
    Orders: 'طلباتك',
    Search: 'ابحث عن طلبك',
    Repair_Amount: 'مبلغ الإصلاح',
    Sell_Amount: 'مبلغ البيع',
    Order_Date: 'تاريخ الطلب',
    Your_Order_is: 'طلبك',
    Appointmenent_Date: 'تاريخ الموعد:',
    Continue: 'متابعة',
    No_records_found: 'لم يتم العثور على سجلات',
    Order_No: 'رقم الطلب',
    Selling_price: 'سعر البيع',
    Appointment_date: 'تاريخ الموعد',
    Status: 'الحالة',
    Due_to_market: MARKET_MESSAGE,
  },
});

/** The booked order's action: fixed English with a leading blank, in every locale. */
export const VIEW = ' view';
