import type { Locale } from '../../core/locale/language';

export interface QuestionnaireTexts {
  Warranty_is_void: string;
  Select_any_option: string;
  Finish: string;
  Continue: string;
  Back: string;
  Yes: string;
  No: string;
}

const english: QuestionnaireTexts = {
  Warranty_is_void: 'Warranty is void due to hardware or physical defects..',
  Select_any_option: 'Select any option',
  Finish: 'Finish',
  Continue: 'Continue',
  Back: 'Back',
  Yes: 'Yes',
  No: 'No',
};

export const QUESTIONNAIRE_TEXTS: Record<Locale, QuestionnaireTexts> = {
  in_en: english,
  ae_en: english,
  ae_ar: {
    Warranty_is_void: 'الضمان باطل بسبب عيوب في الأجهزة أو عيوب مادية..',
    Select_any_option: 'اختر أي خيار',
    Finish: 'إنهاء',
    Continue: 'متابعة',
    Back: 'خلف',
    Yes: 'نعم',
    No: 'لا',
  },
};
