/*
 * Drives the questionnaire as a customer would, against the fixture back end and a real store, and
 * checks what is sent, stored, shown and loaded. A test writes the session to storage first, then
 * opens the view through one helper, waits for the first section and clicks by test id. Results
 * are read from the request log, storage, the store and the list of full page loads. Storage has
 * to be filled before the view opens, since the view reads the user and the UTM word once, at its
 * first render.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { fixtureServer, logSettled } from '../../../fixtures/node';
import { failures, requestLog } from '../../../fixtures/state';
import { setFullLoadHandler } from '../../core/navigation/fullLoad';
import { ParamType } from '../../core/store/paramType';
import { DeviceNameChange } from '../../core/store/slices/deviceChangeSlice';
import { InputParamChange } from '../../core/store/slices/inputParamSlice';
import { modelChangerClose } from '../../core/store/slices/modelHandlerSlice';
import { pageChange } from '../../core/store/slices/pageChangeSlice';
import { readJson, readRaw, writeJson, writeRaw } from '../../core/storage/storage';
import { deferred } from '../../../test/deferred';
import { createTestStore, renderPage } from '../../../test/renderPage';
import QuestionnaireView from './QuestionnaireView';
import type { SellOrder } from './questionnaire.types';

const SIGNED_IN = { Token: 'demo-token-1', PersonId: 1, FirstName: 'Asha', MobileNumber: '9876543210' };

/**
 * Fills the store before rendering, because the view keeps the variant id of its first render for
 * the order. A test that needs other choices or a spied dispatch passes its own store; the three
 * ids and the variant name set here are then added to it.
 */
function openQuestionnaire(path = '/in_en/sell-your-old-phone/apple/iphone-13', store = createTestStore()) {
  store.dispatch(InputParamChange({ type: ParamType.PRODUCT_ID, payload: 12 }));
  store.dispatch(InputParamChange({ type: ParamType.MODEL_ID, payload: 1001 }));
  store.dispatch(InputParamChange({ type: ParamType.VARIANT_ID, payload: 10001 }));
  store.dispatch(DeviceNameChange({ type: ParamType.VARIANT_ID, payload: '128 GB' }));
  store.dispatch(pageChange('questionnaire'));
  return renderPage(<QuestionnaireView />, { path, store });
}

/**
 * The first section appears only once the template has arrived; until then the view shows
 * placeholder rows, so nothing can be answered earlier.
 */
async function loaded() {
  return screen.findByTestId('section-0');
}

/**
 * Takes the first match, so a test id that occurs more than once does not make the query throw.
 */
function click(testId: string, within0: HTMLElement = document.body) {
  fireEvent.click(within(within0).getAllByTestId(testId)[0]);
}

/**
 * Holds the undo function of a replaced page-load handler. It runs after each test, even a failed
 * one, so neither the handler nor a fake clock leaks into the next.
 */
let restoreLoad: (() => void) | undefined;
afterEach(() => {
  restoreLoad?.();
  restoreLoad = undefined;
  vi.useRealTimers();
});

describe('QuestionnaireView', () => {
  it('asks for the template of the chosen type and variant, with OSTypeId 2', async () => {
    openQuestionnaire();
    await loaded();
    await logSettled();
    const [request] = requestLog.matching('/QuestionnaireTemplate/getQuestionnaireTemplate', 'POST');
    expect(request.body).toEqual({ ProductTypeId: 12, QuestionnaireTypeId: null, OSTypeId: 2, ModelVariantId: 10001, ParentId: null });
    expect(Object.keys(request.body as object)).toEqual(['ProductTypeId', 'QuestionnaireTypeId', 'OSTypeId', 'ModelVariantId', 'ParentId']);
    expect(screen.getByText('Is your phone switching on?').closest('.q-text')).toHaveTextContent('1. Is your phone switching on?');
  });

  it('keeps the placeholder rows when the template fails to load', async () => {
    failures.add({ pathEnd: '/getQuestionnaireTemplate', kind: 'status500' });
    // The mocked console.error does two jobs: it keeps the output quiet, and its call tells the
    // test that the failure has been handled. Only after that does a missing first section prove
    // anything.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    openQuestionnaire();
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(screen.getByTestId('questionnaire-placeholder')).toBeInTheDocument();
    expect(screen.queryByTestId('section-0')).toBeNull();
    error.mockRestore();
  });

  it('an incomplete section shows "Select any option" for 1000 ms and stays', async () => {
    openQuestionnaire();
    await loaded();
    // The clock is faked only after loading, as the wait for the template needs real time. From
    // here 999 ms must still show the message and one more millisecond must remove it.
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('questionnaire-continue'));
    expect(screen.getAllByText('Select any option').length).toBeGreaterThan(0);
    act(() => vi.advanceTimersByTime(999));
    expect(screen.queryAllByText('Select any option').length).toBeGreaterThan(0);
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryAllByText('Select any option')).toHaveLength(0);
  });

  it('a screening No offers Finish at once; signed in, one touch creates one order and opens its quote page', async () => {
    // The session and the UTM word must be in storage before the view opens, or the order would be
    // built without them.
    writeJson('token', SIGNED_IN);
    writeRaw('UTM', 'summer-campaign');
    const loads: string[] = [];
    restoreLoad = setFullLoadHandler((url) => loads.push(url));
    const { store } = openQuestionnaire();
    const section = await loaded();
    click('no-1', section);
    const finish = screen.getByTestId('questionnaire-finish');
    // The second touch follows directly, before the creation can have answered, so the submit
    // guard has to turn it away; otherwise two orders would be logged.
    await act(async () => {
      fireEvent.click(finish);
      fireEvent.click(finish);
    });
    await waitFor(() => expect(readRaw('orderId')).not.toBeNull());
    await logSettled();
    const creates = requestLog.matching('/Sell/create', 'POST');
    expect(creates).toHaveLength(1);
    const body = creates[0].body as SellOrder;
    expect(body).toMatchObject({ PersonId: 1, UserName: 'Asha', UserMobile: '9876543210', ModelVariantId: 10001, UTMReference: 'summer-campaign' });
    // A No on question 1 is sent as an entry with Selected true. In the signed-out test below, a
    // Yes on the same question leaves no entry at all.
    expect(body.QuestionnaireResponse.map((r) => [r.Identifier, r.Selected])).toEqual([[1, true]]);
    expect(readRaw('UTM')).toBeNull();
    const id = readRaw('orderId');
    // Storage keeps the order id as text while the store holds a number, hence the conversion.
    expect(store.getState().IdChangerReducers.OrderId).toBe(Number(id));
    await waitFor(() => expect(loads).toEqual([`/in_en/sell-device-details/${id}`]));
  });

  it('an order created after the customer left is stored, and its quote page is not loaded', async () => {
    writeJson('token', SIGNED_IN);
    // Keeps the creation request open until the test releases it, so the customer can leave while
    // the order is still being created.
    const held = deferred<void>();
    // Resolving to nothing hands the request on to the fixture back end once it is released.
    fixtureServer.use(http.post('*/v1/Sell/create', () => held.promise));
    const loads: string[] = [];
    restoreLoad = setFullLoadHandler((url) => loads.push(url));
    const { goTo, routerPath } = openQuestionnaire();
    const section = await loaded();
    click('no-1', section);
    // With shouldAdvanceTime the fake clock also moves along with real time, so waitFor keeps
    // polling while the delay before the quote page can still be skipped.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(screen.getByTestId('questionnaire-finish'));
    // Leaving has to come before the release: the order is then answered when another page is
    // already showing.
    goTo('/in_en/view-orders');
    held.resolve();
    await waitFor(() => expect(readRaw('orderId')).not.toBeNull());
    // Passes the view's whole 500 ms delay. Without this, an empty list of loads could just mean
    // that the load was still to come.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(requestLog.matching('/Sell/create', 'POST')).toHaveLength(1);
    expect(loads).toEqual([]);
    expect(routerPath()).toBe('/in_en/view-orders');
  });

  it('a failed order creation lets Finish be pressed again, answers kept', async () => {
    writeJson('token', SIGNED_IN);
    // Only the first creation fails, so the second press reaches the normal fixture answer.
    failures.add({ pathEnd: '/Sell/create', kind: 'status500', times: 1 });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const loads: string[] = [];
    restoreLoad = setFullLoadHandler((url) => loads.push(url));
    openQuestionnaire();
    const section = await loaded();
    click('no-1', section);
    fireEvent.click(screen.getByTestId('questionnaire-finish'));
    await waitFor(() => expect(error).toHaveBeenCalled());
    // The button is enabled again once the guard lets go; a press before that would be ignored and
    // the test would wait for an order that never comes.
    await waitFor(() => expect(screen.getByTestId('questionnaire-finish')).not.toHaveAttribute('disabled'));
    fireEvent.click(screen.getByTestId('questionnaire-finish'));
    await waitFor(() => expect(readRaw('orderId')).not.toBeNull());
    await logSettled();
    const creates = requestLog.matching('/Sell/create', 'POST');
    expect(creates).toHaveLength(2);
    // Both requests carry one answer, so the failure neither lost it nor made the retry add it
    // twice.
    expect(creates.map((c) => (c.body as SellOrder).QuestionnaireResponse.length)).toEqual([1, 1]);
    await waitFor(() => expect(loads).toHaveLength(1));
    error.mockRestore();
  });

  it('signed out, Finish stores the order and opens the sign-in; a dismissal leaves the answers as they were', async () => {
    const { store } = openQuestionnaire();
    const section = await loaded();
    click('yes-1', section);
    click('no-2', section);
    fireEvent.click(screen.getByTestId('questionnaire-continue'));
    await waitFor(() => expect(store.getState().StepProgressBar.activePage).toEqual([1, 2, 3]));
    // Skipped the functional section: on the accessories section now.
    fireEvent.click(within(screen.getByTestId('section-2')).getByTestId('card-42'));
    fireEvent.click(screen.getByTestId('questionnaire-continue'));
    const age = screen.getByTestId('section-3');
    fireEvent.click(within(age).getByTestId('option-53').querySelector('input')!);
    // The Finish task settles within the act, lock released.
    await act(async () => {
      fireEvent.click(screen.getByTestId('questionnaire-finish'));
    });

    const stored = readJson<SellOrder>('orders');
    expect(stored).not.toBeNull();
    // Nobody is signed in, so the stored order must lack the key altogether, not carry an empty
    // value.
    expect('PersonId' in stored!).toBe(false);
    expect(stored!.QuestionnaireResponse.map((r) => [r.Identifier, r.Selected])).toEqual([
      [2, true],
      [42, true],
      [53, true],
    ]);
    expect(readRaw('ordersSavedAt')).toBeNull();
    expect(store.getState().ModelChangerReducer).toMatchObject({ isOpen: true, isCloseLogin: false });
    // Finish moves the progress on before it opens the sign-in, from steps 1 to 3 up to 1 to 5.
    // This is the change that the dismissal has to undo.
    expect(store.getState().StepProgressBar.activePage).toEqual([1, 2, 3, 4, 5]);
    expect(requestLog.matching('/Sell/create')).toHaveLength(0);

    // Setting the close flag stands for the customer dismissing the sign-in; the view reacts to
    // the flag turning true.
    act(() => {
      store.dispatch(modelChangerClose(true));
    });
    expect(store.getState().StepProgressBar.activePage).toEqual([1, 2, 3]);
    expect(within(screen.getByTestId('section-2')).getByTestId('card-42')).toHaveAttribute('data-selected', 'true');
    // Finish works again and stores the same order.
    await act(async () => {
      fireEvent.click(screen.getByTestId('questionnaire-finish'));
    });
    // An equal order after the second Finish shows that the restored answers are complete, not
    // just that the progress looks right.
    expect(readJson<SellOrder>('orders')).toEqual(stored);
  });

  it('signed out, a double touch on Finish still returns to the view as it was before the first', async () => {
    const { store } = openQuestionnaire();
    const section = await loaded();
    click('yes-1', section);
    click('no-2', section);
    fireEvent.click(screen.getByTestId('questionnaire-continue'));
    fireEvent.click(screen.getByTestId('questionnaire-continue'));
    fireEvent.click(within(screen.getByTestId('section-3')).getByTestId('option-53').querySelector('input')!);
    expect(store.getState().StepProgressBar.activePage).toEqual([1, 2, 3]);
    const finish = screen.getByTestId('questionnaire-finish');
    // If the second touch replaced the return point with the state it finds, the dismissal would
    // end at steps 1 to 5 instead of 1 to 3.
    await act(async () => {
      fireEvent.click(finish);
      fireEvent.click(finish);
    });
    expect(store.getState().StepProgressBar.activePage).toEqual([1, 2, 3, 4, 5]);
    // No accessory card was chosen this time, so the order holds just the No on question 2 and the
    // age option 53.
    expect(readJson<SellOrder>('orders')?.QuestionnaireResponse.map((r) => r.Identifier)).toEqual([2, 53]);
    act(() => {
      store.dispatch(modelChangerClose(true));
    });
    expect(store.getState().StepProgressBar.activePage).toEqual([1, 2, 3]);
    expect(requestLog.matching('/Sell/create')).toHaveLength(0);
  });

  const P = ParamType;
  // Each row gives a chip, the exact dispatches it must cause, and the path shown afterwards. The
  // brand and model chips keep their id and clear the name, the device chip clears four names and
  // sets the product id to 0, and the variant chip stays on the same path.
  it.each([
    [
      'device',
      [
        ['pageChange', 'selectdevice'],
        ['DeviceNameChange', P.BRAND_ID, ''],
        ['DeviceNameChange', P.MODEL_ID, ''],
        ['DeviceNameChange', P.PRODUCT_ID, ''],
        ['DeviceNameChange', P.VARIANT_ID, ''],
        ['InputParamChange', P.PRODUCT_ID, 0],
      ],
      '/in_en/sell-your-old-device',
    ],
    [
      'brand',
      [
        ['pageChange', 'selectbrand'],
        ['InputParamChange', P.BRAND_ID, 301],
        ['DeviceNameChange', P.BRAND_ID, ''],
      ],
      '/in_en/sell-your-old-device',
    ],
    [
      'model',
      [
        ['pageChange', 'selectmodel'],
        ['InputParamChange', P.MODEL_ID, 1001],
        ['DeviceNameChange', P.MODEL_ID, ''],
      ],
      '/in_en/sell-your-old-device',
    ],
    [
      'variant',
      [
        ['pageChange', 'selectvariant'],
        ['InputParamChange', P.MODEL_ID, 1001],
        ['DeviceNameChange', P.VARIANT_ID, ''],
      ],
      '/in_en/sell-your-old-phone/apple/iphone-13',
    ],
  ])('the %s chip dispatches in order and opens %j', async (chip, expected, path) => {
    const store = createTestStore();
    // The opening helper sets no brand id, so it is set here; the brand row expects this 301 to be
    // sent again.
    store.dispatch(InputParamChange({ type: P.BRAND_ID, payload: 301 }));
    for (const [type, name] of [
      [P.PRODUCT_ID, 'Phone'],
      [P.BRAND_ID, 'Apple'],
      [P.MODEL_ID, 'iPhone 13'],
    ] as const) {
      store.dispatch(DeviceNameChange({ type, payload: name }));
    }
    const seen: unknown[][] = [];
    // The original dispatch is kept so that the spy can record an action and still let it change
    // the store. The spy is in place before the view renders, so the view picks it up.
    const dispatch = store.dispatch;
    vi.spyOn(store, 'dispatch').mockImplementation(((action: { type: string; payload: unknown }) => {
      const name = action.type.split('/')[1];
      const payload = action.payload as { type?: string; payload?: unknown } | string;
      // Actions that carry a type and a value become three entries, plain ones two. A brand id
      // change is recorded as its name, the brand type and 301, a page change as its name and the
      // page.
      seen.push(typeof payload === 'object' && payload !== null ? [name, payload.type, payload.payload] : [name, payload]);
      return dispatch(action);
    }) as typeof store.dispatch);
    openQuestionnaire(undefined, store);
    await loaded();
    // Empties the array in place, since the spy goes on pushing to this same one; the set-up
    // dispatches would otherwise come before those of the chip.
    seen.length = 0;
    fireEvent.click(screen.getByTestId(`chip-icon-${chip}`));
    expect(seen).toEqual(expected);
    expect(screen.getByTestId('shown-path')).toHaveTextContent(path);
  });

  it('Back on the first section returns to the variant list', async () => {
    const { store } = openQuestionnaire();
    await loaded();
    fireEvent.click(screen.getByTestId('questionnaire-back'));
    expect(store.getState().PageChangeReducer.selectedPage).toBe('selectvariant');
    expect(store.getState().DeviceNameChange.VariantName).toBe('');
    // The model id survives, since the variant list belongs to that model; only the variant's name
    // is cleared.
    expect(store.getState().InputParamChangeReducer.ModelId).toBe(1001);
  });

  it('speaks Arabic in ae_ar and marks the order so', async () => {
    writeJson('token', { ...SIGNED_IN, Token: 'demo-token-1' });
    const loads: string[] = [];
    restoreLoad = setFullLoadHandler((url) => loads.push(url));
    openQuestionnaire('/ae_ar/sell-your-old-phone/apple/iphone-13');
    const section = await loaded();
    expect(within(section).getAllByText('نعم').length).toBeGreaterThan(0);
    expect(screen.getByTestId('questionnaire-back')).toHaveTextContent('خلف');
    expect(screen.getByTestId('questionnaire-continue')).toHaveTextContent('متابعة');
    click('no-1', section);
    expect(screen.getByTestId('questionnaire-finish')).toHaveTextContent('إنهاء');
    fireEvent.click(screen.getByTestId('questionnaire-finish'));
    await waitFor(() => expect(loads).toHaveLength(1));
    await logSettled();
    // The order takes its language from the locale the view was opened in, here "ar" from ae_ar,
    // and the quote page keeps that same prefix.
    expect((requestLog.matching('/Sell/create', 'POST')[0].body as SellOrder).OrderLanguage).toBe('ar');
    expect(loads[0]).toMatch(/^\/ae_ar\/sell-device-details\/\d+$/);
  });
});
