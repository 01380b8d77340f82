/*
 * Drives the contact page through its rendered form against a fixture back end, checking what is
 * shown and what is sent. Each case renders at a locale path, which sets the market and the
 * language. A case that needs a different answer installs an msw handler or rewrites the fixture's
 * answer before rendering. Sent requests are read from requestLog, stored messages from
 * contactMessages and page reloads from a list; the exact counts need all three to be empty when a
 * case starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { fixtureServer, logSettled } from '../../../fixtures/node';
import { requestLog } from '../../../fixtures/state';
import { contactMessages } from '../../../fixtures/handlers/contactUs';
import { setFullLoadHandler } from '../../core/navigation/fullLoad';
import { deferred } from '../../../test/deferred';
import { renderAtWidth as renderPage } from '../../../test/renderAtWidth';
import { NOT_TEXT, rewriteAnswer, withField } from '../../../test/rewriteAnswer';
import ContactUsPage from './ContactUsPage';
import { ContactUsTexts } from './contactTexts';

/**
 * Fields are found by their label, so cases on /ae_ar need the Arabic wording as a selector.
 */
const ar = ContactUsTexts.ae_ar;

vi.mock('@ionic/react', async (original) => {
  const standIns = await import('../../../test/kitStandIns');
  return { ...(await original<object>()), ...standIns, IonTextarea: standIns.IonInput };
});

/**
 * Five seconds for answers to arrive, in place of Testing Library's default of one.
 */
const LOAD = { timeout: 5_000 };
const field = (label: string) => document.querySelector<HTMLInputElement>(`[data-kit="ion-input"][data-label="${label}"]`)!;
const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });
/**
 * Submits the form itself, not through the button, so a disabled button does not hold it back. The
 * async act lets the updates that follow settle.
 */
const submit = () => act(async () => void fireEvent.submit(screen.getByTestId('contact-form')));
/**
 * A field without a message adds no key, so comparing with { mobile: message } also proves that
 * the other three show none.
 */
const errors = () =>
  Object.fromEntries(
    ['name', 'email', 'mobile', 'description'].flatMap((f) => {
      const node = screen.queryByTestId(`contact-${f}-error`);
      return node ? [[f, node.textContent]] : [];
    }),
  );

/**
 * Uses the English labels, so it fits in_en and ae_en pages but not ae_ar.
 */
function fill(values: { name: string; email: string; mobile: string; description: string }) {
  type('Name', values.name);
  type('Email', values.email);
  type('Mobile', values.mobile);
  type('Description', values.description);
}

let reloads: string[] = [];
let restoreLoads: () => void;
// The handler turns each full page load into an entry of `reloads`. It reads the variable when
// called, so it fills the fresh list of the current case.
beforeEach(() => {
  reloads = [];
  restoreLoads = setFullLoadHandler((url) => reloads.push(url));
});
afterEach(() => restoreLoads());

describe('contact page details', () => {
  it('shows the contact record: telephone with hours, e-mail, the address in two lines', async () => {
    renderPage(<ContactUsPage />, '/in_en/contact-us');
    await waitFor(() => expect(screen.getByTestId('contact-phone')).toHaveTextContent('+91 80 4000 1234'), LOAD);
    expect(screen.getByTestId('contact-phone')).toHaveTextContent('Mon - Sat, 9:00 AM - 7:00 PM');
    expect(screen.getByTestId('contact-email')).toHaveTextContent('support@example.in');
    const lines = screen.getByTestId('contact-address').querySelectorAll('.contact-office__text > div');
    // textContent adds nothing at a break between elements, so the two address lines run together
    // as "RoadBengaluru".
    expect(Array.from(lines).map((l) => l.textContent)).toEqual(['Head Office', '3rd Floor, 21 Residency RoadBengaluru, Karnataka 560025']);
  });

  it.each(NOT_TEXT)('a telephone and an address that are %s show nothing; the hours and the e-mail stand', async (_name, value) => {
    rewriteAnswer('/ContactUs/GetAddress', (body) => withField('Address', value)(withField('Phone', value)(body)));
    renderPage(<ContactUsPage />, '/in_en/contact-us');
    await waitFor(() => expect(screen.getByTestId('contact-email')).toHaveTextContent('support@example.in'), LOAD);
    // Exact equality, unlike toHaveTextContent, shows that nothing such as "null" or "[object
    // Object]" stands before the hours.
    expect(screen.getByTestId('contact-phone').textContent).toBe('Mon - Sat, 9:00 AM - 7:00 PM');
    const lines = screen.getByTestId('contact-address').querySelectorAll('.contact-office__text > div');
    expect(Array.from(lines).map((l) => l.textContent)).toEqual(['', '']);
    expect(screen.getByTestId('contact-form')).toBeInTheDocument();
  });

  it('a telephone that is a number shows its digits', async () => {
    rewriteAnswer('/ContactUs/GetAddress', withField('Phone', 918040001234));
    renderPage(<ContactUsPage />, '/in_en/contact-us');
    await waitFor(() => expect(screen.getByTestId('contact-phone')).toHaveTextContent('918040001234'), LOAD);
  });

  it('at phone widths shows an icon for each non-empty web link, in order', async () => {
    fixtureServer.use(
      http.get('*/v1/ContactUs/GetAddress', () =>
        HttpResponse.json({
          Address: 'X',
          Email: '',
          Phone: '',
          Timing: '',
          PromotionLinks: {
            faceBook: 'https://f/x',
            instagram: 'https://i/x',
            linkedIn: 'javascript:alert(1)',
            youTube: '',
            tikTok: 'https://t/x',
            Twitter: 'https://tw/x',
          },
        }),
      ),
    );
    renderPage(<ContactUsPage />, '/in_en/contact-us', 390);
    // Six links go in and four icons come out: the empty youTube entry and the linkedIn entry with
    // its javascript: scheme are dropped.
    await waitFor(() => expect(document.querySelectorAll('[data-network]').length).toBe(4), LOAD);
    // The order is the page's own, not the answer's: Twitter comes last in the record but second
    // here.
    expect(Array.from(document.querySelectorAll('[data-network]')).map((b) => b.getAttribute('data-network'))).toEqual([
      'faceBook',
      'Twitter',
      'instagram',
      'tikTok',
    ]);
    // A real window.open also returns null when given noopener, so the mock matches what the page
    // gets in a browser.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    fireEvent.click(document.querySelector('[data-network="tikTok"]')!);
    expect(open).toHaveBeenCalledWith('https://t/x', '_blank', 'noopener,noreferrer');
    open.mockRestore();
  });

  it('shows no social icons on wider screens', async () => {
    renderPage(<ContactUsPage />, '/in_en/contact-us', 800);
    await waitFor(() => expect(screen.getByTestId('contact-email')).toHaveTextContent('support@example.in'), LOAD);
    // Here the container itself is absent; at 390 it stays even without icons, as the failed
    // request below shows.
    expect(screen.queryByTestId('contact-social')).toBeNull();
  });

  it('a failed contact request leaves the cards empty and the form working', async () => {
    fixtureServer.use(http.get('*/v1/ContactUs/GetAddress', () => HttpResponse.json({}, { status: 500 })));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderPage(<ContactUsPage />, '/in_en/contact-us', 390);
    // The cards are empty before any answer too, so the checks below mean something only once the
    // failure has been logged.
    await waitFor(() => expect(error).toHaveBeenCalled(), LOAD);
    expect(screen.getByTestId('contact-phone').textContent).toBe('');
    expect(screen.getByTestId('contact-social').children).toHaveLength(0);
    error.mockRestore();
  });
});

describe('contact form', () => {
  // The rule messages stay English on an Arabic page; only the labels used to find the fields are
  // Arabic.
  it('shows every rule message in English, and editing a field clears its message', async () => {
    renderPage(<ContactUsPage />, '/ae_ar/contact-us');
    await submit();
    expect(errors()).toEqual({ name: 'Enter a Name', email: 'Enter a Email Address', mobile: 'Enter a Mobile Number', description: 'Enter Description' });
    type(ar.Name, 'O');
    await waitFor(() => expect(errors().name).toBeUndefined());
    expect(errors().email).toBe('Enter a Email Address');
    expect(requestLog.matching('/ContactUs/SubmitContactUS')).toHaveLength(0);
  });

  // 987654321 has nine digits where India needs ten, and 50123456 has eight where the UAE needs at
  // least nine. 50123abc7 is nine characters long but holds only six digits.
  it.each([
    ['in_en', '987654321', 'Enter a valid Mobile Number'],
    ['ae_en', '50123456', 'Enter a valid Mobile Number'],
    ['ae_en', '50123abc7', 'Enter a valid Mobile Number'],
  ])('%s: the mobile %s gets "%s"', async (locale, mobile, message) => {
    renderPage(<ContactUsPage />, `/${locale}/contact-us`);
    fill({ name: 'A', email: 'a@example.com', mobile, description: 'Hi' });
    await submit();
    expect(errors()).toEqual({ mobile: message });
  });

  it('keeps ten digits of a longer number and reads Arabic digits as digits', () => {
    renderPage(<ContactUsPage />, '/ae_ar/contact-us');
    // Eleven digits go in and the leading 0 is the one dropped; keeping the first ten would give
    // 0501234567.
    type(ar.Mobile, '05012345678');
    expect(field(ar.Mobile).value).toBe('5012345678');
    type(ar.Mobile, '٥٠١٢٣٤٥٦٧');
    expect(field(ar.Mobile).value).toBe('501234567');
  });

  it('India: sends the four values as typed, once, then reloads the page', async () => {
    renderPage(<ContactUsPage />, '/in_en/contact-us');
    fill({ name: '<img src=x onerror=alert(1)>', email: 'asha@example.in', mobile: '9876543210', description: '👍 ' + 'x'.repeat(5000) });
    // No await stands between the two submits, so the second arrives while the first is still
    // under way and must not send again.
    await act(async () => {
      fireEvent.submit(screen.getByTestId('contact-form'));
      fireEvent.submit(screen.getByTestId('contact-form'));
    });
    await waitFor(() => expect(reloads).toHaveLength(1), LOAD);
    const sent = requestLog.matching('/ContactUs/SubmitContactUS');
    expect(sent).toHaveLength(1);
    // Comparing the arrays checks the order of the keys as well. The body names no market, so the
    // "in" stored with the message has to come from elsewhere in the request.
    expect(Object.keys(sent[0].body as object)).toEqual(['name', 'email', 'mobile', 'description']);
    expect(contactMessages.get()[0]).toMatchObject({ name: '<img src=x onerror=alert(1)>', mobile: '9876543210', market: 'in' });
    // The typed markup has to remain text; parsed as HTML, it would add an img element with this
    // source.
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it.each([
    ['went to another page', (view: { goTo(path: string): void }) => view.goTo('/in_en/faq')],
    ['closed the page', (view: { unmount(): void }) => view.unmount()],
  ])('a send answered after the customer %s keeps the message but reloads nothing', async (_name, leave) => {
    const held = deferred<void>();
    // Resolving to nothing hands the request on to the fixture back end once it is released.
    fixtureServer.use(http.post('*/v1/ContactUs/SubmitContactUS', () => held.promise));
    const view = renderPage(<ContactUsPage />, '/in_en/contact-us');
    fill({ name: 'Asha', email: 'asha@example.in', mobile: '9876543210', description: 'Pick-up time?' });
    await submit();
    // The customer has to leave while the answer is still held. Released earlier, it would reload
    // the page as usual and the case would prove nothing.
    leave(view);
    held.resolve();
    await waitFor(() => expect(contactMessages.get()).toHaveLength(1), LOAD);
    // A reload that must not happen cannot be waited for, so the log settles and another 20 ms
    // pass to give a late one time to show.
    await logSettled();
    await new Promise((r) => setTimeout(r, 20));
    expect(reloads).toEqual([]);
  });

  // The country code goes and a 0 after it stays: 971 050 123 4567 leaves 0501234567, while 971 50
  // 123 4567 leaves 501234567. Just keeping the last ten digits of the latter would give
  // 1501234567.
  it.each([
    ['a 9-digit mobile', '501234567', '501234567'],
    ['a 10-digit mobile with its leading "0"', '0501234567', '0501234567'],
    ['a pasted number with the code and a trunk "0"', '+971 050 123 4567', '0501234567'],
    ['a pasted number with the code but no plus', '971 50 123 4567', '501234567'],
  ])('UAE: %s is accepted and sent as the field keeps it, without the prefix', async (_name, typed, sent) => {
    renderPage(<ContactUsPage />, '/ae_en/contact-us');
    fill({ name: 'Omar', email: 'omar@example.ae', mobile: typed, description: 'Pick-up time?' });
    expect(field('Mobile').value).toBe(sent);
    await submit();
    await waitFor(() => expect(reloads).toHaveLength(1), LOAD);
    expect(contactMessages.get()[0]).toMatchObject({ name: 'Omar', mobile: sent });
  });

  it('any 2xx answer reloads', async () => {
    // With status 204 and no body, the reload can depend neither on a 200 nor on anything in the
    // answer.
    fixtureServer.use(http.post('*/v1/ContactUs/SubmitContactUS', () => new HttpResponse(null, { status: 204 })));
    renderPage(<ContactUsPage />, '/in_en/contact-us');
    fill({ name: 'A', email: 'a@example.com', mobile: '9876543210', description: 'Hi' });
    await submit();
    await waitFor(() => expect(reloads).toHaveLength(1), LOAD);
  });

  it('a failed send keeps the values, shows nothing and can be sent again', async () => {
    // `once` limits the failure to the first send; the second falls through to the fixture's own
    // handler.
    fixtureServer.use(http.post('*/v1/ContactUs/SubmitContactUS', () => HttpResponse.json({ Message: 'down' }, { status: 500 }), { once: true }));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderPage(<ContactUsPage />, '/in_en/contact-us');
    fill({ name: 'Asha', email: 'asha@example.in', mobile: '9876543210', description: 'Hello' });
    await submit();
    await waitFor(() => expect(error).toHaveBeenCalledWith(expect.stringContaining('500')), LOAD);
    expect(reloads).toEqual([]);
    expect(field('Name').value).toBe('Asha');
    expect(errors()).toEqual({});
    // A submit fired before the first send has fully ended could be dropped as a double send, so
    // the retry waits for the button.
    await waitFor(() => expect(screen.getByTestId('contact-submit')).not.toBeDisabled());
    await submit();
    await waitFor(() => expect(reloads).toHaveLength(1), LOAD);
    // The failed send and its repeat both count, while only the second led to a reload.
    expect(requestLog.matching('/ContactUs/SubmitContactUS')).toHaveLength(2);
    error.mockRestore();
  });
});
