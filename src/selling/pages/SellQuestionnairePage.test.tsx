/*
 * Mounts the route page of one model against fixture answers and compares what the visitor sees
 * with what lands in the store. A test prepares the store or storage first, renders, waits for the
 * variant cards, then clicks a card or a chip and reads the state, the shown path or the request
 * log. What a pick does depends on the location: when one is known the questionnaire opens,
 * otherwise the location picker does. The later groups cover the chips of both views, which clear
 * different names and lead to different places.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { failures, requestLog } from '../../../fixtures/state';
import { writeJson } from '../../core/storage/storage';
import { pageChange } from '../../core/store/slices/pageChangeSlice';
import { userLocationChanger } from '../../core/store/slices/locationHandlerSlice';
import { createTestStore, renderPage } from '../../../test/renderPage';
import SellQuestionnairePage from './SellQuestionnairePage';

/**
 * The page reads the model from the `modelId` param first and takes it from the path only when
 * that param is absent, so the pattern must name it.
 */
const PATTERN = '/:ln/sell-your-old-phone/:brandNames/:modelId/*';

/**
 * The default store is created anew on each call, so tests do not share state. Pass a store when
 * something must be dispatched before the first render.
 */
function open(path: string, store = createTestStore()) {
  return renderPage(<SellQuestionnairePage />, { path, pattern: PATTERN, store });
}

describe('SellQuestionnairePage and its variant view', () => {
  it('asks for the model of the path and fixes names and ids from the first variant', async () => {
    const { store } = open('/in_en/sell-your-old-phone/apple/iPhone-13');
    const cards = await screen.findAllByTestId('variant-card');
    // The model segment keeps its letter case and only "-" turns into "_", so `iPhone-13` is
    // requested as `iPhone_13`.
    expect(requestLog.matching('GetModelVariantBySeriesModelName/iPhone_13/2')).toHaveLength(1);
    expect(requestLog.matching('GetAllZamiGeo', 'GET')).toHaveLength(1);
    expect(cards.map((c) => c.textContent)).toEqual(['128 GB\nGet upto:\u00a0₹ 32,000', '256 GB\nGet upto:\u00a0₹ 36,500'].map((t) => t.replace('\n', '')));
    const state = store.getState();
    // The path holds `apple` and `iPhone-13`, while the store holds `Apple` and `iPhone 13`: the
    // names come from the answer, not from the path words.
    expect(state.DeviceNameChange).toMatchObject({ DeviceName: 'Phone', BrandName: 'Apple', ModelName: 'iPhone 13' });
    expect(state.InputParamChangeReducer).toMatchObject({ DeviceId: 12, BrandId: 101, ModelId: 1001 });
    expect(screen.getByText('iPhone 13')).toBeInTheDocument();
  });

  it('shows only the label and amount for the unnamed variant', async () => {
    open('/in_en/sell-your-old-phone/apple/iphone-se-2022');
    const [card] = await screen.findAllByTestId('variant-card');
    // An exact comparison of the whole card text, so an empty name that left a stray word or blank
    // before the label would fail here.
    expect(card.textContent).toBe('Get upto:\u00a0₹ 14,500');
  });

  it('with a location known a pick goes straight to the questionnaire', async () => {
    const store = createTestStore();
    // The location has to be in the store before the pick, since the pick decides between
    // questionnaire and picker.
    store.dispatch(userLocationChanger(true));
    open('/in_en/sell-your-old-phone/apple/iphone-13', store);
    const cards = await screen.findAllByTestId('variant-card');
    // The second card is picked so that the stored variant can be told apart from the first one,
    // which supplies the names and ids when the list arrives.
    fireEvent.click(cards[1]);
    const state = store.getState();
    expect(state.PageChangeReducer.selectedPage).toBe('questionnaire');
    expect(state.InputParamChangeReducer.VariantId).toBe(10002);
    expect(state.DeviceNameChange.VariantName).toBe('256 GB');
    expect(state.StepProgressBar.activePage).toEqual([1, 2]);
    // the first answered variant's picture, whichever was picked
    expect(state.QuestionnaireReducer.questionsThumbnailPath).toBe('images/brands/apple.svg');
    // The questionnaire view is a unit of its own; its first fetch transforms its modules here.
    expect(await screen.findByTestId('questionnaire-view', {}, { timeout: 10_000 })).toBeInTheDocument();
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence
    // can be asserted.
    expect(screen.queryByTestId('select-variant-view')).toBeNull();
  });

  it('a location found in storage counts as known', async () => {
    // The value is written before rendering and no location is dispatched, so the store alone
    // would not show that a location is known.
    writeJson('userLocation', 'north park');
    const { store } = renderPage(<SellQuestionnairePage />, {
      path: '/in_en/northpark/sell-your-old-phone/apple/iphone-13',
      pattern: '/:ln/:geo/sell-your-old-phone/:brandNames/:modelId/*',
    });
    fireEvent.click((await screen.findAllByTestId('variant-card'))[0]);
    expect(store.getState().PageChangeReducer.selectedPage).toBe('questionnaire');
  });

  it('without a location a pick leaves the store untouched (the picker opens instead)', async () => {
    const { store } = open('/in_en/sell-your-old-phone/apple/iphone-13');
    fireEvent.click((await screen.findAllByTestId('variant-card'))[0]);
    const state = store.getState();
    // `selectvariant` is the value the page itself dispatches on mounting, so "untouched" means
    // unchanged since then. A `VariantId` of 0 stands for no pick.
    expect(state.PageChangeReducer.selectedPage).toBe('selectvariant');
    expect(state.InputParamChangeReducer.VariantId).toBe(0);
    expect(screen.getByTestId('select-variant-view')).toBeInTheDocument();
    // The picker's own code comes on its first opening.
    expect(await screen.findByRole('button', { name: 'Close' }, { timeout: 10_000 })).toBeInTheDocument();
    // Searched from the document rather than from the page element, so the check holds wherever
    // the modal is attached.
    expect(document.querySelector('.location-modal .location-picker')).not.toBeNull();
  });

  it('a questionnaire left open for another device does not show: the variants do', async () => {
    const store = createTestStore();
    // Leaves the state of an earlier device behind. The page shows the questionnaire only if it
    // was also started for the current model, and that marker begins as null, so the leftover
    // value alone is not enough.
    store.dispatch(pageChange('questionnaire'));
    open('/in_en/sell-your-old-phone/apple/iphone-13', store);
    expect(screen.getByTestId('select-variant-view')).toBeInTheDocument();
    expect(screen.queryByTestId('questionnaire-view')).toBeNull();
    // The stale value is replaced by an effect of the page, after which the store and the view
    // agree again.
    await waitFor(() => expect(store.getState().PageChangeReducer.selectedPage).toBe('selectvariant'));
  });

  // The page tests only for the questionnaire value, so any other step falls through to the
  // variant view, and the mount effect then overwrites it.
  it.each(['selectbrand', 'selectmodel'])('a stale page value "%s" still shows the variants', async (value) => {
    const store = createTestStore();
    store.dispatch(pageChange(value));
    open('/in_en/sell-your-old-phone/apple/iphone-13', store);
    expect(await screen.findAllByTestId('variant-card')).toHaveLength(2);
  });

  it.each(['empty-list', 'status500', 'transport'] as const)('keeps placeholders when the variant list answers %s', async (kind) => {
    // The ending must equal the requested word, here lower case because the path below is lower
    // case. With `iPhone_13` the request would not meet this failure.
    failures.add({ pathEnd: 'GetModelVariantBySeriesModelName/iphone_13/2', kind });
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = open('/in_en/sell-your-old-phone/apple/iphone-13');
    // The placeholders are already there before the answer, so checking them at once would prove
    // nothing. The logged error signals that the failed answer has been handled.
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(25);
    // Names are taken from the first variant, so without one the model name stays empty.
    expect(store.getState().DeviceNameChange.ModelName).toBe('');
    // Whatever is logged must be plain text: an error object passed to the console would fail this
    // check.
    for (const call of log.mock.calls) for (const arg of call) expect(typeof arg).toBe('string');
    log.mockRestore();
  });

  it('the model chip goes back to the model page of the brand', async () => {
    const { store } = open('/in_en/sell-your-old-phone/apple/iphone-13');
    await screen.findAllByTestId('variant-card');
    fireEvent.click(screen.getByTestId('chip-icon-model'));
    // The model segment is dropped and the type and brand segments stay, which is the address of
    // the brand's model page.
    expect(screen.getByTestId('shown-path').textContent).toBe('/in_en/sell-your-old-phone/apple');
    expect(store.getState().DeviceNameChange.ModelName).toBe('');
  });
});

describe('variant view chips', () => {
  // The device chip clears all four names, but the brand chip clears only the brand, so `iPhone
  // 13` remains in the expected names.
  it.each([
    {
      chip: 'device',
      path: '/in_en/sell-your-old-device',
      names: { DeviceName: '', BrandName: '', ModelName: '', VariantName: '' },
    },
    {
      chip: 'brand',
      path: '/in_en/sell-your-old-phone',
      names: { DeviceName: 'Phone', BrandName: '', ModelName: 'iPhone 13', VariantName: '' },
    },
  ])('the $chip chip opens $path and clears its names, keeping the ids', async ({ chip, path, names }) => {
    const { store } = open('/in_en/sell-your-old-phone/apple/iphone-13');
    await screen.findAllByTestId('variant-card');
    expect(screen.getByTestId('chip-icon-model').closest('ion-chip')).toHaveClass('sell-chip--small');
    fireEvent.click(screen.getByTestId(`chip-icon-${chip}`));
    expect(screen.getByTestId('shown-path').textContent).toBe(path);
    // `toEqual` compares the whole object, so a name that was cleared or kept by mistake fails the
    // test, which `toMatchObject` on a few fields could miss.
    expect(store.getState().DeviceNameChange).toEqual(names);
    expect(store.getState().InputParamChangeReducer).toMatchObject({ DeviceId: 12, BrandId: 101, ModelId: 1001 });
  });
});

describe('questionnaire chips', () => {
  // Brings the page to the questionnaire with the second variant picked. Without the dispatched
  // location the click would open the picker instead, and the longer timeout leaves room for the
  // view that is loaded on demand.
  async function openQuestionnaire() {
    const store = createTestStore();
    store.dispatch(userLocationChanger(true));
    const view = open('/in_en/sell-your-old-phone/apple/iphone-13', store);
    fireEvent.click((await screen.findAllByTestId('variant-card'))[1]);
    await screen.findByTestId('chip-icon-variant', {}, { timeout: 5_000 });
    return view;
  }

  it('show the four names; the variant chip goes back to the variant list', async () => {
    const { store } = await openQuestionnaire();
    // The labels are read in document order, so the sequence type, brand, model, variant is
    // checked as well as the texts.
    expect(Array.from(screen.getByTestId('sell-chips').querySelectorAll('ion-label')).map((l) => l.textContent)).toEqual([
      'Phone',
      'Apple',
      'iPhone 13',
      '256 GB',
    ]);
    fireEvent.click(screen.getByTestId('chip-icon-variant'));
    expect(await screen.findByTestId('select-variant-view')).toBeInTheDocument();
    expect(store.getState().PageChangeReducer.selectedPage).toBe('selectvariant');
    expect(store.getState().DeviceNameChange.VariantName).toBe('');
    // Going back to the variants undoes the pick only: the variant name is emptied while the model
    // id stays for the list that is shown again.
    expect(store.getState().InputParamChangeReducer.ModelId).toBe(1001);
  });

  // Unlike the chips of the variant view, these three share one target path, and the stored page
  // value tells them apart. Only the device chip resets an id, the `DeviceId`, to 0. The brand and
  // model chips each clear just their own name.
  it.each([
    { chip: 'device', page: 'selectdevice', names: { DeviceName: '', BrandName: '', ModelName: '', VariantName: '' }, deviceId: 0 },
    { chip: 'brand', page: 'selectbrand', names: { DeviceName: 'Phone', BrandName: '', ModelName: 'iPhone 13', VariantName: '256 GB' }, deviceId: 12 },
    { chip: 'model', page: 'selectmodel', names: { DeviceName: 'Phone', BrandName: 'Apple', ModelName: '', VariantName: '256 GB' }, deviceId: 12 },
  ])('the $chip chip sets $page, clears its names and opens the type page', async ({ chip, page, names, deviceId }) => {
    const { store } = await openQuestionnaire();
    fireEvent.click(screen.getByTestId(`chip-icon-${chip}`));
    expect(screen.getByTestId('shown-path').textContent).toBe('/in_en/sell-your-old-device');
    const state = store.getState();
    expect(state.PageChangeReducer.selectedPage).toBe(page);
    expect(state.DeviceNameChange).toEqual(names);
    expect(state.InputParamChangeReducer).toMatchObject({ DeviceId: deviceId, BrandId: 101, ModelId: 1001 });
  });
});
