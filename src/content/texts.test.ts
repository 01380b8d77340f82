/*
 * Checks the text tables of the pages, each holding one record of texts per locale. A glob import
 * gathers them from the modules below this folder whose names end in Texts.ts, and the general
 * checks on keys, empty texts and script run once for each gathered table. The tables imported by
 * name prove that the gathering works and serve the checks on details of single tables.
 */
import { CounterTexts, OurVideosTexts, TestimonialsTexts, WhyChooseUsTexts } from './home/sectionTexts';
import { SelectYourDeviceTexts } from './home/selectYourDeviceTexts';
import { AboutUsTexts } from './pages/aboutUsTexts';
import { ContactUsTexts } from './pages/contactTexts';
import { FaqTexts } from './pages/faqTexts';
import { PolicyNavigationTexts } from './pages/policyTexts';
import { PrivacyTexts } from './pages/privacyTexts';
import { TermsTexts } from './pages/termsTexts';

/**
 * One letter of this range is enough, so an Arabic text with a Latin product name in it still
 * counts as Arabic.
 */
const ARABIC = /[\u0600-\u06ff]/;

// Entries that stand in English in the Arabic table too.
const ENGLISH_IN_ARABIC: Record<string, readonly string[]> = {
  AboutUsTexts: ['Who_are_we', 'In_simple_terms'],
  ContactUsTexts: ['Alternate_Mobile'],
};

/**
 * The property names must equal the export names, because the gathered tables are looked up by
 * export name.
 */
const named = {
  SelectYourDeviceTexts,
  WhyChooseUsTexts,
  TestimonialsTexts,
  OurVideosTexts,
  CounterTexts,
  AboutUsTexts,
  FaqTexts,
  PolicyNavigationTexts,
  TermsTexts,
  PrivacyTexts,
  ContactUsTexts,
} as const;

type Table = Record<'in_en' | 'ae_en' | 'ae_ar', Record<string, unknown>>;
/**
 * Looks only for the three locale keys, which is how other exports of a texts module drop out of
 * the gathering.
 */
const isTable = (value: unknown): value is Table =>
  typeof value === 'object' && value !== null && ['in_en', 'ae_en', 'ae_ar'].every((locale) => locale in value);

// Every table of every texts module here, so a new page's texts are checked without being listed.
const tables: Record<string, Table> = Object.fromEntries(
  Object.values(import.meta.glob<Record<string, unknown>>('./**/*Texts.ts', { eager: true })).flatMap((module) =>
    Object.entries(module).filter((entry): entry is [string, Table] => isTable(entry[1])),
  ),
);

// Guards the glob: if its pattern matched nothing, the checks per table would have nothing to run
// on. toBe asks for the very same object, so it also fails when a table of the same name from
// another module has replaced this one, since fromEntries keeps the last entry.
it('finds every texts table of the pages', () => {
  expect(Object.keys(tables)).toEqual(expect.arrayContaining(Object.keys(named)));
  for (const [name, table] of Object.entries(named)) expect(tables[name]).toBe(table);
});

describe.each(Object.entries(tables))('%s', (name, table) => {
  // This one key may be missing from a locale; its text, where present, is still checked below.
  const keys = (locale: 'in_en' | 'ae_en' | 'ae_ar') => Object.keys(table[locale]).filter((k) => k !== 'ZAMI_Electronics');

  it('has the same keys in the three locales, none empty', () => {
    // The two English tables must agree in key order as well, while the Arabic keys are sorted
    // first and only need to be the same set.
    expect(keys('ae_en')).toEqual(keys('in_en'));
    expect(keys('ae_ar').sort()).toEqual(keys('in_en').sort());
    for (const locale of ['in_en', 'ae_en', 'ae_ar'] as const) {
      // The key stands in both strings so that a failure names the entry; a text of blanks trims
      // to nothing and fails.
      for (const [key, text] of Object.entries(table[locale])) expect(`${key}: ${(text as string).trim()}`).not.toBe(`${key}: `);
    }
  });

  it('holds Arabic texts in ae_ar', () => {
    for (const [key, text] of Object.entries(table.ae_ar)) {
      const english = ENGLISH_IN_ARABIC[name]?.includes(key) ?? false;
      // Works both ways: an entry listed as English must hold no Arabic letter, so translating it
      // fails here until it leaves the list.
      expect(`${key}: ${ARABIC.test(text as string)}`).toBe(`${key}: ${!english}`);
    }
  });
});

describe('table details', () => {
  it('counts the keys of each table', () => {
    expect(Object.keys(FaqTexts.in_en)).toHaveLength(55);
    expect(Object.keys(TermsTexts.in_en)).toHaveLength(38);
    // One fewer than in_en, which fits the key comparison above: only ZAMI_Electronics may differ
    // between locales.
    expect(Object.keys(TermsTexts.ae_ar)).toHaveLength(37);
    expect(Object.keys(PrivacyTexts.in_en)).toHaveLength(22);
    expect(Object.keys(ContactUsTexts.in_en)).toHaveLength(15);
    expect(Object.keys(AboutUsTexts.in_en)).toHaveLength(9);
    expect(Object.keys(WhyChooseUsTexts.in_en)).toHaveLength(8);
  });

  it('gives the FAQ keys in table order, its headings first and last', () => {
    const keys = Object.keys(FaqTexts.in_en);
    expect(keys[0]).toBe('FAQ');
    expect(keys[keys.length - 1]).toBe('Need_answers_Find_them_here');
  });

  it('writes the reach-us answer in three ";"-pieces, the rest starting with ". "', () => {
    for (const locale of ['in_en', 'ae_en', 'ae_ar'] as const) {
      const pieces = FaqTexts[locale].You_can_reach_us_at.split(';');
      expect(pieces).toHaveLength(3);
      expect(pieces[0].endsWith(' ')).toBe(true);
      expect(pieces[2].startsWith('. ')).toBe(true);
    }
  });

  it('differs where the UAE English terms differ, and ends the Arabic headings with a colon', () => {
    expect(TermsTexts.in_en.Acceptance).toBe('Acceptance of Quotes:');
    expect(TermsTexts.ae_en.Acceptance).toBe('Acceptance of Quotes');
    expect(TermsTexts.in_en.Transaction).toBe('Transaction_Cancellation');
    const headings = [
      'Terms_of_Use',
      'Zami_electronics',
      'Eligibilty',
      'Ownership',
      'Quotations',
      'Acceptance',
      'Required',
      'Lawful',
      'Data',
      'Returns',
      'Gifted',
      'Modification',
      'Agreement',
      'Effective',
      'Transaction',
      'Legal_and_Authorized',
      'Service',
    ] as const;
    for (const key of headings) expect(TermsTexts.ae_ar[key].endsWith(':')).toBe(true);
    // The heading's colon is cut off first, so the longer text need not have a colon at that
    // place.
    expect(TermsTexts.ae_ar.Data_Erasure.startsWith(TermsTexts.ae_ar.Data.replace(/:$/, ''))).toBe(true);
  });

  it('keeps the product name in Latin letters inside the Arabic about-us paragraphs', () => {
    for (const key of ['Welcome_to_zami', 'We_introduce_zami', 'At_Zami', 'Sell_your_smartphone'] as const) {
      expect(AboutUsTexts.ae_ar[key]).toContain('ZAMI');
      expect(AboutUsTexts.in_en[key]).toContain('ZAMI');
    }
  });

  it('names the customer-care address of the market in the privacy policy', () => {
    expect(PrivacyTexts.in_en.If_you_have_any_questions_or_concerns).toContain('@example.in');
    expect(PrivacyTexts.ae_en.If_you_have_any_questions_or_concerns).toContain('@example.in');
    expect(PrivacyTexts.ae_ar.If_you_have_any_questions_or_concerns).toContain('@example.ae');
  });
});
