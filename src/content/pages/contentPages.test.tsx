import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse, delay } from 'msw';
import { fixtureServer } from '../../../fixtures/node';
import { writeJson } from '../../core/storage/storage';
import { renderAtWidth as renderPage } from '../../../test/renderAtWidth';
import AboutUsPage from './AboutUsPage';
import FaqPage from './FaqPage';
import PolicyNavigation from './PolicyNavigation';
import PrivacyPolicyPage from './PrivacyPolicyPage';
import TermsOfUsePage from './TermsOfUsePage';
import { FaqTexts } from './faqTexts';

vi.mock('@ionic/react', async (original) => ({ ...(await original<object>()), ...(await import('../../../test/kitStandIns')) }));

/**
 * Gives the waits that depend on a contact request up to five seconds.
 */
const LOAD = { timeout: 5_000 };

describe('FAQ page', () => {
  // Looked up afresh on each call, so the helpers below see the page as it is after the latest
  // press.
  const rows = () => screen.getAllByTestId('faq-entry');
  // Counts from 1, as the entries do: press(24) clicks the row at index 23.
  const press = (n: number) => fireEvent.click(rows()[n - 1].querySelector('button')!);
  // Returns the positions, from 1, of the rows that contain an answer panel. Closed entries have
  // no panel in the page at all, so its presence is enough to tell.
  const openEntries = () => rows().flatMap((row, i) => (row.querySelector('[data-testid="faq-answer"]') ? [i + 1] : []));

  it('opens one entry at a time', () => {
    renderPage(<FaqPage />, '/in_en/faq');
    expect(rows()).toHaveLength(24);
    expect(openEntries()).toEqual([]);
    press(5);
    press(9);
    // Entry 5 was opened first and has to be closed by opening 9.
    expect(openEntries()).toEqual([9]);
    expect(rows()[8].querySelector('button')).toHaveAttribute('aria-expanded', 'true');
    // A second press on the open entry closes it and leaves none open.
    press(9);
    expect(openEntries()).toEqual([]);
  });

  it('shows the six paragraphs of the first answer in order', () => {
    renderPage(<FaqPage />, '/in_en/faq');
    press(1);
    const paragraphs = Array.from(rows()[0].querySelectorAll('[data-testid="faq-answer"] p')).map((p) => p.textContent);
    expect(paragraphs).toHaveLength(6);
    // The first two paragraphs are plain text; the remaining four must be bullet points.
    expect(paragraphs.slice(2).every((p) => p!.startsWith('•'))).toBe(true);
  });

  it('puts the contact telephone into the last answer once it comes, never the table number', async () => {
    fixtureServer.use(
      http.get('*/v1/ContactUs/GetAddress', async () => {
        // The delay leaves time to see the answer before the telephone has come.
        await delay(150);
        return HttpResponse.json({ Address: 'A', Email: '', Phone: '1800, 123 456', Timing: '', PromotionLinks: {} });
      }),
    );
    renderPage(<FaqPage />, '/in_en/faq');
    press(24);
    const answer = () => rows()[23].querySelector('[data-testid="faq-answer"]')!.textContent!;
    // The text has three parts separated by ";". The middle one is the number from the table,
    // which is skipped because it must not be shown.
    const [lead, , rest] = FaqTexts.in_en.You_can_reach_us_at.split(';');
    // Two spaces stand here because the page puts one on each side of the number, and the number
    // is still empty.
    expect(answer()).toBe(`${lead}  ${rest}`);
    expect(answer()).not.toContain('00000');
    // The same entry stays open while the number arrives; it is not pressed again.
    await waitFor(() => expect(answer()).toBe(`${lead} 1800, 123 456 ${rest}`), LOAD);
  });

  it('keeps the empty number when the contact request fails', async () => {
    fixtureServer.use(http.get('*/v1/ContactUs/GetAddress', () => HttpResponse.error()));
    // Keeps the expected failure out of the test output and also records that it was logged.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderPage(<FaqPage />, '/in_en/faq');
    press(24);
    // Waits until the failure has been handled. Without this the next check could run before the
    // request had ended and would prove nothing about a failure.
    await waitFor(() => expect(error).toHaveBeenCalled(), LOAD);
    // Looks for three digits in a row anywhere in the entry, which would reveal a telephone number
    // in any grouping.
    expect(rows()[23].textContent).not.toMatch(/\d{3}/);
    error.mockRestore();
  });

  it('runs right to left in Arabic', () => {
    renderPage(<FaqPage />, '/ae_ar/faq');
    expect(screen.getByTestId('faq-page')).toHaveAttribute('dir', 'rtl');
    expect(screen.getByText(FaqTexts.ae_ar.FAQ)).toBeInTheDocument();
  });
});

describe('policy navigation', () => {
  it('links both legal pages from the current prefix, location segment included', () => {
    // The stored location has a space, while the address segment is written without one; the links
    // must carry the segment form.
    writeJson('userLocation', 'new town');
    renderPage(<PolicyNavigation />, '/in_en/newtown/terms-of-use', 400);
    expect(screen.getByTestId('policy-card-terms')).toHaveAttribute('href', '/in_en/newtown/terms-of-use');
    expect(screen.getByTestId('policy-card-privacy')).toHaveAttribute('href', '/in_en/newtown/privacy-policy');
  });

  it('the picker opens the chosen page and stands empty again, also on the page already shown', () => {
    const { shownPath } = renderPage(<PolicyNavigation />, '/ae_en/terms-of-use', 400);
    // Found anew on each use, because the picker is replaced by a new one after every choice and
    // an element kept from before would be stale.
    const picker = () => screen.getByTestId('policy-picker').querySelector('select')!;
    expect(Array.from(picker().options).map((o) => o.textContent)).toEqual(['Terms of Use', 'Privacy Policy', 'FAQ']);
    // The value goes in as JSON text, so it carries its own quotes.
    fireEvent.change(picker(), { target: { value: JSON.stringify('faq') } });
    expect(shownPath()).toBe('/ae_en/faq');
    // Chooses the page that is already shown. The path cannot change here, so this covers the case
    // in which only the picker is renewed.
    fireEvent.change(picker(), { target: { value: JSON.stringify('faq') } });
    expect(shownPath()).toBe('/ae_en/faq');
    expect(picker()).toHaveAttribute('data-label', 'Select Your Policy');
  });

  it('keeps its option texts in English in Arabic', () => {
    renderPage(<PolicyNavigation />, '/ae_ar/privacy-policy', 400);
    expect(screen.getByText('Privacy Policy')).toBeInTheDocument();
    expect(screen.getByTestId('policy-card-terms').textContent).toBe('الشروط والأحكام');
  });
});

describe('terms of use and privacy policy', () => {
  it.each(['in_en', 'ae_en', 'ae_ar'] as const)('%s: the same sections in the same order', (locale) => {
    renderPage(<TermsOfUsePage />, `/${locale}/terms-of-use`);
    // Eleven are the 5 pairs before the nested list and the 6 after it. The closing items and the
    // nested pairs carry no such test id.
    expect(screen.getAllByTestId('terms-section')).toHaveLength(11);
    expect(screen.getAllByTestId('terms-subsection')).toHaveLength(5);
    expect(screen.getByTestId('terms-of-use-page')).toHaveAttribute('dir', locale === 'ae_ar' ? 'rtl' : 'ltr');
  });

  it('heads section 10 "Transaction_Cancellation" and the UAE English acceptance without a colon', () => {
    renderPage(<TermsOfUsePage />, '/ae_en/terms-of-use');
    // Reads only the bold heading of each section, so the same words inside a paragraph cannot
    // satisfy the checks.
    const headings = screen.getAllByTestId('terms-section').map((s) => s.querySelector('strong')!.textContent);
    expect(headings).toContain('Transaction_Cancellation');
    expect(headings).toContain('Acceptance of Quotes');
  });

  it.each(['in_en', 'ae_ar'] as const)('%s: ten paragraphs', (locale) => {
    renderPage(<PrivacyPolicyPage />, `/${locale}/privacy-policy`);
    expect(screen.getAllByTestId('privacy-paragraph')).toHaveLength(10);
  });
});

describe('about us', () => {
  it('signed out: Join Us opens the sign-in modal', () => {
    // The result is read from the store, because the modal itself is not part of the page drawn
    // here.
    const { store } = renderPage(<AboutUsPage />, '/in_en/about-us');
    fireEvent.click(screen.getByTestId('join-us'));
    expect(store.getState().ModelChangerReducer.isOpen).toBe(true);
  });

  it('signed in: no button', () => {
    // The page counts as signed in through this stored record, which must exist before the first
    // render.
    writeJson('token', { Token: 'demo-token-1', PersonId: 1, FirstName: 'Asha' });
    renderPage(<AboutUsPage />, '/in_en/about-us');
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('join-us')).toBeNull();
  });

  it('in Arabic the button asks for a message and the text runs right to left', () => {
    renderPage(<AboutUsPage />, '/ae_ar/about-us');
    // Compares the whole text, as the Arabic button says something other than the English one.
    expect(screen.getByTestId('join-us').textContent).toBe('اكتب لنا رسالة');
    expect(screen.getByTestId('about-us-page')).toHaveAttribute('dir', 'rtl');
    expect(screen.getByTestId('about-us-page')).toHaveAttribute('data-aos', 'fade-left');
  });
});
