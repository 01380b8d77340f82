/*
 * Renders the footer through the shared shell helper and checks it in the states of its contact
 * request: answered, held back and failed. The contact record comes from a mocked endpoint, so a
 * test that needs its own record installs it before rendering. The answer arrives after the first
 * render, which is why tests about the title or the icons wait, while tests about links and texts
 * read the page at once. Clicks are checked by their effects: the router's path, the store's state
 * and the calls a fake bridge recorded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fixtureServer } from '../../../fixtures/node';
import { requestLog } from '../../../fixtures/state';
import { emptyPromotionLinks } from '../../core/api/records/contact';
import { createFakeBridge } from '../../core/platform/fakeBridge';
import { setNativeBridgeForTest } from '../../core/platform/nativeBridge';
import { renderShellPart } from '../../../test/renderShellPart';
import Footer from './Footer';

/**
 * Longer than the one second waitFor allows by default, so a slow machine does not fail the
 * contact request tests.
 */
const LOAD = { timeout: 5_000 };

const renderFooter = (path = '/in_en/about-us') => renderShellPart(<Footer />, path);

/**
 * Must run before the footer is rendered, because mounting sends the request. A handler added
 * through use() is tried before the ones already there, so this record wins over the fixture's.
 */
function answerContact(record: unknown, status = 200) {
  fixtureServer.use(http.get('*/v1/ContactUs/GetAddress', () => HttpResponse.json(record as never, { status })));
}

/**
 * Starts from the empty links and lays the given ones over them, so a test names just the networks
 * it wants to see.
 */
const contact = (Address: string, links: Partial<typeof emptyPromotionLinks>) => ({
  Address,
  Email: '',
  Phone: '',
  Timing: '',
  PromotionLinks: { ...emptyPromotionLinks, ...links },
});

/**
 * The heading must exist even when it has no text: a footer without it throws here instead of
 * comparing equal to ''.
 */
const title = () => document.querySelector('.site-footer__title')!.textContent;
/**
 * Lists the icons in document order, so comparing with an array checks their order as well as
 * their presence.
 */
const networks = () => Array.from(document.querySelectorAll('[data-network]')).map((b) => b.getAttribute('data-network'));

// Puts console.error back after the failed request test, also when one of its expectations throws.
afterEach(() => vi.restoreAllMocks());

describe('Footer', () => {
  it('asks for the contact details once and shows the title up to the first ";"', async () => {
    renderFooter();
    // The title is '' until the answer is in, so seeing the text proves that the record has been
    // rendered and the checks below can run without waiting.
    await waitFor(() => expect(title()).toBe('Head Office'), LOAD);
    expect(requestLog.matching('/ContactUs/GetAddress')).toHaveLength(1);
    // The India fixture leaves TikTok empty.
    expect(networks()).toEqual(['faceBook', 'Twitter', 'instagram', 'linkedIn', 'youTube']);
    // Attributes are read back as strings, hence '40' for the number given in the component.
    expect(screen.getByAltText('playstore-icon')).toHaveAttribute('height', '40');
    expect(screen.getByAltText('appstore-icon')).toBeInTheDocument();
    expect(screen.getByText(`Copyright © ${new Date().getFullYear()} ZAMI. All rights reserved.`)).toBeInTheDocument();
  });

  it.each([
    ['with ";"', contact('North Office;Street 1;City', { youTube: 'https://y.example/x' }), 'North Office', ['youTube']],
    ['without ";"', contact('Only Office', { tikTok: 'https://t.example/x', faceBook: 'https://f.example/x' }), 'Only Office', ['faceBook', 'tikTok']],
    ['empty', contact('', {}), '', []],
  ])('contact record %s', async (_case, record, heading, shown) => {
    answerContact(record);
    renderFooter();
    await waitFor(() => expect(requestLog.matching('/ContactUs/GetAddress')).toHaveLength(1), LOAD);
    await waitFor(() => expect(title()).toBe(heading), LOAD);
    expect(networks()).toEqual(shown);
    // Once the answer is in, the row's element exists exactly when there is an icon to show; the
    // case without links expects no element at all, not an empty one.
    expect(document.querySelector('.site-footer__social') === null).toBe(shown.length === 0);
  });

  it('until the answer comes, the title and an empty icon row already stand', async () => {
    let answer!: () => void;
    // A promise runs its executor at once, so `answer` is set before it is called below; the "!"
    // on its declaration tells the compiler so.
    const held = new Promise<void>((resolve) => (answer = resolve));
    fixtureServer.use(
      http.get('*/v1/ContactUs/GetAddress', async () => {
        // Holds the reply until the test calls answer(), which keeps the footer in its loading
        // state for as long as the checks need.
        await held;
        return HttpResponse.json(contact('North Office;Street 1', { faceBook: 'https://f.example/x' }));
      }),
    );
    renderFooter();
    await waitFor(() => expect(requestLog.matching('/ContactUs/GetAddress')).toHaveLength(1), LOAD);
    expect(title()).toBe('');
    const row = document.querySelector('.site-footer__social');
    expect(row).not.toBeNull();
    expect(row!.children).toHaveLength(0);
    answer();
    await waitFor(() => expect(networks()).toEqual(['faceBook']), LOAD);
    // Compares the element itself, not its look: the icons must fill the row that already stood
    // there, since a row built anew could move the content below.
    expect(document.querySelector('.site-footer__social')).toBe(row);
    expect(title()).toBe('North Office');
  });

  it('a failed request leaves an empty title and no icons, everything else as usual', async () => {
    // Silences the expected error and records it, so that the test can wait for it.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answerContact({ Message: 'failed' }, 500);
    renderFooter();
    // The title is empty before and after the failure and cannot show that the request has ended;
    // the logged message can.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Request failed with status code 500'), LOAD);
    expect(title()).toBe('');
    expect(networks()).toEqual([]);
    expect(document.querySelector('.site-footer__social')).toBeNull();
    expect(screen.getByText('Privacy Policy')).toBeInTheDocument();
    expect(screen.getByText('More...')).toBeInTheDocument();
  });

  it('a social icon opens its address through the bridge', async () => {
    const bridge = createFakeBridge();
    const restore = setNativeBridgeForTest(bridge);
    answerContact(contact('A', { instagram: 'https://i.example/x' }));
    renderFooter();
    await waitFor(() => expect(networks()).toEqual(['instagram']), LOAD);
    fireEvent.click(screen.getByLabelText('Instagram'));
    // The real bridge returns before the comparison, so a failing expectation there cannot leave
    // the fake one in place.
    restore();
    expect(bridge.calls).toEqual(['openInBrowser:https://i.example/x']);
  });

  // Follows one link of each kind in one session: Tablet stores its word and opens the brand page,
  // More opens the device type page without an action, and the FAQ link sets the sell step.
  // Nothing is awaited, because the link columns do not depend on the contact answer.
  it('a device link remembers its word and opens the type page; a company link resets the sell step', () => {
    const store = renderFooter('/in_en/about-us');
    fireEvent.click(screen.getByText('Tablet'));
    expect(screen.getByTestId('where').textContent).toBe('/in_en/sell-your-old-tablet');
    expect(store.getState().PageChangeReducer.page).toBe('tablet');
    fireEvent.click(screen.getByText('More...'));
    expect(screen.getByTestId('where').textContent).toBe('/in_en/sell-your-old-device');
    fireEvent.click(screen.getByText("FAQ'S"));
    expect(screen.getByTestId('where').textContent).toBe('/in_en/faq');
    expect(store.getState().PageChangeReducer.selectedPage).toBe('selectdevice');
  });

  // The path alone selects the language here; direction and texts both have to follow it.
  it('in ae_ar runs right to left with Arabic texts', () => {
    renderFooter('/ae_ar/faq');
    expect(screen.getByTestId('site-footer')).toHaveAttribute('dir', 'rtl');
    expect(screen.getByText('روابط مهمة')).toBeInTheDocument();
    expect(screen.getByText('سياسة الخصوصية')).toBeInTheDocument();
  });
});
