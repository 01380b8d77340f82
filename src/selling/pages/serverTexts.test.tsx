/*
 * Feeds the selling pages answers in which a name is not text and checks that they still render
 * and stay usable. Each test rewrites an answer, renders a page, then looks at the cards and, for
 * some, at where a click leads. A bad display value costs only the shown name, whereas a bad value
 * in the field that builds the path makes the card lead nowhere and leaves the stored names alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { createTestStore, renderPage } from '../../../test/renderPage';
import { NOT_TEXT, rewriteAnswer, withField } from '../../../test/rewriteAnswer';
import { userLocationChanger } from '../../core/store/slices/locationHandlerSlice';
import SelectDeviceTypePage from './SelectDeviceTypePage';
import SelectBrandPage from './SelectBrandPage';
import SelectModelPage from './SelectModelPage';
import SellQuestionnairePage from './SellQuestionnairePage';

// Replaces only the search bar with a plain input and keeps the rest of the kit. `vi.mock` is
// hoisted above the imports, so the replacement is imported inside the factory.
vi.mock('@ionic/react', async (original) => ({
  ...(await original<object>()),
  IonSearchbar: (await import('../../../test/kitStandIns')).IonInput,
}));

const shownPath = () => screen.getByTestId('shown-path').textContent;

/** Changes the first entry of a list answer only. */
const firstWith = (field: string, value: unknown) => (body: unknown) => (Array.isArray(body) ? [withField(field, value)(body[0]), ...body.slice(1)] : body);

describe('catalogue names that are no text', () => {
  it.each(NOT_TEXT)('a type whose DisplayName is %s shows a card without a name; the other types stand', async (_name, value) => {
    // The rewrite has to be in place before rendering, because the page fetches its list as it
    // mounts.
    rewriteAnswer('/master/GetAllProductType', firstWith('DisplayName', value));
    renderPage(<SelectDeviceTypePage />, { path: '/in_en/sell-your-old-device' });
    const cards = await screen.findAllByTestId('type-card');
    expect(cards).toHaveLength(8);
    expect(cards[0].textContent).toBe('');
    // With no usable name only the fixed `sell` prefix is left, so no "null" or "[object Object]"
    // reaches the picture text.
    expect(cards[0].querySelector('img')).toHaveAttribute('alt', 'sell');
    expect(cards[1].textContent).toBe('Tablet');
    // Its EnumName is still text: the card leads to its brand page.
    fireEvent.click(cards[0]);
    expect(shownPath()).toBe('/in_en/sell-your-old-phone');
  });

  it('a type name that is a number shows its digits', async () => {
    rewriteAnswer('/master/GetAllProductType', firstWith('DisplayName', 42));
    renderPage(<SelectDeviceTypePage />, { path: '/in_en/sell-your-old-device' });
    const cards = await screen.findAllByTestId('type-card');
    // A number is not treated as missing: 42 is written out as the text `42`.
    expect(cards[0].textContent).toBe('42');
  });

  it.each(NOT_TEXT)('a type whose EnumName is %s leads nowhere and leaves the store as it was', async (_name, value) => {
    rewriteAnswer('/master/GetAllProductType', firstWith('EnumName', value));
    const { store } = renderPage(<SelectDeviceTypePage />, { path: '/in_en/sell-your-old-device' });
    const cards = await screen.findAllByTestId('type-card');
    // Taken after the cards have loaded, so the changes made by loading are already in it and a
    // difference can come only from the click.
    const before = store.getState();
    fireEvent.click(cards[0]);
    expect(shownPath()).toBe('/in_en/sell-your-old-device');
    expect(store.getState().DeviceNameChange).toEqual(before.DeviceNameChange);
    expect(store.getState().PageChangeReducer).toEqual(before.PageChangeReducer);
    // The neighbouring card still navigates, which shows that the first click was ignored without
    // disabling the page.
    fireEvent.click(cards[1]);
    expect(shownPath()).toBe('/in_en/sell-your-old-tablet');
  });

  it.each(NOT_TEXT)('brands whose Name and type name are %s: the cards stand, no chip shows an odd name', async (_name, value) => {
    // Here the whole answer is handed to `withField`, not just its first entry, so every brand
    // loses its name and no type name is left for the chips.
    rewriteAnswer('/master/GetBrandMasterByProductName/:type/:st', (body) => withField('ProductTypeName', value)(withField('Name', value)(body)));
    const { store } = renderPage(<SelectBrandPage />, { path: '/in_en/sell-your-old-phone' });
    const cards = await screen.findAllByTestId('brand-card');
    expect(cards.length).toBeGreaterThan(1);
    for (const card of cards) expect(card.querySelector('img')).toHaveAttribute('alt', 'sell');
    expect(store.getState().DeviceNameChange.DeviceName).toBe('');
    // The chip row is absent rather than present and empty when there is no name to show.
    expect(screen.queryByTestId('sell-chips')).toBeNull();
  });

  it.each(NOT_TEXT)('a brand whose DisplayName is %s leads nowhere', async (_name, value) => {
    // For brands the path is built from `DisplayName`, so this field decides whether the card can
    // be followed.
    rewriteAnswer('/master/GetBrandMasterByProductName/:type/:st', firstWith('DisplayName', value));
    const { store } = renderPage(<SelectBrandPage />, { path: '/in_en/sell-your-old-phone' });
    const cards = await screen.findAllByTestId('brand-card');
    fireEvent.click(cards[0]);
    expect(shownPath()).toBe('/in_en/sell-your-old-phone');
    expect(store.getState().DeviceNameChange.BrandName).toBe('');
  });

  it.each(NOT_TEXT)('models whose Name is %s: the cards stand without names and the search still narrows', async (_name, value) => {
    rewriteAnswer('/master/GetSeriesModelByBrandMasterName/:type/:brand/:st', firstWith('Name', value));
    renderPage(<SelectModelPage />, { path: '/in_en/sell-your-old-phone/apple' });
    const cards = await screen.findAllByTestId('model-card');
    expect(cards[0].textContent).toBe('');
    expect(cards[1].textContent).toBe('iPhone 14 Pro');
    // The search runs over the nameless entry too, which must count as no match instead of
    // throwing on a value without string methods.
    fireEvent.change(document.querySelector('[data-kit="ion-input"]')!, { target: { value: '14 pro' } });
    expect(screen.getAllByTestId('model-card').map((card) => card.textContent)).toEqual(['iPhone 14 Pro']);
  });

  it.each(NOT_TEXT)('variants whose Name and model name are %s: each card shows its amount and no name', async (_name, value) => {
    // Both the variant's own name and the model name are replaced in the answer, so the card text
    // and the model chip are tested together.
    rewriteAnswer('/master/GetModelVariantBySeriesModelName/:model/:st', (body) => withField('SeriesModelName', value)(withField('Name', value)(body)));
    const store = createTestStore();
    store.dispatch(userLocationChanger(true));
    renderPage(<SellQuestionnairePage />, {
      path: '/in_en/sell-your-old-phone/apple/iPhone-13',
      pattern: '/:ln/sell-your-old-phone/:brandNames/:modelId/*',
      store,
    });
    const cards = await screen.findAllByTestId('variant-card');
    expect(cards.map((card) => card.textContent)).toEqual(['Get upto:\u00a0₹ 32,000', 'Get upto:\u00a0₹ 36,500']);
    // The chip texts are joined without a gap. A model chip would add its text after `Apple`, so
    // the exact match shows there is none.
    expect(screen.getByTestId('sell-chips').textContent).toBe('PhoneApple');
  });
});
