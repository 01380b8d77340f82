/*
 * Drives both request forms through the rendered modal page, against fixture handlers that record
 * what was sent. Helpers find fields by data-field, element id or label, change them, and read
 * back the request log, the stored requests and the modal's state. Selects must be filled from the
 * top of the chain down, because each list loads only after the pick above it. Checks that nothing
 * was sent first wait for the log to settle.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { logSettled } from '../../../fixtures/node';
import { failures, requestLog } from '../../../fixtures/state';
import { publicRequests } from '../../../fixtures/handlers/publicRequest';
import { captureFullLoads, renderModalPage, type TestStore } from '../../../test/renderPage';
import FindLocationRequestPage from './FindLocationRequestPage';
import FindDeviceRequestPage from './FindDeviceRequestPage';

vi.mock('@ionic/react', async (original) => ({ ...(await original<object>()), ...(await import('../../../test/kitStandIns')) }));
// jsdom cannot present the kit's toast: the browser tests do.
const presentToast = vi.hoisted(() => vi.fn(() => Promise.resolve()));
// The mock has to return a promise, because useRequestSend chains catch onto the call. It is
// created with vi.hoisted since vi.mock is moved above ordinary declarations.
vi.mock('./successToast', () => ({ showSuccessToast: presentToast }));

captureFullLoads();
// Drops the recorded calls but keeps the resolved promise, so a toast from one test cannot upset
// the check for no toast in another.
beforeEach(() => presentToast.mockClear());

/**
 * The cast hides a null: for a name that is not rendered, reading options from the result throws.
 */
const select = (name: string) => document.querySelector(`[data-field="${name}"] select`) as HTMLSelectElement;
const optionTexts = (name: string) => [...select(name).options].map((o) => o.textContent);
async function pick(name: string, label: string) {
  // Lists arrive asynchronously, and waitFor tries again as long as its callback throws. The error
  // text names the missing label and field if the time runs out.
  const option = await waitFor(() => {
    const found = [...select(name).options].find((o) => o.textContent === label);
    if (!found) throw new Error(`no ${label} in ${name}`);
    return found;
  });
  // The change carries the option's value, not its label, as a browser's select would.
  fireEvent.change(select(name), { target: { value: option.value } });
}
// The kit's input stand-in shows the element id as data-id.
const textInput = (id: string) => document.querySelector(`[data-id="${id}"]`) as HTMLInputElement;
const typeInto = (id: string, value: string) => fireEvent.change(textInput(id), { target: { value } });
/**
 * Waits for the log to settle before reading it, then cuts the common prefix, so
 * '/v1/master/GetCityList' becomes 'GetCityList'.
 */
const masterCalls = async () => {
  await logSettled();
  return requestLog
    .all()
    .filter((e) => e.path.startsWith('/v1/master/'))
    .map((e) => e.path.replace('/v1/master/', ''));
};
const modalOpen = (store: TestStore) => store.getState().ModelChangerReducer.isOpen;

describe('location request form', () => {
  const open = () => renderModalPage(FindLocationRequestPage, { path: '/ae_en/home', page: 'find-location' });

  it('asks for the types and the cities first; an empty submit shows "Required *" under all nine fields and sends nothing', async () => {
    open();
    await waitFor(() => expect(optionTexts('Product')).toContain('Phone'));
    // Sorted because the two first loads do not depend on each other, so their order is no part of
    // the check.
    expect((await masterCalls()).sort()).toEqual(['GetAllProductType', 'GetCityList']);
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(screen.getAllByText('Required *')).toHaveLength(9));
    // Without this wait the count of zero could be read before a wrongly sent request had reached
    // the log.
    await logSettled();
    expect(requestLog.matching('/PublicRequest/LocationRequest', 'POST')).toHaveLength(0);
  });

  it('each pick asks for the next list only; a new pick higher up empties the picks and lists below it', async () => {
    open();
    await pick('Product', 'Phone');
    await pick('BrandName', 'Apple');
    await pick('Model', 'iPhone 13');
    await pick('ModelVariant', '128 GB');
    // The slice skips the two opening loads. What remains must be in pick order, each path holding
    // the id of the parent pick, such as 12 for Phone.
    expect((await masterCalls()).slice(2)).toEqual([
      'GetBrandMasterByProductId/12/2',
      'GetSeriesModelByBrandMasterId/101/2',
      'GetModelVariantBySeriesModelId/1001/2',
    ]);
    // Cleared so that the later check sees only the requests caused by the change to Tablet.
    requestLog.clear();
    await pick('Product', 'Tablet');
    await waitFor(() => expect(optionTexts('BrandName')).toEqual(['Apple', 'Samsung']));
    expect(optionTexts('Model')).toEqual([]);
    expect(optionTexts('ModelVariant')).toEqual([]);
    // One call only: with BrandName and Model emptied, the loaders for models and variants are
    // null.
    expect(await masterCalls()).toEqual(['GetBrandMasterByProductId/15/2']);
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    // The emptied picks are required again.
    await waitFor(() => expect(document.querySelector('[data-field="BrandName"]')!.textContent).toContain('Required *'));
    expect(document.querySelector('[data-field="Model"]')!.textContent).toContain('Required *');
    // The reset covers only the picks below the changed field, so Tablet itself still counts as
    // filled.
    expect(document.querySelector('[data-field="Product"]')!.textContent).not.toContain('Required *');
  });

  it('a filled form sends the body with BrandModelName equal to BrandName, toasts success for 5000 ms and closes the modal', async () => {
    const { store } = open();
    await pick('Product', 'Phone');
    await pick('BrandName', 'Samsung');
    await pick('Model', 'Galaxy S22');
    await pick('ModelVariant', '8 GB / 256 GB');
    await pick('CityId', 'Sharjah');
    typeInto('location-name', 'Sara Ali');
    // The prefix, the space and the Arabic-Indic digits are all typed on purpose; the body below
    // must hold plain '501112233'.
    typeInto('location-mobile', '+971 ٥٠١١١٢٢٣٣');
    typeInto('location-email', 'sara@example.ae');
    typeInto('location-area', 'Al Majaz');
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    // The modal closes only after a 200 answer, so waiting for it also guarantees that the request
    // has been stored.
    await waitFor(() => expect(modalOpen(store)).toBe(false));
    // The ids must go out as numbers although a DOM select holds strings. BrandModelName repeats
    // the 102 of BrandName.
    expect(publicRequests.get()).toEqual([
      {
        kind: 'location',
        market: 'in',
        body: {
          Product: 12,
          BrandName: 102,
          Model: 1011,
          ModelVariant: 10012,
          Name: 'Sara Ali',
          MobileNumber: '501112233',
          Email: 'sara@example.ae',
          CityId: 3,
          Area: 'Al Majaz',
          BrandModelName: 102,
        },
      },
    ]);
    expect(presentToast).toHaveBeenCalledWith('Your location is updated Successfully', 5000);
  });

  it('a failed request keeps the form open with its values and shows nothing', async () => {
    // Captures the failure line for the check below and keeps it out of the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    failures.add({ pathEnd: '/PublicRequest/LocationRequest', kind: 'status500' });
    const { store } = open();
    await pick('Product', 'Phone');
    await pick('BrandName', 'Apple');
    await pick('Model', 'iPhone 13');
    await pick('ModelVariant', '128 GB');
    await pick('CityId', 'Dubai');
    // A single letter is enough even for the email, since the form checks only that fields are
    // filled.
    for (const id of ['location-name', 'location-email', 'location-area']) typeInto(id, 'x');
    typeInto('location-mobile', '501112233');
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    // The logged error marks the end of the send. Checking the open modal and the absent toast any
    // earlier would prove nothing.
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Request failed with status code 500'));
    expect(modalOpen(store)).toBe(true);
    expect(presentToast).not.toHaveBeenCalled();
    expect(textInput('location-name').value).toBe('x');
  });
});

describe('device request form', () => {
  const open = () => renderModalPage(FindDeviceRequestPage, { path: '/ae_en/home', page: 'find-device' });

  it('an empty submit shows "required *" under its seven fields and sends nothing', async () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The text match is case-sensitive: this form's message starts with a small letter, the
    // location form's with a capital.
    await waitFor(() => expect(screen.getAllByText('required *')).toHaveLength(7));
    await logSettled();
    expect(requestLog.matching('/PublicRequest/DeviceRequest', 'POST')).toHaveLength(0);
  });

  it('every label names its own field; the typed brand goes out as BrandModelName too', async () => {
    const { store } = open();
    await pick('DeviceType', 'Phone');
    const labels = ['Brand *', 'Modal *', 'ModalVariant *', 'Full Name *', 'Mobile Number *', 'Email *'];
    const fields = labels.map((label) => screen.getByLabelText(label));
    // Six distinct ids show that no two labels lead to the same input.
    expect(new Set(fields.map((f) => f.id)).size).toBe(6);
    // Values are matched to fields by position, so this list must keep the order of the labels
    // above.
    ['Nokia', '3310', '16 MB', 'Sara Ali', '501112233', 'sara@example.ae'].forEach((value, i) => fireEvent.change(fields[i], { target: { value } }));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(modalOpen(store)).toBe(false));
    expect(publicRequests.get().map((r) => r.body)).toEqual([
      {
        DeviceType: 12,
        BrandName: 'Nokia',
        ModalName: '3310',
        ModelVariant: '16 MB',
        Name: 'Sara Ali',
        MobileNumber: '501112233',
        Email: 'sara@example.ae',
        BrandModelName: 'Nokia',
      },
    ]);
    expect(presentToast).toHaveBeenCalledWith('Your Device is updated Successfully', 5000);
  });

  it('a change clears its field message', async () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.getAllByText('required *')).toHaveLength(7));
    fireEvent.change(screen.getByLabelText('Brand *'), { target: { value: 'N' } });
    // Seven messages become six without another submit: after a failed submit, a change validates
    // its own field again.
    await waitFor(() => expect(screen.getAllByText('required *')).toHaveLength(6));
  });
});

describe('the UAE mobile field of both forms', () => {
  // Functions rather than elements, because nothing is rendered yet when this object is built.
  const mobileOf = {
    location: () => textInput('location-mobile'),
    device: () => screen.getByLabelText('Mobile Number *') as HTMLInputElement,
  };
  // Columns are the form, the typed text and the kept text. The country code goes with or without
  // '+' or '00', but a leading zero of the local number stays: '+971 050 111 2233' is kept as
  // '0501112233', '971501112233' as '501112233'.
  it.each([
    ['location', '0501112233', '0501112233'],
    ['location', '+971 050 111 2233', '0501112233'],
    ['location', '971501112233', '501112233'],
    ['device', '0501112233', '0501112233'],
    ['device', '00971 050 111 2233', '0501112233'],
    ['device', '971501112233', '501112233'],
  ] as const)('%s form: %s is kept as %s', (form, typed, kept) => {
    if (form === 'location') renderModalPage(FindLocationRequestPage, { path: '/ae_en/home', page: 'find-location' });
    else renderModalPage(FindDeviceRequestPage, { path: '/ae_en/home', page: 'find-device' });
    fireEvent.change(mobileOf[form](), { target: { value: typed } });
    expect(mobileOf[form]().value).toBe(kept);
  });
});
