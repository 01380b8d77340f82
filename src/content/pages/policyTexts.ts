/*
 * Holds two policy labels in English and Arabic; both Privacy_Policy texts begin with a blank.
 */
import { defineTexts } from '../../core/locale/texts';

export const PolicyNavigationTexts = defineTexts({
  in_en: { Terms_and_Condition: 'Terms and Condition', Privacy_Policy: ' Privacy Policy' },
  ae_ar: { Terms_and_Condition: 'الشروط والأحكام', Privacy_Policy: ' سياسة الخصوصية' },
});
