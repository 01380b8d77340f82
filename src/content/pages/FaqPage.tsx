/*
 * Lists the questions of FAQ_ENTRIES as buttons that unfold their answers, at most one at a time.
 * The open entry is held as a single number, which toggleEntry changes on each press. Most answers
 * are plain texts looked up by key, while the one numbered 24 is put together with the telephone
 * fetched from the contact service. The list does not wait for that request.
 */
import { useState, type ReactNode } from 'react';
import SeoTags from '../../core/widgets/SeoTags';
import type { ContactInfo } from '../../core/api/records/contact';
import { contactUsService } from '../../core/api/services/ContactUsService';
import { useServiceData } from '../../core/data/useServiceData';
import { pickTexts } from '../../core/locale/language';
import ContentPage, { ContentHeader } from './ContentPage';
import { FAQ_ENTRIES } from './faqEntries';
import { reachUsRuns, toggleEntry } from './faq.logic';
import { FaqTexts } from './faqTexts';

/**
 * Kept outside the component, so its identity does not change between renders.
 */
const loadContact = () => contactUsService.getAddress();
/**
 * Null and non-objects become undefined; the fields of an object are not checked, so they may be
 * missing.
 */
const acceptContact = (data: unknown) => (data && typeof data === 'object' ? (data as Partial<ContactInfo>) : undefined);

/**
 * Draws a minus when open and a plus when closed. It is hidden from screen readers, as the button
 * around it already tells the state through aria-expanded.
 */
function OpenMark({ open }: { open: boolean }) {
  return (
    <svg className="faq-entry__mark" viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path d={open ? 'M5 12h14' : 'M12 5v14M5 12h14'} stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" />
    </svg>
  );
}

export default function FaqPage() {
  const texts = pickTexts(FaqTexts);
  // Holds an entry's number, not its position in the list; null means that all are closed.
  const [open, setOpen] = useState<number | null>(null);
  const { data: contact } = useServiceData(loadContact, [], acceptContact);

  // Returns the paragraphs of one entry. It runs only for the open entry and again on each render,
  // so an open answer 24 picks up the telephone when it arrives.
  const answerOf = (entry: (typeof FAQ_ENTRIES)[number]): ReactNode[] => {
    if (entry.number !== 24) return entry.answers.map((key) => texts[key]);
    // Until the contact is loaded the telephone passed here is undefined, and the sentence is
    // shown with an empty number between its two halves.
    const [lead, phone, rest] = reachUsRuns(texts.You_can_reach_us_at, contact?.Phone);
    // The number's digit groups keep their order inside right-to-left text.
    return [
      <>
        {lead + ' '}
        <bdi dir="ltr">{phone}</bdi>
        {' ' + rest}
      </>,
    ];
  };

  return (
    <ContentPage testId="faq-page" reveal="fade-left" className="faq-page">
      <SeoTags pageName="faq" />
      <ContentHeader title={texts.FAQ} subtitle={texts.Need_answers_Find_them_here} />
      <div className="faq-list">
        {FAQ_ENTRIES.map((entry) => {
          const isOpen = open === entry.number;
          // Links the button to its panel. The panel element exists only while the entry is open.
          const panelId = `faq-answer-${entry.number}`;
          return (
            <div key={entry.number} className={isOpen ? 'faq-entry faq-entry--open' : 'faq-entry'} data-testid="faq-entry">
              <button
                type="button"
                className="faq-entry__question"
                aria-expanded={isOpen}
                aria-controls={panelId}
                onClick={() => setOpen((current) => toggleEntry(current, entry.number))}
              >
                <span>{texts[entry.question]}</span>
                <OpenMark open={isOpen} />
              </button>
              {isOpen && (
                <div className="faq-entry__answer" id={panelId} data-testid="faq-answer">
                  {answerOf(entry).map((paragraph, i) => (
                    <p key={i}>{paragraph}</p>
                  ))}
                </div>
              )}
            </div>
          );
        })}
      </div>
    </ContentPage>
  );
}
