/*
 * Supplies the questionnaire's button labels, prompt and void-warranty message in two locales,
 * in_en and ae_ar, under the same seven keys.
 */
import { defineTexts } from '../../core/locale/texts';

export const QUESTIONNAIRE_TEXTS = defineTexts({
  in_en: {
    Warranty_is_void: 'Warranty is void due to hardware or physical defects..',
    Select_any_option: 'Select any option',
    Finish: 'Finish',
    Continue: 'Continue',
    Back: 'Back',
    Yes: 'Yes',
    No: 'No',
  },
  ae_ar: {
    Warranty_is_void: 'الضمان باطل بسبب عيوب في الأجهزة أو عيوب مادية..',
    Select_any_option: 'اختر أي خيار',
    Finish: 'إنهاء',
    Continue: 'متابعة',
    Back: 'خلف',
    Yes: 'نعم',
    No: 'لا',
  },
});

/**
 * The keys are read off the in_en entry.
 */
export type QuestionnaireTexts = (typeof QUESTIONNAIRE_TEXTS)['in_en'];
