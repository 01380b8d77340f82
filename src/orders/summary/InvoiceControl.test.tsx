/*
 * Presses the invoice control and follows the file to its destination: a document write on a fake
 * native bridge in the phone app, or the `saveFileAs` call on the web. `inApp` has to run before
 * the press, since it sets both bridge and platform. Tests that need the write to stay open keep
 * its resolver in `finishWrite` and settle it themselves. Platform, timers and spies are put back
 * after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { requestLog } from '../../../fixtures/state';
import { logSettled } from '../../../fixtures/node';
import { invoicePdfBase64 } from '../../../fixtures/handlers/invoicePdf';
import { createFakeBridge } from '../../core/platform/fakeBridge';
import { setNativeBridgeForTest } from '../../core/platform/nativeBridge';
import { setNativePlatformForTest } from '../../core/platform/platform';
import InvoiceControl from './InvoiceControl';
import * as saveFile from './saveFileAs';

const texts = { Invoice: 'Invoice', Downloaded: 'Downloaded in Documents' };
const restores: Array<() => void> = [];
afterEach(() => {
  restores.splice(0).forEach((r) => r());
  // A fake clock left running would stall the `waitFor` polling of the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `options.documentWrite` decides how a write ends: a function supplies its promise, an `Error`
 * makes it fail. The returned bridge lists the attempted writes in `documents`.
 */
function inApp(options: Parameters<typeof createFakeBridge>[0] = {}) {
  const bridge = createFakeBridge(options);
  restores.push(setNativeBridgeForTest(bridge), setNativePlatformForTest('android'));
  return bridge;
}

/**
 * The id 7003 goes into the request path, the code SO7003 into the file name.
 */
const renderControl = () => render(<InvoiceControl orderId="7003" orderCode="SO7003" texts={texts} tooltip="Download Invoice" />);

describe('invoice control in the phone app', () => {
  it('writes the invoice into Documents, then shows the label for 3000 ms', async () => {
    // Does nothing until a write starts and puts its resolver here, so a test first waits for the
    // recorded document and calls this afterwards.
    let finishWrite: (uri: string) => void = () => undefined;
    const bridge = inApp({ documentWrite: () => new Promise<string>((resolve) => (finishWrite = resolve)) });
    renderControl();
    fireEvent.click(screen.getByTestId('invoice-control'));
    await waitFor(() => expect(bridge.documents).toHaveLength(1));
    // The middle part may hold no slash, colon, comma or blank: `4-13` would pass, `4/13` would
    // not.
    expect(bridge.documents[0].fileName).toMatch(/^ZAMI-[^/:,\s]+-SO7003-Invoice\.pdf$/);
    expect(bridge.documents[0].base64Data).toBe(invoicePdfBase64('SO7003'));
    // not before the write has finished
    expect(screen.queryByTestId('invoice-saved')).toBeNull();
    // Switched on between two steps on purpose: the `waitFor` above needs the real clock, while
    // the label's timer, started once the write ends, has to land on the fake one.
    vi.useFakeTimers();
    await act(async () => finishWrite('file:///Documents/x.pdf'));
    expect(screen.getByTestId('invoice-saved')).toHaveTextContent('Downloaded in Documents');
    // 2999 ms and then 1 ms more pin the limit: the label still stands just before 3000 ms and is
    // gone at 3000.
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByTestId('invoice-saved')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('invoice-control')).toHaveTextContent('Invoice');
  });

  it('a failed write is logged, shows no label and leaves the control usable', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const bridge = inApp({ documentWrite: new Error('Disk full') });
    renderControl();
    fireEvent.click(screen.getByTestId('invoice-control'));
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Disk full'));
    expect(screen.queryByTestId('invoice-saved')).toBeNull();
    fireEvent.click(screen.getByTestId('invoice-control'));
    // The bridge records failed attempts too, so a second entry shows that the control accepted
    // another press.
    await waitFor(() => expect(bridge.documents).toHaveLength(2));
  });

  it('presses while the request and the write run are ignored: one file per press sequence', async () => {
    let finishWrite: (uri: string) => void = () => undefined;
    const bridge = inApp({ documentWrite: () => new Promise<string>((resolve) => (finishWrite = resolve)) });
    renderControl();
    const control = screen.getByTestId('invoice-control');
    fireEvent.click(control);
    fireEvent.click(control);
    await waitFor(() => expect(bridge.documents).toHaveLength(1));
    // The first two presses come before the write is seen, this third one while it is held open.
    // The counts are taken after the write ends, so a press that was merely queued would show up
    // as well.
    fireEvent.click(control);
    await act(async () => finishWrite('file:///x'));
    await logSettled();
    expect(requestLog.matching('/Report/GetInvoicereportByte/7003')).toHaveLength(1);
    expect(bridge.documents).toHaveLength(1);
  });

  it('an answer that is not base64 is logged and writes nothing', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { fixtureServer } = await import('../../../fixtures/node');
    const { http } = await import('msw');
    const { api, json } = await import('../../../fixtures/handlers/common');
    // The request itself succeeds; it is the text that fails, as "%" is not in the base64
    // alphabet.
    fixtureServer.use(http.get(api('/Report/GetInvoicereportByte/:id'), () => json('%%% not a pdf')));
    const bridge = inApp();
    renderControl();
    fireEvent.click(screen.getByTestId('invoice-control'));
    await waitFor(() => expect(errors).toHaveBeenCalledWith('The invoice is not base64 text'));
    expect(bridge.documents).toEqual([]);
    expect(screen.getByTestId('invoice-control')).toBeInTheDocument();
  });

  it('leaving the page clears the label timer', async () => {
    const bridge = inApp();
    const view = renderControl();
    // Faked before the press so that the label's timer is counted. `shouldAdvanceTime` lets the
    // fake clock move along with real time, which `findByTestId` needs for its polling.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(screen.getByTestId('invoice-control'));
    await screen.findByTestId('invoice-saved');
    expect(bridge.documents).toHaveLength(1);
    // A running timer is proved first; otherwise the 0 after unmounting could also mean that none
    // was ever set.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('invoice control on the web', () => {
  it('hands the decoded PDF to the save-as with the web name and shows no label', async () => {
    // Spying through the module namespace replaces the export the control calls, and the empty
    // implementation keeps jsdom from attempting a real download.
    const save = vi.spyOn(saveFile, 'saveFileAs').mockImplementation(() => undefined);
    renderControl();
    fireEvent.click(screen.getByTestId('invoice-control'));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    const [bytes, name, type] = save.mock.calls[0];
    expect(name).toBe('ZAMI_SO7003_Invoice.pdf');
    expect(type).toBe('application/pdf');
    // Both sides give one character per byte, for example "%" for byte 37, so the bytes can be
    // compared as strings.
    expect(new TextDecoder('latin1').decode(bytes)).toBe(atob(invoicePdfBase64('SO7003')));
    expect(screen.queryByTestId('invoice-saved')).toBeNull();
  });
});
