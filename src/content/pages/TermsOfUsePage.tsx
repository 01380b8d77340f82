/*
 * Lays out the terms of use as one list built from three tables of text keys. BEFORE_LIST and
 * AFTER_LIST become items with a bold heading, and SUB_LIST becomes a nested list in a single item
 * between them. The tables hold only keys; the wording comes from TermsTexts in the language
 * picked at render. Moving a pair in a table moves its section on the page.
 */
import { pickTexts } from '../../core/locale/language';
import ContentPage from './ContentPage';
import PolicyNavigation from './PolicyNavigation';
import { TermsTexts } from './termsTexts';

/**
 * Taken from the in_en block, so a key in the tables below that does not exist there fails type
 * checking instead of leaving a gap on the page.
 */
type TermsKey = keyof (typeof TermsTexts)['in_en'];

// Heading and paragraph of each section, in the order shown.
const BEFORE_LIST: ReadonlyArray<readonly [TermsKey, TermsKey]> = [
  ['Zami_electronics', 'Zami_electronics_and_solution'],
  ['Eligibilty', 'Eligibility_you_must'],
  ['Ownership', 'Ownership_Certification'],
  ['Quotations', 'Quotations_and_Offers'],
  ['Acceptance', 'Acceptance_of_Quotes'],
];
/**
 * These pairs are drawn without bold headings, in a list of their own nested after the last pair
 * of BEFORE_LIST.
 */
const SUB_LIST: ReadonlyArray<readonly [TermsKey, TermsKey]> = [
  ['Required', 'Required_Documents'],
  ['Lawful', 'Lawful_Sales'],
  ['Data', 'Data_Erasure'],
  ['Returns', 'No_Returns'],
  ['Gifted', 'Gifted_Products'],
];
/**
 * Continues the outer list after the nested one, followed by two closing items that have no
 * heading.
 */
const AFTER_LIST: ReadonlyArray<readonly [TermsKey, TermsKey]> = [
  ['Modification', 'Modification_of_Agreement'],
  ['Agreement', 'Agreement_Updates'],
  ['Effective', 'Effective_Modifications'],
  ['Transaction', 'Transaction_Cancellation'],
  ['Legal_and_Authorized', 'Legal_and_Authorized_Use'],
  ['Service', 'Service_Availability'],
];

/**
 * Picks the texts once per render and uses them for all three tables.
 */
export default function TermsOfUsePage() {
  const t = pickTexts(TermsTexts);
  // Shared by the two outer tables. The heading key is also the React key, so a heading may appear
  // only once within a table. The nested list has its own markup and does not use this.
  const section = ([heading, paragraph]: readonly [TermsKey, TermsKey]) => (
    <li key={heading} className="policy-row" data-testid="terms-section">
      <strong>{t[heading]}</strong>
      <br />
      {t[paragraph]}
    </li>
  );
  return (
    <ContentPage testId="terms-of-use-page" className="policy-page">
      <h1 className="content-title content-title--centred">{t.Terms_and_Condition}</h1>
      <PolicyNavigation />
      <div className="policy-body">
        <div className="policy-row">
          {' '}
          <strong>{t.Terms_of_Use}</strong>
        </div>
        <div className="policy-row">{t.Please_take_a_moment}</div>
        <ul className="policy-list">
          {BEFORE_LIST.map(section)}
          <li className="policy-row">
            <ul className="policy-sublist">
              {SUB_LIST.map(([heading, paragraph]) => (
                <li key={heading} data-testid="terms-subsection">
                  {t[heading]}
                  <br />
                  {t[paragraph]}
                </li>
              ))}
            </ul>
          </li>
          {AFTER_LIST.map(section)}
          <li className="policy-row">{t.We_encourage_you_to_carefully}</li>
          <li className="policy-row">
            <strong>{t.Thank_you_for_choosing}</strong>
          </li>
        </ul>
      </div>
    </ContentPage>
  );
}
