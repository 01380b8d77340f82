/*
 * Mounts the order page in a real router and store against the fixture server, then checks what it
 * requests, what it shows and where it sends the visitor. renderPage writes the sign-in, locale
 * and address before mounting, and collects full page loads in an array instead of letting them
 * happen. Each test hands the returned restore function to restoreLoads, which runs after the
 * test. The order id in the path picks the fixture order, and requestLog tells which calls went
 * out.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { delay, http } from 'msw';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation, useNavigate } from 'react-router-dom';
import { ROUTER_FUTURE } from '../../core/navigation/routerFuture';
import { fixtureServer } from '../../../fixtures/node';
import { api, json } from '../../../fixtures/handlers/common';
import { findOrder } from '../../../fixtures/handlers/sellOrders';
import { summaryOf } from '../../../fixtures/handlers/orderViews';
import { requestLog } from '../../../fixtures/state';
import { setFullLoadHandler } from '../../core/navigation/fullLoad';
import { createTestStore as createAppStore } from '../../../test/renderPage';
import OrderSummaryPage from './OrderSummaryPage';

const asha = { Token: 'demo-token-1', PersonId: 1, FirstName: 'Asha', MobileNumber: '9876543210' };

/**
 * Rendered beside the Routes, so it stays mounted on any path and can report where the router
 * stands. Its button moves to order 7004 under the same route pattern as the details page, which
 * changes the id of a mounted page rather than starting a new one.
 */
function ShownPath() {
  const navigate = useNavigate();
  return (
    <>
      <output data-testid="shown-path">{useLocation().pathname}</output>
      <button type="button" onClick={() => navigate('/in_en/view-orders-details/7004')}>
        other order
      </button>
    </>
  );
}

/**
 * Passing null as the user leaves the token out, which is the signed-out case. The locale is the
 * first path segment: '/in_en/order-summary/7002' splits into '', 'in_en', 'order-summary',
 * '7002', and index 1 is stored.
 */
function renderPage(path: string, user: object | null = asha) {
  if (user) localStorage.setItem('token', JSON.stringify(user));
  localStorage.setItem('Ln', path.split('/')[1]);
  // MemoryRouter keeps its own location, so the window's address is set to the same path for code
  // that reads it there.
  window.history.replaceState(null, '', path);
  const loads: string[] = [];
  // Full loads are only recorded, so the page stays mounted after one and can still be examined.
  const restore = setFullLoadHandler((url) => loads.push(url));
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <MemoryRouter future={ROUTER_FUTURE} initialEntries={[path]}>
        <Routes>
          <Route path="/:ln/view-orders-details/:id" element={<OrderSummaryPage />} />
          <Route path="/:ln/order-summary/:id" element={<OrderSummaryPage />} />
          <Route path="*" element={null} />
        </Routes>
        <ShownPath />
      </MemoryRouter>
    </Provider>,
  );
  return { ...view, loads, restore, store };
}

/**
 * Assigned right after rendering in each test, so the load handler is put back even when a later
 * expectation fails.
 */
let restoreLoads: (() => void) | undefined;
afterEach(() => restoreLoads?.());

describe('OrderSummaryPage', () => {
  // The redirect is awaited first; by then the page has acted on the missing sign-in, so the empty
  // request lists mean that nothing was asked rather than that nothing was asked yet.
  it('without a sign-in asks for no order and goes straight home', async () => {
    const { loads, restore } = renderPage('/in_en/order-summary/7002', null);
    restoreLoads = restore;
    await waitFor(() => expect(loads).toEqual(['/in_en/home']));
    expect(requestLog.matching('/getOrderSummary/7002')).toEqual([]);
    expect(requestLog.matching('/GetAllStatus')).toEqual([]);
    expect(screen.queryByTestId('appointment-card')).toBeNull();
  });

  it("another person's order shows nothing of it and ends on the home path", async () => {
    const { loads, restore } = renderPage('/in_en/view-orders-details/7102');
    restoreLoads = restore;
    await waitFor(() => expect(loads).toEqual(['/in_en/home']));
    expect(screen.queryByTestId('appointment-card')).toBeNull();
    expect(document.body.textContent).not.toContain('SO7102');
    // The recorded load does not leave the page, so the loader still standing here shows that the
    // refused order was never handed to the cards.
    expect(screen.getByTestId('loader')).toBeInTheDocument();
  });

  it('starts the warm-up, the order and the status list together', async () => {
    const { restore } = renderPage('/in_en/order-summary/7002');
    restoreLoads = restore;
    await screen.findByTestId('appointment-card');
    const orderCalls = requestLog.matching('/Sell/getOrderSummary/7002');
    // one through the app's client (with its headers), one plain warm-up without them
    expect(orderCalls).toHaveLength(2);
    // The two calls share one address and are told apart by the authorization header: the warm-up
    // has none.
    expect(orderCalls.filter((c) => c.headers.authorization === undefined)).toHaveLength(1);
    expect(requestLog.matching('/master/GetAllStatus')).toHaveLength(1);
    expect(requestLog.matching('/master/GetAllStatus')[0].query).toBe('?serviceTypeId=2');
  });

  // Order 7004 is also used by the odd-values test below, which spoils single fields of it; the
  // values here are what the same fields show when they are sound.
  it('summary mode: greeting, appointment, address, cost and Go to Order; no status card', async () => {
    const { restore, loads } = renderPage('/in_en/order-summary/7004');
    restoreLoads = restore;
    await screen.findByTestId('appointment-card');
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hi Asha,');
    expect(screen.getByTestId('appointment-date')).toHaveTextContent('20/11/2026');
    expect(screen.getByTestId('start-time')).toHaveTextContent('2:00 PM');
    expect(screen.getByTestId('end-time')).toHaveTextContent('4:00 PM');
    expect(screen.getByTestId('phone-line')).toHaveTextContent('+91-9876543210 +91-9811122233.');
    expect(screen.getByTestId('phone-line')).toHaveAttribute('dir', 'ltr');
    expect(screen.getByTestId('address')).toHaveTextContent('Koramangala - 560034,');
    expect(screen.getByTestId('final-cost')).toHaveTextContent('₹ 32,000/-');
    expect(screen.getByTestId('rider-card')).toHaveTextContent('Suresh Nair');
    // The visible number has the country prefix, while the tel: target is the bare number.
    expect(screen.getByRole('link', { name: '+91-9988776655' })).toHaveAttribute('href', 'tel:9988776655');
    expect(screen.getAllByTestId('condition').map((c) => c.textContent)).toEqual(['1. Front camera', '2. Original charger', '3. Device age - 3 to 6 months']);
    expect(screen.queryByTestId('status-card')).toBeNull();
    expect(screen.queryByTestId('invoice-control')).toBeNull();
    // The arrow sits in its own element (it turns round in right-to-left), so the button is found by its whole text.
    fireEvent.click(screen.getAllByText((_, element) => element?.tagName === 'ION-BUTTON' && element.textContent === 'Go to Order →')[0]);
    // This button leaves through a full page load, unlike Back in details mode, which stays inside
    // the router.
    expect(loads).toEqual(['/in_en/view-orders']);
  });

  // Each row gives the order id, its status text, the expected panel kind, the buttons that must
  // be present and whether a greeting is shown. 'Cancelled' and 'Failed' share the final panel,
  // and 'Cancel Requested' is the one row with neither buttons nor greeting.
  it.each([
    ['7002', 'Scheduled', 'actions', ['reschedule-button', 'help-button', 'back-button'], true],
    ['7006', 'Cancel Requested', 'underReview', [], false],
    ['7007', 'Cancelled', 'final', ['back-button'], true],
    ['7005', 'Failed', 'final', ['back-button'], true],
    ['7008', 'Delayed', 'actions', ['reschedule-button', 'help-button', 'back-button'], true],
  ])('details mode, order %s (%s): panel %s', async (id, status, panel, buttons, greeting) => {
    const { restore } = renderPage(`/in_en/view-orders-details/${id}`);
    restoreLoads = restore;
    await screen.findByTestId('appointment-card');
    expect(screen.getByTestId('order-status')).toHaveTextContent(status);
    expect(screen.getByTestId('status-panel')).toHaveAttribute('data-panel', panel);
    // All three names are checked in both directions, so an extra button fails as surely as a
    // missing one. For 7006 the list is empty, hence each query has to find nothing; for 7005 only
    // back-button may be found.
    for (const name of ['reschedule-button', 'help-button', 'back-button']) {
      expect(screen.queryByTestId(name) !== null).toBe(buttons.includes(name));
    }
    expect(screen.queryByTestId('greeting') !== null).toBe(greeting);
    expect(screen.queryByText(/Go to Order/)).toBeNull();
  });

  it('the stepper follows the status: Delayed leaves it empty, Failed fills it with the cancelled picture', async () => {
    const first = renderPage('/in_en/view-orders-details/7008');
    restoreLoads = first.restore;
    await screen.findByTestId('appointment-card');
    expect(screen.getByRole('progressbar', { name: '' })).toHaveAttribute('aria-valuenow', '0');
    // The first page is taken down before the second is rendered, because the single-element
    // queries throw when two pages in the document both match. Its load handler is put back as
    // well, so the second render starts from the original one.
    first.unmount();
    first.restore();
    const second = renderPage('/in_en/view-orders-details/7005');
    restoreLoads = second.restore;
    await screen.findByTestId('appointment-card');
    // The bar is awaited because its value may settle after the card has appeared.
    await waitFor(() => expect(screen.getByRole('progressbar', { name: '' })).toHaveAttribute('aria-valuenow', '100'));
    expect(document.querySelector('[data-step="Outcome"]')).toHaveAttribute('data-picture', 'cancelled');
  });

  // The empty load list together with the changed router path proves that Back moves inside the
  // app. The store must also hold 'selectdevice', so the sell page starts from its first choice.
  it('Back sets the sell page back and opens the orders list in the app', async () => {
    const { restore, store, loads } = renderPage('/in_en/view-orders-details/7007');
    restoreLoads = restore;
    await screen.findByTestId('appointment-card');
    fireEvent.click(screen.getByTestId('back-button'));
    expect(screen.getByTestId('shown-path')).toHaveTextContent('/in_en/view-orders');
    expect(store.getState().PageChangeReducer.selectedPage).toBe('selectdevice');
    expect(loads).toEqual([]);
  });

  it('a completed order offers the invoice at a desktop width', async () => {
    const { restore } = renderPage('/in_en/view-orders-details/7003');
    restoreLoads = restore;
    await screen.findByTestId('appointment-card');
    expect(screen.getByTestId('invoice-control')).toHaveTextContent('Invoice');
    expect(screen.getByTestId('invoice-control')).toHaveAttribute('title', 'Download Invoice');
  });

  // Order 7002's answer is held back while the path moves on to 7004, then let go once 7004 is on
  // screen. Without a guard in the loading code the late answer would overwrite the newer order,
  // and the code would read SO7002 under a path that ends in 7004.
  it('a late answer for an order no longer shown is ignored: the shown order is the one in the path', async () => {
    let releaseFirst: () => void = () => undefined;
    // A promise runs its executor at once, so releaseFirst is the real resolver before the handler
    // can be called.
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    fixtureServer.use(
      http.get(api('/Sell/getOrderSummary/7002'), async ({ request }) => {
        // The header-less warm-up is answered straight away; only the app's own request waits,
        // since that is the one whose answer reaches the page.
        if (!request.headers.get('authorization')) return json(null);
        await firstHeld;
        return json(summaryOf(findOrder(7002)!));
      }),
    );
    const { restore } = renderPage('/in_en/view-orders-details/7002');
    restoreLoads = restore;
    // Pressed without waiting for a card, because the first order cannot arrive until it is
    // released.
    fireEvent.click(screen.getByText('other order'));
    await waitFor(() => expect(screen.getByTestId('order-code')).toHaveTextContent('SO7004'));
    // The short delay gives the released answer time to travel and cause a render. Checking at
    // once would pass even if the late answer were about to replace the order.
    await act(async () => {
      releaseFirst();
      await delay(50);
    });
    expect(screen.getByTestId('order-code')).toHaveTextContent('SO7004');
    expect(screen.getByTestId('order-status')).toHaveTextContent('In-progress');
  });

  // Here the second order is the one held, which keeps the gap between two orders open long enough
  // to look at. Showing 7002 during that gap would pair one order's details and buttons with
  // another order's path.
  it('while the next order of the path loads, the previous one is no longer shown', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    fixtureServer.use(
      http.get(api('/Sell/getOrderSummary/7004'), async () => {
        // Warm-up and app request both wait here, so nothing about 7004 can arrive before release
        // is called.
        await held;
        return json(summaryOf(findOrder(7004)!));
      }),
    );
    const { restore } = renderPage('/in_en/view-orders-details/7002');
    restoreLoads = restore;
    // The first order has to be on screen before the move; otherwise its later absence would prove
    // nothing.
    await waitFor(() => expect(screen.getByTestId('order-code')).toHaveTextContent('SO7002'));
    fireEvent.click(screen.getByText('other order'));
    await waitFor(() => expect(screen.queryByTestId('order-code')).toBeNull());
    expect(screen.getByTestId('loader')).toBeInTheDocument();
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('order-code')).toHaveTextContent('SO7004'));
  });

  // The ids fail in different ways: the router decodes '..%2F7002' to '../7002', which would climb
  // out of the request path; '7002abc' would pass a lenient parseInt as 7002; '-7002' is a number
  // but has a sign; and '0' is a digit yet still refused.
  it.each(['..%2F7002', '7002abc', '-7002', '0'])('a path id that is not plain digits (%s) asks for no order', async (id) => {
    const { restore } = renderPage(`/in_en/order-summary/${id}`);
    restoreLoads = restore;
    // The status list is requested whatever the id is, so its arrival in the log marks the point
    // from which a missing order request counts as evidence.
    await waitFor(() => expect(requestLog.matching('/master/GetAllStatus')).toHaveLength(1));
    expect(requestLog.all().filter((e) => e.path.includes('getOrderSummary'))).toEqual([]);
    expect(screen.getByTestId('loader')).toBeInTheDocument();
  });

  // An undefined value drops out when the object is written as JSON, so the first row sends no
  // PersonId key at all while the second sends an explicit null. Both must count as not belonging
  // to the signed-in person.
  it.each([
    ['without a person id', (o: Record<string, unknown>) => ({ ...o, PersonId: undefined })],
    ['with a null person id', (o: Record<string, unknown>) => ({ ...o, PersonId: null })],
  ])('an order answer %s leads home like any other person\u2019s order', async (_label, change) => {
    fixtureServer.use(
      http.get(api('/Sell/getOrderSummary/7002'), ({ request }) => {
        if (!request.headers.get('authorization')) return json(null);
        return json(change(summaryOf(findOrder(7002)!) as Record<string, unknown>));
      }),
    );
    const { restore, loads } = renderPage('/in_en/view-orders-details/7002');
    restoreLoads = restore;
    await waitFor(() => expect(loads).toEqual(['/in_en/home']));
    expect(screen.queryByTestId('appointment-card')).toBeNull();
  });

  // Each broken value has to end as empty text, and the page must still render, since one bad
  // field should not cost the visitor the whole order.
  it('odd server values show as nothing: entries that are not records, null texts, unreadable amounts and dates', async () => {
    fixtureServer.use(
      http.get(api('/Sell/getOrderSummary/7004'), ({ request }) => {
        if (!request.headers.get('authorization')) return json(null);
        const order = summaryOf(findOrder(7004)!) as Record<string, unknown> & { Appointment: Record<string, unknown> };
        // The body is built by hand because JSON.stringify writes Infinity as null. A marker
        // string is swapped for the literal 1e999, which is valid JSON but overflows to Infinity
        // when parsed, so the amount formatter meets a non-finite number.
        return new Response(
          JSON.stringify({
            ...order,
            OrderDate: 'not a date',
            Appointment: { ...order.Appointment, AppointmentDate: 'soon', StartTime: null, Name: null },
            QuestionnaireResponse: [null, 7, 'x', [], { Question: null, ResponseText: null, Threshold: 4, QuestionnaireTypeId: 2 }],
            Payout: '__TOTAL__',
          }).replace('"__TOTAL__"', '{"TotalAmount":1e999}'),
          { headers: { 'Content-Type': 'application/json' } },
        );
      }),
    );
    const { restore } = renderPage('/in_en/order-summary/7004');
    restoreLoads = restore;
    await screen.findByTestId('appointment-card');
    // Of the five entries null, 7, 'x' and [] are dropped and only the object is left. It is
    // numbered 1, not 5, so numbering follows the filtering, and its null question and answer
    // leave just the separator.
    expect(screen.getAllByTestId('condition').map((c) => c.textContent)).toEqual(['1.  - ']);
    expect(screen.getByTestId('appointment-date')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('start-time')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('order-date')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('final-cost')).toHaveTextContent(/^$/);
    // A sweep over the whole page catches a leaked placeholder word in any field not checked by
    // name.
    expect(document.body.textContent).not.toMatch(/null|NaN|Infinity|Invalid Date|undefined/);
  });

  // Signed in as person 2, the owner of order 7103. The stored user has no MobileNumber here, so
  // the number in the phone line does not come from the sign-in.
  it('in ae_ar runs right to left, with the UAE city line and phone prefix', async () => {
    const { restore } = renderPage('/ae_ar/view-orders-details/7103', { Token: 'demo-token-2', PersonId: 2, FirstName: 'Omar' });
    restoreLoads = restore;
    await screen.findByTestId('appointment-card');
    expect(screen.getByTestId('order-page')).toHaveAttribute('dir', 'rtl');
    expect(screen.getByTestId('phone-line')).toHaveTextContent('+971-501234567.');
    // The Indian address line joins place and pincode with ' - ', as in 'Koramangala - 560034,';
    // the UAE line must not.
    expect(screen.getByTestId('address').textContent).not.toContain(' - ');
    expect(screen.getByTestId('final-cost')).toHaveTextContent('1,380 AED/-');
    expect(screen.getByText('تفاصيل الموعد')).toBeInTheDocument();
  });
});

describe('OrderSummaryPage timers', () => {
  it('leaving the page clears the pending confetti timers', async () => {
    // The import yields the same module instance the page uses, so the spy replaces the function
    // the page ends up calling. No real timer starts, and the returned stub stands for the
    // cleanup.
    const stepper = await import('../summary/stepper.logic');
    const clear = vi.fn();
    const start = vi.spyOn(stepper, 'startConfettiTimers').mockReturnValue(clear);
    const { restore, unmount } = renderPage('/in_en/order-summary/7002');
    restoreLoads = restore;
    await waitFor(() => expect(start).toHaveBeenCalledWith(expect.arrayContaining([{ Id: 2, ExternalStatus: 'Scheduled' }]), 'summary', expect.any(Function)));
    // Checked before unmounting, so that the single call counted afterwards can only come from
    // leaving the page.
    expect(clear).not.toHaveBeenCalled();
    unmount();
    expect(clear).toHaveBeenCalledTimes(1);
    start.mockRestore();
  });
});
