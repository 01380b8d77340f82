/*
 * These tests render the real picker against the fixture back end and follow a choice through its
 * effects: the request sent, the cards and options drawn, the storage entries written, and the
 * calls to the host. Each test sets the locale through the address, waits until a state card is
 * selected, then drives the search field. The place lists are handed in as props, while the state
 * list always comes over the mocked network, so a test can make either one fail or be empty on its
 * own.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { failures, requestLog } from '../../../fixtures/state';
import { http } from 'msw';
import { indiaAreas, uaeAreas, uaeStates } from '../../../fixtures/seed/geography';
import { fixtureServer } from '../../../fixtures/node';
import { api, json } from '../../../fixtures/handlers/common';
import type { GeoEntry } from '../api/records/geography';
import { readRaw } from '../storage/storage';
import { createTestStore as createAppStore } from '../../../test/renderPage';
import LocationModal from './LocationModal';

/**
 * Replaces Testing Library's default wait of one second for steps that depend on the state list's
 * answer.
 */
const LOAD = { timeout: 5_000 };

/**
 * The address is set before the store is created and the picker drawn, because the first path
 * segment is what tells the locales of these tests apart.
 */
function renderPicker(path: string, list: GeoEntry[]) {
  window.history.replaceState(null, '', path);
  const store = createAppStore();
  const calls: string[] = [];
  // Records the store flag as it stands at the moment of the call. A plain mock would show that
  // the host was told, but not whether that came before or after the dispatch.
  const isValid = vi.fn((valid: boolean) => calls.push(`isValid:${valid}:isLocation=${store.getState().userLocation.isLocation}`));
  const showModel = vi.fn();
  render(
    <Provider store={store}>
      <LocationModal locationlist={list} isValid={isValid} showModel={showModel} />
    </Provider>,
  );
  return { store, isValid, showModel, calls };
}

/**
 * Finds the field by its label, which differs by market, so a wrong label fails here too. It
 * returns the field for later key presses.
 */
async function typeIn(label: string, text: string) {
  const field = screen.getByRole('combobox', { name: label });
  fireEvent.change(field, { target: { value: text } });
  return field;
}

describe('LocationModal', () => {
  it('stores a typed and picked place, then tells the host and the store', async () => {
    const { store, isValid, calls } = renderPicker('/in_en/home', indiaAreas as GeoEntry[]);
    // A selected card needs both the answered state list and a chosen state. With no stored place,
    // the choice falls to the first state received.
    await waitFor(() => expect(document.querySelector('.location-picker__state.is-selected')).not.toBeNull(), LOAD);
    expect(document.querySelector('.location-picker__state.is-selected')!.textContent).toBe('Karnataka');

    fireEvent.click(document.querySelector('.location-picker__state[data-state="27"]')!);
    await typeIn('Search Location or Pincode', 'pow');
    const option = await screen.findByRole('option', { name: 'Powai' });
    // State 27 has more places than this; the typed text has to narrow them to the single match.
    expect(screen.getAllByRole('option')).toHaveLength(1);
    fireEvent.click(option);

    // Raw storage holds JSON text, so the name keeps its quotes while the two numbers are bare.
    expect(readRaw('userLocation')).toBe('"powai"');
    expect(readRaw('userLocationId')).toBe('204');
    expect(readRaw('stateId')).toBe('27');
    expect(isValid).toHaveBeenCalledWith(true);
    // The host hears of the pick first; the store flag follows.
    expect(calls).toEqual(['isValid:true:isLocation=false']);
    expect(store.getState().userLocation.isLocation).toBe(true);

    const stateCall = requestLog.matching('/master/GetStateList')[0];
    expect(stateCall.query).toBe('?serviceTypeId=2');
    expect(stateCall.headers['cache-control']).toBe('no-store, no-cache, must-revalidate');
    // Nothing on screen depends on this call, so the request log is the only place where it can be
    // seen.
    expect(requestLog.matching('/master/GetCityList')).toHaveLength(1);
  });

  it('a tap on another state replaces the options, whatever was typed', async () => {
    renderPicker('/in_en/home', indiaAreas as GeoEntry[]);
    await waitFor(() => expect(document.querySelector('.location-picker__state.is-selected')).not.toBeNull(), LOAD);
    const field = await typeIn('Search Location or Pincode', 'kora');
    expect(await screen.findByRole('option', { name: 'Koramangala' })).toBeInTheDocument();

    // Choosing a state clears the typed text. If "kora" stayed, it would filter the places of
    // state 19 as well and leave none of them.
    fireEvent.click(document.querySelector('.location-picker__state[data-state="19"]')!);
    expect(field).toHaveValue('');
    // ArrowDown opens the option list without typing anything, so the places are seen unfiltered.
    fireEvent.keyDown(field, { key: 'ArrowDown' });
    const options = await screen.findAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['New Town', 'Salt Lake']);
  });

  it('in ae_ar finds places by their Arabic names and stores the city as the state', async () => {
    // The client's market headers are fixed when it is built (at a page load): answer as the UAE back end.
    fixtureServer.use(http.get(api('/master/GetStateList'), () => json(uaeStates)));
    const { isValid } = renderPicker('/ae_ar/home', uaeAreas as GeoEntry[]);
    await waitFor(() => expect(document.querySelector('.location-picker__state.is-selected')).not.toBeNull(), LOAD);
    expect(screen.getByRole('heading').textContent).toBe('خدماتنا في هذا الموقع');
    await typeIn('ابحث عن الموقع', 'دير');
    fireEvent.click(await screen.findByRole('option', { name: 'ديرة' }));
    expect(readRaw('userLocation')).toBe('"deira"');
    expect(readRaw('userLocation_ar')).toBe('"ديرة"');
    // In the UAE this value is the place's Parent, whereas the cards select places by Parent1.
    expect(readRaw('stateId')).toBe('1');
    expect(isValid).toHaveBeenCalledWith(true);
  });

  it('without a state list there are no cards and nothing to pick', async () => {
    failures.add({ pathEnd: '/master/GetStateList', kind: 'status500' });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { isValid } = renderPicker('/in_en/home', indiaAreas as GeoEntry[]);
    await waitFor(() => expect(errors).toHaveBeenCalled(), LOAD);
    // Logged as the message text only.
    expect(typeof errors.mock.calls[0][0]).toBe('string');
    // Without states no state is chosen, and the options stay empty although the full place list
    // was handed in.
    expect(document.querySelector('.location-picker__state')).toBeNull();
    await typeIn('Search Location or Pincode', 'pow');
    expect(await screen.findByText('Sorry - Currently we are not servicing your area')).toBeInTheDocument();
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    expect(isValid).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('an empty place list leaves every state without places', async () => {
    renderPicker('/in_en/home', []);
    await waitFor(() => expect(document.querySelector('.location-picker__state.is-selected')).not.toBeNull(), LOAD);
    // The field is already empty, so this only fetches it; the key press below opens the list.
    const field = await typeIn('Search Location or Pincode', '');
    fireEvent.keyDown(field, { key: 'ArrowDown' });
    expect(await screen.findByText('Sorry - Currently we are not servicing your area')).toBeInTheDocument();
    expect(readRaw('userLocation')).toBeNull();
  });

  it('the close icon asks the host to close', async () => {
    const { showModel } = renderPicker('/in_en/home', indiaAreas as GeoEntry[]);
    // The search is limited to the title bar because the autocomplete has buttons of its own, one
    // of which is also named "Close" while its list is open.
    fireEvent.click(within(document.querySelector('.location-picker__title') as HTMLElement).getByRole('button', { name: 'Close' }));
    expect(showModel).toHaveBeenCalledWith(false);
  });
});
