/*
 * Drives the cancellation panel through its two views and its confirmation, with HTTP answered by
 * a fixture server and each sent request read back from `requestLog`. `renderPanel` puts the
 * session, language and address in place first, then collects full page loads in `loads` and panel
 * closings in `setOpen`. A test presses its way from the help view over the reasons to Yes, then
 * checks what was sent and where the page went. Handlers and platform settings changed on the way
 * are undone through `restores`.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { delay, http } from 'msw';
import { fixtureServer, logSettled } from '../../../fixtures/node';
import { api, json } from '../../../fixtures/handlers/common';
import { requestLog } from '../../../fixtures/state';
import { setFullLoadHandler } from '../../core/navigation/fullLoad';
import { setNativePlatformForTest } from '../../core/platform/platform';
import CancelOrderPanel from './CancelOrderPanel';

// jsdom runs none of the kit's web components: plain stand-ins for the choice list, the text
// field and the confirmation (browser tests cover the real ones).
const Choice = createContext<(value: unknown) => void>(() => undefined);
// Mock factories run before this module's own constants are set. `Choice` is read when a component
// renders, not when the factory runs, so the order does no harm.
vi.mock('@ionic/react', async (original) => ({
  ...(await original<object>()),
  IonInput: (await import('../../../test/kitStandIns')).IonInput,
  // The group wraps the bare value in the `{ detail: { value } }` shape the panel reads: a press
  // on reason 3 arrives as `event.detail.value` 3.
  IonRadioGroup: ({ onIonChange, children }: { onIonChange: (e: { detail: { value: unknown } }) => void; children: ReactNode }) => (
    <Choice.Provider value={(value) => onIonChange({ detail: { value } })}>{children}</Choice.Provider>
  ),
  // `aria-checked` stays "false" after a press, so a test has to judge the choice by the request
  // body.
  IonRadio: function IonRadio({ value, children }: { value: unknown; children: ReactNode }) {
    const choose = useContext(Choice);
    return (
      <button type="button" role="radio" aria-checked="false" onClick={() => choose(value)}>
        {children}
      </button>
    );
  },
}));
vi.mock('./ConfirmDialog', () => ({
  // A closed dialog renders nothing here, which lets `queryByRole('alertdialog')` prove that no
  // confirmation opened.
  default: ({ isOpen, header, subHeader, no, yes, onNo, onYes }: Record<string, string & (() => void)> & { isOpen: boolean }) =>
    isOpen ? (
      <div role="alertdialog" aria-label={header}>
        <p>{subHeader}</p>
        <button type="button" onClick={onNo}>
          {no}
        </button>
        <button type="button" onClick={onYes}>
          {yes}
        </button>
      </div>
    ) : null,
}));

const restores: Array<() => void> = [];
// `splice(0)` empties the list while handing it over, so an undo does not run again after the next
// test.
afterEach(() => restores.splice(0).forEach((r) => r()));

function renderPanel(locale = 'in_en') {
  localStorage.setItem('token', JSON.stringify({ Token: 'demo-token-1', PersonId: 1, FirstName: 'Asha' }));
  localStorage.setItem('Ln', locale);
  window.history.replaceState(null, '', `/${locale}/view-orders-details/7002`);
  const loads: string[] = [];
  restores.push(setFullLoadHandler((url) => loads.push(url)));
  const setOpen = vi.fn();
  render(<CancelOrderPanel setIsModelOpen={setOpen} orderId="7002" />);
  return { loads, setOpen };
}

/**
 * The reasons come from a request, hence the wait for radios. The button is found by its English
 * text, so a test in another language has to open the view itself.
 */
async function openReasons() {
  fireEvent.click(screen.getByText('Cancel your order'));
  await screen.findAllByRole('radio');
}

describe('CancelOrderPanel', () => {
  it('offers a call to the care number, built only from digits and "+"', () => {
    renderPanel();
    expect(screen.getByTestId('call-us')).toHaveAttribute('href', 'tel:+918040001234');
  });

  it('reason 9 needs its text; then Yes sends one cancel request with the text, and the web page reloads', async () => {
    const { loads, setOpen } = renderPanel();
    await openReasons();
    fireEvent.click(screen.getByText('Others'));
    fireEvent.click(screen.getByText('Submit'));
    // The panel uses this text both as the field's label and as its error line; exactly one
    // element may show it here.
    expect(screen.getAllByText('Please provide reason *')).toHaveLength(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Moving abroad' } });
    // another reason keeps the text, which is still sent
    fireEvent.click(screen.getByText('Pick-up time does not suit me'));
    fireEvent.click(screen.getByText('Submit'));
    fireEvent.click(screen.getByText('Yes'));
    await waitFor(() => expect(loads).toEqual([window.location.href]));
    expect(setOpen).toHaveBeenCalledWith(false);
    await logSettled();
    const sent = requestLog.matching('/Sell/CancelOrderRequest');
    expect(sent).toHaveLength(1);
    // The last pick wins as type 3, while the text typed under reason 9 still travels as
    // `Remarks`.
    expect(sent[0].body).toMatchObject({ Id: '7002', CancellationTypeId: 3, Remarks: 'Moving abroad' });
  });

  it('while the request runs, a second confirmation sends nothing more', async () => {
    fixtureServer.use(
      http.post(api('/Sell/CancelOrderRequest'), async () => {
        // The answer is held back for 150 ms, so the second Submit and Yes fall while the first
        // request is still open.
        await delay(150);
        return json(true);
      }),
    );
    const { loads } = renderPanel();
    await openReasons();
    fireEvent.click(screen.getByText('Submit'));
    fireEvent.click(screen.getByText('Yes'));
    fireEvent.click(screen.getByText('Submit'));
    // `getByText` throws without a match, so the dialog must have opened again; what stops a
    // second request is the submit guard, not a closed dialog.
    fireEvent.click(screen.getByText('Yes'));
    await waitFor(() => expect(loads).toHaveLength(1));
    await logSettled();
    expect(requestLog.matching('/Sell/CancelOrderRequest')).toHaveLength(1);
    // no reason chosen: reason 0, and no Remarks
    const body = requestLog.matching('/Sell/CancelOrderRequest')[0].body as Record<string, unknown>;
    expect(body.CancellationTypeId).toBe(0);
    expect('Remarks' in body).toBe(false);
  });

  it('in the phone app a cancelled order opens the orders list', async () => {
    // The platform decides the target after a success: the orders list here, the current address
    // on the web.
    restores.push(setNativePlatformForTest('android'));
    const { loads } = renderPanel();
    await openReasons();
    fireEvent.click(screen.getByText('Submit'));
    fireEvent.click(screen.getByText('Yes'));
    await waitFor(() => expect(loads).toEqual(['/in_en/view-orders']));
  });

  it('a failed request is logged and leaves the reasons view with its choice for another try', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    fixtureServer.use(http.post(api('/Sell/CancelOrderRequest'), () => json({ Message: 'no' }, 500)));
    const { loads, setOpen } = renderPanel();
    await openReasons();
    fireEvent.click(screen.getByText('Quoted price is too low'));
    fireEvent.click(screen.getByText('Submit'));
    fireEvent.click(screen.getByText('Yes'));
    await waitFor(() => expect(errors).toHaveBeenCalled());
    expect(loads).toEqual([]);
    expect(setOpen).not.toHaveBeenCalled();
    // No reason is picked again: the earlier pick is still in the panel's state, and the failed
    // run has freed the guard, which makes two requests in all.
    fireEvent.click(screen.getByText('Submit'));
    fireEvent.click(screen.getByText('Yes'));
    await waitFor(() => expect(requestLog.matching('/Sell/CancelOrderRequest')).toHaveLength(2));
    errors.mockRestore();
  });

  it('in ae_ar the reasons read their second-language texts; server texts stay text', async () => {
    fixtureServer.use(
      http.get(api('/master/GetAllCancellationType'), () =>
        json([
          { Id: 1, Name: 'Better price', SecondLanguage: 'سعر أفضل' },
          { Id: 2, Name: 'x', SecondLanguage: '<img src=x onerror="window.hit=1">' },
        ]),
      ),
    );
    renderPanel('ae_ar');
    fireEvent.click(screen.getByText('إلغاء طلبك'));
    expect(await screen.findByText('سعر أفضل')).toBeInTheDocument();
    expect(screen.getByText('<img src=x onerror="window.hit=1">')).toBeInTheDocument();
    expect(document.querySelector('img[src="x"]')).toBeNull();
    expect(screen.getByTestId('cancel-panel')).toHaveAttribute('dir', 'rtl');
  });
});
