/*
 * Runs the type, brand and model pages against fixture answers, from placeholders to cards to the
 * path that a pick or a chip opens. Each page turns its path into the word it requests, then
 * writes names from the answer into the store. Tests seed the store before rendering to see which
 * leftovers a page clears and which it keeps. Failing and empty answers are covered too: the
 * placeholders stay, and the "No records found" text is kept for a search that misses.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { fixtureServer } from '../../../fixtures/node';
import { api, json } from '../../../fixtures/handlers/common';
import { productTypes } from '../../../fixtures/seed/catalogue';
import { failures, requestLog } from '../../../fixtures/state';
import { ParamType } from '../../core/store/paramType';
import { DeviceNameChange } from '../../core/store/slices/deviceChangeSlice';
import { InputParamChange } from '../../core/store/slices/inputParamSlice';
import { pageChange, routerChange } from '../../core/store/slices/pageChangeSlice';
import { StepProgressBarInput } from '../../core/store/slices/stepProgressBarSlice';
import { createTestStore, renderPage } from '../../../test/renderPage';
import SelectDeviceTypePage from './SelectDeviceTypePage';
import SelectBrandPage from './SelectBrandPage';
import SelectModelPage from './SelectModelPage';

// jsdom does not run the kit's web components: the search field is a plain input here.
vi.mock('@ionic/react', async (original) => ({
  ...(await original<object>()),
  IonSearchbar: (await import('../../../test/kitStandIns')).IonInput,
}));

/**
 * A function rather than a constant, because the path has to be read again after each navigation.
 */
const shownPath = () => screen.getByTestId('shown-path').textContent;

describe('SelectDeviceTypePage', () => {
  it('shows placeholders, then every type; a pick stores the three name forms and opens the brand page', async () => {
    const store = createTestStore();
    // Leftovers of an earlier visit: a variant name, a brand id and an advanced step bar. The page
    // treats each differently, as the checks after loading show.
    store.dispatch(DeviceNameChange({ type: ParamType.VARIANT_ID, payload: '128 GB' }));
    store.dispatch(InputParamChange({ type: ParamType.BRAND_ID, payload: 101 }));
    store.dispatch(StepProgressBarInput([1, 2, 3]));
    renderPage(<SelectDeviceTypePage />, { path: '/in_en/sell-your-old-device', store });
    // Checked before anything is awaited, so this is the state ahead of the answer.
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(25);

    const cards = await screen.findAllByTestId('type-card');
    expect(cards).toHaveLength(8);
    expect(store.getState().DeviceNameChange).toEqual({ DeviceName: '', BrandName: '', ModelName: '', VariantName: '' });
    // Entering the type page empties the names but not the ids, so the seeded 101 survives while
    // the variant name is gone.
    expect(store.getState().InputParamChangeReducer.BrandId).toBe(101);
    expect(store.getState().StepProgressBar.activePage).toEqual([1]);
    // The alternative text is `sell` directly followed by the type's name. Only the end of the
    // address is matched, so the base in front of it may differ.
    expect(screen.getByAltText('sellGaming Console')).toHaveAttribute('src', expect.stringMatching(/\/images\/types\/gaming-console\.svg$/));
    // Every picture holds its box before it arrives, so nothing moves when it does.
    for (const card of cards) {
      const picture = card.querySelector('img')!;
      expect([picture.getAttribute('width'), picture.getAttribute('height')]).toEqual(['90', '90']);
    }

    fireEvent.click(screen.getByText('Gaming Console'));
    // One type is kept in three spellings: `gaming-console` in the path, `Gaming Console` as the
    // shown name and `Gaming-Console` as the remembered page word.
    expect(shownPath()).toBe('/in_en/sell-your-old-gaming-console');
    const state = store.getState();
    expect(state.DeviceNameChange.DeviceName).toBe('Gaming Console');
    expect(state.PageChangeReducer.page).toBe('Gaming-Console');
    expect(state.InputParamChangeReducer.DeviceId).toBe(16);
  });

  it('keeps the step bar while the questionnaire is open', async () => {
    const store = createTestStore();
    // This page value is what keeps the step bar: the same seeded steps are cut to `[1]` in the
    // test above, where it is not set.
    store.dispatch(pageChange('questionnaire'));
    store.dispatch(StepProgressBarInput([1, 2, 3]));
    renderPage(<SelectDeviceTypePage />, { path: '/in_en/sell-your-old-device', store });
    await screen.findAllByTestId('type-card');
    expect(store.getState().StepProgressBar.activePage).toEqual([1, 2, 3]);
  });

  it('shows the records of a list that also holds entries that are not records', async () => {
    // Mixes null, a number, a string, an empty array and a record wrapped in an array with two
    // plain records. Only the plain ones become cards: the wrapped `productTypes[1]` is skipped,
    // not unpacked.
    fixtureServer.use(http.get(api('/master/GetAllProductType'), () => json([null, 7, 'x', [], productTypes[0], [productTypes[1]], productTypes[2]])));
    renderPage(<SelectDeviceTypePage />, { path: '/in_en/sell-your-old-device' });
    const cards = await screen.findAllByTestId('type-card');
    expect(cards.map((card) => card.textContent)).toEqual([productTypes[0].DisplayName, productTypes[2].DisplayName]);
  });

  it.each(['status500', 'empty-list'] as const)('stays on its placeholders when the list answers %s', async (kind) => {
    failures.add({ pathEnd: 'GetAllProductType', kind });
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderPage(<SelectDeviceTypePage />, { path: '/in_en/sell-your-old-device' });
    await waitFor(() => expect(requestLog.matching('GetAllProductType')).toHaveLength(1));
    // The log shows that the request was made, not that its answer was handled. The short pause
    // gives the page time to react, as the placeholders would be present before the answer anyway.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(25);
    expect(screen.queryByText('No records found')).toBeNull();
    log.mockRestore();
  });
});

describe('SelectBrandPage', () => {
  it('asks with its own type segment, lists only listed brands and opens the model page of a pick', async () => {
    const { store } = renderPage(<SelectBrandPage />, { path: '/in_en/sell-your-old-phone/' });
    const cards = await screen.findAllByTestId('brand-card');
    // The type word comes from the path, since no route pattern is given here:
    // `sell-your-old-phone` yields `phone`.
    expect(requestLog.matching('GetBrandMasterByProductName/phone/2')).toHaveLength(1);
    expect(cards).toHaveLength(3);
    // The unlisted brand is looked for by its picture text, `sell` plus the name, so its card must
    // be missing altogether.
    expect(screen.queryByAltText('sellHidden Brand')).toBeNull();
    expect(store.getState().DeviceNameChange.DeviceName).toBe('Phone');

    fireEvent.click(cards[0]);
    // The shown name `Apple` becomes the lower-case path word `apple`, while the store keeps the
    // spelling of the answer.
    expect(shownPath()).toBe('/in_en/sell-your-old-phone/apple');
    expect(store.getState().DeviceNameChange).toMatchObject({ DeviceName: 'Phone', BrandName: 'Apple' });
    expect(store.getState().PageChangeReducer.page).toBe('phone');
  });

  it('takes the type word up to the next "/" when mounted on a deeper path', async () => {
    renderPage(<SelectBrandPage />, { path: '/ae_en/sell-your-old-gaming-console/sony/playstation-5' });
    await screen.findAllByTestId('brand-card');
    // The word ends at the "/" before `sony`, and its "-" becomes "_", which gives
    // `gaming_console` for the request.
    expect(requestLog.matching('GetBrandMasterByProductName/gaming_console/2')).toHaveLength(1);
  });

  it('the device chip goes back to the type page and clears the names', async () => {
    const store = createTestStore();
    // A model name left from a deeper page, so that the chip has something to clear besides the
    // names this page sets.
    store.dispatch(DeviceNameChange({ type: ParamType.MODEL_ID, payload: 'iphone 13' }));
    renderPage(<SelectBrandPage />, { path: '/in_en/sell-your-old-phone/', store });
    await screen.findAllByTestId('brand-card');
    fireEvent.click(screen.getByTestId('chip-icon-device'));
    expect(shownPath()).toBe('/in_en/sell-your-old-device');
    expect(store.getState().DeviceNameChange).toMatchObject({ DeviceName: '', BrandName: '', ModelName: '' });
  });

  it('an empty answer sets no name and keeps placeholders', async () => {
    failures.add({ pathEnd: 'GetBrandMasterByProductName/phone/2', kind: 'empty-list' });
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = renderPage(<SelectBrandPage />, { path: '/in_en/sell-your-old-phone/' });
    // Waiting for the logged error makes sure the empty answer has been processed before
    // placeholders and names are checked.
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(25);
    expect(store.getState().DeviceNameChange.DeviceName).toBe('');
    log.mockRestore();
  });
});

describe('SelectModelPage', () => {
  const pattern = '/:ln/sell-your-old-phone/:brandNames/*';

  it('lists the brand models, narrows them by search and shows "No records found" after a miss', async () => {
    const { store } = renderPage(<SelectModelPage />, { path: '/in_en/sell-your-old-phone/apple/', pattern });
    await screen.findAllByTestId('model-card');
    expect(requestLog.matching('GetSeriesModelByBrandMasterName/phone/apple/2')).toHaveLength(1);
    expect(store.getState().DeviceNameChange).toMatchObject({ DeviceName: 'Phone', BrandName: 'Apple' });
    // The search field is found by the attribute of the plain input that replaces the kit's search
    // bar.
    const search = document.querySelector('[data-kit="ion-input"]')!;
    expect(search).toHaveAttribute('data-placeholder', 'Search your model');
    const type = (value: string) => fireEvent.change(search, { target: { value } });

    type('ZZZ');
    expect(await screen.findByText('No records found')).toBeInTheDocument();
    // A miss and a list still loading must look different: after a miss the message stands alone,
    // without placeholder cards.
    expect(screen.queryAllByTestId('skeleton-card')).toHaveLength(0);
    type('PRO');
    // `PRO` matches `iPhone 14 Pro` because letter case is ignored, and the earlier miss leaves no
    // trace on the new result.
    expect(screen.getAllByTestId('model-card').map((c) => c.textContent)).toEqual(['iPhone 14 Pro']);
    type('');
    expect(screen.getAllByTestId('model-card')).toHaveLength(3);
  });

  it('a pick opens the model path and remembers the model name', async () => {
    const { store } = renderPage(<SelectModelPage />, {
      path: '/in_en/northpark/sell-your-old-phone/apple/',
      pattern: '/:ln/:geo/sell-your-old-phone/:brandNames/*',
    });
    fireEvent.click(await screen.findByText('iPhone SE 2022'));
    // The location segment `northpark` of the current path is not carried over: the target starts
    // from the language segment alone.
    expect(shownPath()).toBe('/in_en/sell-your-old-phone/apple/iphone-se-2022');
    // The remembered name is the lower-case form with blanks, not the `iPhone SE 2022` shown on
    // the card.
    expect(store.getState().DeviceNameChange.ModelName).toBe('iphone se 2022');
  });

  it('asks with the path type even when an older type word is remembered', async () => {
    const store = createTestStore();
    // Puts an older word in the store that contradicts the path, so the request reveals which of
    // the two wins.
    store.dispatch(routerChange('phone'));
    renderPage(<SelectModelPage />, { path: '/in_en/sell-your-old-gaming-console/sony/', pattern: '/:ln/sell-your-old-gaming-console/:brandNames/*', store });
    await screen.findAllByTestId('model-card');
    expect(requestLog.matching('GetSeriesModelByBrandMasterName/gaming_console/sony/2')).toHaveLength(1);
  });

  it('the brand chip opens the brand page of the type', async () => {
    const { store } = renderPage(<SelectModelPage />, {
      path: '/in_en/sell-your-old-gaming-console/sony/',
      pattern: '/:ln/sell-your-old-gaming-console/:brandNames/*',
    });
    await screen.findAllByTestId('model-card');
    // The name comes with an underscore here, yet the chip's target below needs `gaming-console`,
    // so it has to be lower-cased and hyphenated on the way.
    expect(store.getState().DeviceNameChange.DeviceName).toBe('Gaming_Console');
    fireEvent.click(screen.getByTestId('chip-icon-brand'));
    expect(shownPath()).toBe('/in_en/sell-your-old-gaming-console');
    expect(store.getState().DeviceNameChange.BrandName).toBe('');
  });
});
