/*
 * Drives the address form as a customer would: fill it in, submit it, and look at what reached the
 * fixture server. openForm renders the card on a path and gives it mock callbacks, the helpers
 * change fields by their data-field name, and sent reads the logged request bodies. The person has
 * to be signed in before the form opens, because its name and number are prefilled from there.
 * Lists arrive from the server after the first render, so the helpers that pick from them wait.
 */
import { act, fireEvent, screen, waitFor, configure } from '@testing-library/react';
import { http } from 'msw';
import { fixtureServer, logSettled } from '../../../fixtures/node';
import { api, json } from '../../../fixtures/handlers/common';
import { uaeAreas } from '../../../fixtures/seed/geography';
import { addresses } from '../../../fixtures/handlers/userAddress';
import { failures, requestLog } from '../../../fixtures/state';
import { captureFullLoads, renderPage } from '../../../test/renderPage';
import { signIn } from '../../../test/signIn';
import type { Locale } from '../../core/locale/language';
import { writeJson } from '../../core/storage/storage';
import AddressEditCard, { type AddressEditCardProps } from './AddressEditCard';

vi.mock('@ionic/react', async (original) => ({ ...(await original<object>()), ...(await import('../../../test/kitStandIns')) }));

const loads = captureFullLoads();
// These pages wait on several fixture answers; a loaded machine runs the whole suite at once.
configure({ asyncUtilTimeout: 4000 });
/**
 * A reload shows as a load of the address already open, so a move to another page is not counted
 * here.
 */
const reloads = () => loads.filter((url) => url === window.location.href);

function openForm(path: string, props: Partial<AddressEditCardProps> = {}) {
  const host = { setDefaultShow: vi.fn(), setChangesInAddress: vi.fn(), onSaved: vi.fn() };
  // The caller's props come last and replace the defaults, the empty defaultValues included. The
  // locale is the first path segment: "/in_en/schedule/7001" split at "/" gives "in_en" at index
  // 1.
  const view = renderPage(<AddressEditCard defaultValues={{}} isEdit={false} {...host} {...props} />, { path, locale: path.split('/')[1] as Locale });
  return { ...view, host };
}

const input = (name: string) => document.querySelector(`[data-field="${name}"] input`) as HTMLInputElement;
/**
 * Sends the whole text in one change, as a paste does; no key events are involved.
 */
const type = (name: string, value: string) => fireEvent.change(input(name), { target: { value } });
// After a refused submit the form checks a changed field again once the change is made: the
// helpers let that check end before the test goes on, as a customer would see it.
const settle = (event: () => void) => act(async () => event());
const choose = async (name: string, label: string) => {
  // A throw inside waitFor means another try, so this covers both a select that is not drawn yet
  // and a list whose entries have not arrived.
  const select = await waitFor(() => {
    const element = document.querySelector(`[data-field="${name}"] select`) as HTMLSelectElement;
    expect([...element.options].map((o) => o.textContent)).toContain(label);
    return element;
  });
  // The test names an entry by its text, but a select is changed by value, so the label is first
  // translated into the option's value.
  const option = [...select.options].find((o) => o.textContent === label)!;
  await settle(() => fireEvent.change(select, { target: { value: option.value } }));
};
const pincodeBox = () => document.querySelector('[data-field="LocationId"] input') as HTMLInputElement;
const pickPincode = async (code: string) => {
  await waitFor(() => expect(pincodeBox()).not.toBeNull());
  // The list opens on mouse down, so a change event on the box would not bring up the options.
  fireEvent.mouseDown(pincodeBox());
  const option = await screen.findByRole('option', { name: code });
  await settle(() => fireEvent.click(option));
};
/**
 * Does not wait for the save, so two calls in a row act as a double press.
 */
const submit = () => fireEvent.click(screen.getByTestId('address-submit'));
/**
 * Bodies in the order they were sent: "create" for a new address, "edit" for a stored one. An
 * empty list proves something only once late requests have had time to arrive, so tests that
 * expect none await logSettled first.
 */
const sent = (word: 'create' | 'edit') => requestLog.matching('/UserAddress/' + word).map((c) => c.body as Record<string, unknown>);

describe('India address form', () => {
  beforeEach(() => signIn(1, { FirstName: 'Asha', MobileNumber: '9876543210' }));

  it('a new address starts with the person\u2019s name and number; required fields say so', async () => {
    openForm('/in_en/schedule/7001', { pageFrom: 'ScheduleAddress' });
    expect(input('Name').value).toBe('Asha');
    expect(input('MobilePhone').value).toBe('9876543210');
    // The name is prefilled, so it has to be emptied to bring up its message; address, state and
    // pincode start empty in a new address.
    type('Name', '');
    submit();
    expect(await screen.findByText('Please enter Name')).toBeInTheDocument();
    expect(screen.getByText('Please enter Address')).toBeInTheDocument();
    expect(screen.getByText('Please select state*')).toBeInTheDocument();
    expect(screen.getByText('Please select Pincode')).toBeInTheDocument();
    expect(screen.getByTestId('address-submit').textContent).toBe('save & Continue');
    await logSettled();
    expect(sent('create')).toEqual([]);
  });

  // Nine digits are a number of the wrong length, an empty box is a missing one, and each case has
  // its own message.
  it.each([
    ['987654321', 'Please enter valid Mobile Number'],
    ['', 'Please enter Mobile'],
  ])('mobile %j: %s', async (mobile, message) => {
    openForm('/in_en/schedule/7001');
    type('MobilePhone', mobile);
    submit();
    expect(await screen.findByText(message)).toBeInTheDocument();
  });

  it('pasted numbers keep digits only', () => {
    openForm('/in_en/schedule/7001');
    type('MobilePhone', '98765 43210');
    expect(input('MobilePhone').value).toBe('9876543210');
    // Without the dash this is exactly ten digits, so the leading "91" is part of the number and
    // is not dropped as a country code.
    type('WorkPhone', '91234-56780');
    expect(input('WorkPhone').value).toBe('9123456780');
  });

  it('saves once on the schedule page, hands the address to the page; long, emoji and Arabic text go as typed', async () => {
    // A state id remembered from an earlier visit is enough to fill the pincode list, but it does
    // not choose the state in the form.
    writeJson('stateId', 27);
    const { host, store } = openForm('/in_en/schedule/7001', { pageFrom: 'ScheduleAddress' });
    // Mixes right-to-left text, emoji and 400 letters; the body is compared with this same string,
    // so any cut or replaced character would show.
    const street = 'شارع ' + '🏠'.repeat(5) + ' ' + 'x'.repeat(400);
    type('Address', street);
    await choose('AddressTypeId', 'Home');
    // the earlier location already narrowed the list, the state must still be chosen
    await pickPincode('400076');
    submit();
    expect(await screen.findByText('Please select state*')).toBeInTheDocument();
    await choose('StateId', 'Maharashtra');
    // This pick replaces 400076, so the body must carry the new code together with its area id,
    // 203.
    await pickPincode('400058');
    submit();
    // The second press comes while the first save is still under way and must be swallowed;
    // otherwise two addresses would be created.
    submit();
    await waitFor(() => expect(host.onSaved).toHaveBeenCalledTimes(1));
    const [body] = sent('create');
    expect(sent('create')).toHaveLength(1);
    // LocationId is the area's id, while PinCode and LocationPin both repeat its code.
    // toMatchObject ignores further fields in the body.
    expect(body).toMatchObject({
      Name: 'Asha',
      Address: street,
      MobilePhone: '9876543210',
      AddressTypeId: 1,
      StateId: 2,
      LocationId: 203,
      PinCode: '400058',
      LocationPin: '400058',
      IsDefault: false,
      PersonId: 1,
      CountryId: 1,
    });
    // The id handed to the page and the one in the store must agree, since both name the address
    // that was just created.
    const id = host.onSaved.mock.calls[0][0];
    expect(store.getState().InputParamChangeReducer.AddressId).toBe(id);
    expect(host.setChangesInAddress).toHaveBeenCalledWith(true);
    expect(host.setDefaultShow).toHaveBeenCalledWith(false);
    expect(store.getState().AddressPageChangeReducer.selectedPage).toBe('timedateslot');
    // On the schedule page the customer moves on to the time slot in place, and a full load would
    // interrupt that.
    expect(reloads()).toEqual([]);
  });

  it('the pincode box takes no typing', async () => {
    openForm('/in_en/schedule/7001');
    await choose('StateId', 'Karnataka');
    await pickPincode('560034');
    const key = new KeyboardEvent('keydown', { key: '4', bubbles: true, cancelable: true });
    // fireEvent wraps itself in act, but a raw dispatchEvent does not; the event is built by hand
    // so that defaultPrevented can be read afterwards.
    act(() => {
      pincodeBox().dispatchEvent(key);
    });
    expect(key.defaultPrevented).toBe(true);
    // A paste changes the value without a character key, so cancelling keys is not enough: the box
    // must also hold its value against a change.
    fireEvent.change(pincodeBox(), { target: { value: '4000' } });
    expect(pincodeBox().value).toBe('560034');
  });

  it('a failed save re-enables the form and says so; the next press sends again', async () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const stored = addresses.get().find((a) => a.Id === 801)!;
    openForm('/in_en/saved-address', { defaultValues: { ...stored }, isEdit: true });
    // Only the first edit request fails, so the second press meets a working server.
    failures.add({ pathEnd: '/UserAddress/edit', kind: 'status500', times: 1 });
    // The stored pincode appears some time after the first render. The optional chaining makes the
    // comparison fail, and so be tried again, while the box is not there yet.
    await waitFor(() => expect(pincodeBox()?.value).toBe('560034'));
    submit();
    expect(await screen.findByTestId('address-save-failed')).toBeInTheDocument();
    expect(errors).toHaveBeenCalledWith('Request failed with status code 500');
    expect(screen.getByTestId('address-submit')).not.toHaveAttribute('disabled');
    expect(reloads()).toEqual([]);
    submit();
    await waitFor(() => expect(reloads()).toHaveLength(1));
    // The log holds the failed attempt as well as the repeated one.
    expect(sent('edit')).toHaveLength(2);
  });

  it('an edit without a new pick keeps the stored pincode; elsewhere it reloads', async () => {
    const stored = addresses.get().find((a) => a.Id === 801)!;
    openForm('/in_en/saved-address', { defaultValues: { ...stored }, isEdit: true });
    expect(screen.getByTestId('address-submit').textContent).toBe('Save Changes');
    await waitFor(() => expect(pincodeBox()?.value).toBe('560034'));
    type('LandMark', 'Opposite the park');
    submit();
    await waitFor(() => expect(reloads()).toHaveLength(1));
    // Only the landmark was changed; area, state and both pincode fields must come from the stored
    // address.
    expect(sent('edit')[0]).toMatchObject({ Id: 801, LandMark: 'Opposite the park', PinCode: '560034', LocationPin: '560034', LocationId: 201, StateId: 1 });
  });

  it('an edit with a new pick: the picked area wins', async () => {
    const stored = addresses.get().find((a) => a.Id === 801)!;
    openForm('/in_en/saved-address', { defaultValues: { ...stored }, isEdit: true });
    await waitFor(() => expect(pincodeBox()?.value).toBe('560034'));
    await pickPincode('560038');
    submit();
    await waitFor(() => expect(sent('edit')).toHaveLength(1));
    // Id and code have to move together: 202 belongs to 560038, and keeping the stored 201 would
    // pair the new code with the old area.
    expect(sent('edit')[0]).toMatchObject({ Id: 801, LocationId: 202, PinCode: '560038', LocationPin: '560038' });
  });

  it('a new state clears a pincode of another state, so the form asks for one of the new state', async () => {
    openForm('/in_en/schedule/7001', { pageFrom: 'ScheduleAddress' });
    type('Address', '221 MG Road');
    await choose('AddressTypeId', 'Home');
    await choose('StateId', 'Karnataka');
    await pickPincode('560034');
    await choose('StateId', 'Maharashtra');
    // 560034 lies in Karnataka. If it stayed after the switch to Maharashtra, the address could be
    // sent with a state and a pincode that contradict each other.
    expect(pincodeBox().value).toBe('');
    submit();
    expect(await screen.findByText('Please select Pincode')).toBeInTheDocument();
    await logSettled();
    expect(sent('create')).toEqual([]);
    await pickPincode('400058');
    submit();
    await waitFor(() => expect(sent('create')).toHaveLength(1));
    expect(sent('create')[0]).toMatchObject({ StateId: 2, LocationId: 203, PinCode: '400058', LocationPin: '400058' });
  });

  it('an edit that changes the state drops the stored pincode; choosing the old state again does not bring it back', async () => {
    const stored = addresses.get().find((a) => a.Id === 801)!;
    openForm('/in_en/saved-address', { defaultValues: { ...stored }, isEdit: true });
    await waitFor(() => expect(pincodeBox()?.value).toBe('560034'));
    // Another pincode of the same state keeps the pick.
    await choose('StateId', 'Karnataka');
    expect(pincodeBox().value).toBe('560034');
    await choose('StateId', 'Maharashtra');
    expect(pincodeBox().value).toBe('');
    // The stored values must not be used as a fallback again: once cleared, 560034 returns only
    // through a new pick.
    await choose('StateId', 'Karnataka');
    expect(pincodeBox().value).toBe('');
    submit();
    expect(await screen.findByText('Please select Pincode')).toBeInTheDocument();
    await logSettled();
    expect(sent('edit')).toEqual([]);
  });

  it('an edit without a pick keeps the stored area although an earlier area shares its pincode', async () => {
    // Two areas under one pincode; the stored address is in the second.
    fixtureServer.use(
      http.get(api('/master/GetAllZamiGeo'), () =>
        json([
          { Id: 201, Name: 'Koramangala', SecondLanguage: '', Code: '560034', Parent: 0, Parent1: 29 },
          { Id: 208, Name: 'Ejipura', SecondLanguage: '', Code: '560034', Parent: 0, Parent1: 29 },
        ]),
      ),
    );
    // Both areas have the code 560034 and 201 comes first, so finding the area by its code alone
    // would silently move the address from 208 to 201.
    const stored = { ...addresses.get().find((a) => a.Id === 801)!, LocationId: 208 };
    openForm('/in_en/saved-address', { defaultValues: stored, isEdit: true });
    await waitFor(() => expect(pincodeBox()?.value).toBe('560034'));
    submit();
    await waitFor(() => expect(sent('edit')).toHaveLength(1));
    expect(sent('edit')[0]).toMatchObject({ Id: 801, LocationId: 208, PinCode: '560034', LocationPin: '560034' });
  });
});

describe('UAE address form', () => {
  beforeEach(() => {
    signIn(2, { FirstName: 'Omar', MobileNumber: '501234567' });
    // The test's HTTP client keeps the India headers of its start; the UAE areas are given here.
    fixtureServer.use(http.get(api('/master/GetAllZamiGeo'), () => json(uaeAreas)));
  });

  it('city, then its areas; the area names the pincodes; mobile keeps 10 digits', async () => {
    const { host } = openForm('/ae_en/schedule/7101', { pageFrom: 'ScheduleAddress' });
    expect(screen.getByTestId('uae-address-form')).toBeInTheDocument();
    type('Address', 'Marina Gate 2');
    // Twelve digits that begin with neither 971 nor "0", so nothing is dropped from the front and
    // the last two are cut off.
    type('MobilePhone', '50 123 4567 890');
    expect(input('MobilePhone').value).toBe('5012345678');
    type('ApartmentNumber', '1204');
    await choose('AddressTypeId', 'Home');
    await choose('StateId', 'Dubai');
    // The city has to be chosen first, because the areas offered here follow from it.
    await choose('LocationId', 'Jumeirah');
    submit();
    await waitFor(() => expect(host.onSaved).toHaveBeenCalledTimes(1));
    // In the UAE form the area stands in for the pincode: its name is sent as PinCode and
    // LocationPin, its id 302 as LocationId and CityId. StateId holds the city.
    expect(sent('create')[0]).toMatchObject({
      StateId: 1,
      LocationId: 302,
      CityId: 302,
      PinCode: 'Jumeirah',
      LocationPin: 'Jumeirah',
      ApartmentNumber: '1204',
      CountryId: 1,
      PersonId: 2,
      IsDefault: false,
    });
  });

  it.each([
    ['a 10-digit number with its leading "0"', '0501234567', '0501234567'],
    ['a pasted number with the code and a trunk "0"', '+971 050 123 4567', '0501234567'],
    ['a pasted number with the code but no plus', '971501234567', '501234567'],
  ])('both mobile fields send %s as the field keeps it', async (_name, typed, kept) => {
    const { host } = openForm('/ae_en/schedule/7101', { pageFrom: 'ScheduleAddress' });
    type('Address', 'Marina Gate 2');
    type('MobilePhone', typed);
    type('WorkPhone', typed);
    // Checks both boxes before the submit, so a failure shows whether the number was altered in
    // the field or on its way into the request.
    expect([input('MobilePhone').value, input('WorkPhone').value]).toEqual([kept, kept]);
    await choose('AddressTypeId', 'Home');
    await choose('StateId', 'Dubai');
    await choose('LocationId', 'Jumeirah');
    submit();
    await waitFor(() => expect(host.onSaved).toHaveBeenCalledTimes(1));
    expect(sent('create')[0]).toMatchObject({ MobilePhone: kept, WorkPhone: kept });
  });

  it('an edit elsewhere goes to the saved-address page without the location segment', async () => {
    // The remembered location is written with a blank while the path has "dubaimarina"; the form
    // has to leave that segment out of the address it goes to.
    localStorage.setItem('userLocation', JSON.stringify('dubai marina'));
    const stored = addresses.get().find((a) => a.Id === 802)!;
    openForm('/ae_en/dubaimarina/saved-address', { defaultValues: { ...stored }, isEdit: true });
    await waitFor(() => {
      const select = document.querySelector('[data-field="LocationId"] select') as HTMLSelectElement;
      // Waiting for the complete list makes sure the areas have arrived before the form is
      // submitted.
      expect([...select.options].map((o) => o.textContent)).toEqual(['Dubai Marina', 'Jumeirah', 'Deira']);
    });
    submit();
    // The whole list of loads is compared, because the target differs from the open address and
    // reloads() would not count it.
    await waitFor(() => expect(loads).toEqual(['/ae_en/saved-address']));
  });
});

describe('name and address of only blanks', () => {
  // Non-breaking blanks and tabs count as blanks too, so comparing with an empty string would not
  // be enough to refuse them.
  it.each([
    ['India', 1, '/in_en/schedule/7001', '   '],
    ['India, non-breaking blanks', 1, '/in_en/schedule/7001', '\u00a0\u00a0'],
    ['UAE', 2, '/ae_en/schedule/7101', ' \t '],
  ])('%s: refused like empty fields, nothing is sent', async (_name, person, path, blanks) => {
    signIn(person, { FirstName: 'Asha', MobileNumber: '9876543210' });
    openForm(path, { pageFrom: 'ScheduleAddress' });
    // Overwrites the prefilled name, which would otherwise satisfy the required check.
    type('Name', blanks);
    type('Address', blanks);
    submit();
    expect(await screen.findByText('Please enter Name')).toBeInTheDocument();
    expect(screen.getByText('Please enter Address')).toBeInTheDocument();
    await logSettled();
    expect(sent('create')).toEqual([]);
  });
});
