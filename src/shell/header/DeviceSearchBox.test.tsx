/*
 * Drives the header's search box with typed text, clicks, keys and focus changes, in a fresh store
 * and an in-memory router. Two things arrive late, the model list and the code of the results
 * panel, so tests that look at rows first call modelsLoaded, which leaves the box closed and
 * empty. Each of them then clicks the box again, because typing alone never opens the panel.
 * Navigation is read from a small element that prints the current path.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { ROUTER_FUTURE } from '../../core/navigation/routerFuture';
import { requestLog } from '../../../fixtures/state';
import { createAppStore } from '../store';
import DeviceSearchBox from './DeviceSearchBox';

/**
 * Allows for a slow machine: rows appear only after both the model list and the separately loaded
 * panel have arrived.
 */
const LOAD = { timeout: 5_000 };

function Where() {
  return <div data-testid="where">{useLocation().pathname}</div>;
}

/**
 * MemoryRouter keeps its own location and leaves the window's alone, so both are set to the same
 * address for code that reads either one. Each call creates a new store, so no search or chosen
 * device carries over between tests.
 */
function renderBox() {
  window.history.replaceState(null, '', '/in_en/home');
  const store = createAppStore();
  render(
    <Provider store={store}>
      <MemoryRouter future={ROUTER_FUTURE} initialEntries={['/in_en/home']}>
        <DeviceSearchBox placeholder="Search device" />
        <Routes>
          <Route path="*" element={<Where />} />
        </Routes>
      </MemoryRouter>
    </Provider>,
  );
  return { store, box: screen.getByPlaceholderText('Search device') };
}

/**
 * The results container is in the page as soon as three characters are typed, but stays hidden
 * while the box is closed. Null therefore means either too little text or a closed box.
 */
function panel() {
  return document.querySelector('.header-search-results:not([hidden])');
}

const rowNames = () => Array.from(document.querySelectorAll('.global-search-results__row .global-search-results__name')).map((r) => r.textContent);
/**
 * Returns a list, so a second highlighted row would show up as a failure.
 */
const highlighted = () =>
  Array.from(document.querySelectorAll('.global-search-results__row.hover')).map((r) => r.querySelector('.global-search-results__name')!.textContent);

/**
 * Waits until the model list has reached the box, as a customer would see it: a keyword of a
 * listed model shows its rows. The box is then closed and emptied again, as before.
 */
async function modelsLoaded(box: HTMLElement) {
  // The request being logged does not mean that the answer has been rendered, so this wait is only
  // the first half; the row awaited below is the second.
  await waitFor(() => expect(requestLog.matching('/master/GetAllSeriesModel')).toHaveLength(1), LOAD);
  // Expects a closed box, since a click toggles it: on an open one this would close the panel and
  // no row would appear.
  fireEvent.click(box);
  fireEvent.change(box, { target: { value: 'iphone' } });
  await waitFor(() => expect(rowNames()).toContain('iPhone 13'), LOAD);
  // The second click closes the panel and clears the text, which gives callers the same starting
  // point as a fresh box.
  fireEvent.click(box);
  expect(panel()).toBeNull();
  expect(box).toHaveValue('');
}

describe('header search box', () => {
  // Runs even if the test with the fake clock fails, so the tests that wait on real time are not
  // left with a stopped clock.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Two conditions are needed together, an opening click and three characters. 'iph' without a
  // click stays hidden, 'ip' after a click is too short, and 'iph' after a click shows the panel.
  // A simulated click fires no focus event, so the text cleared here is the work of the click
  // handler.
  it('shows the results once the box was clicked and three characters are typed', () => {
    const { box } = renderBox();
    fireEvent.change(box, { target: { value: 'iph' } });
    // Reached without a click: no panel.
    expect(panel()).toBeNull();
    fireEvent.click(box);
    expect(box).toHaveValue('');
    fireEvent.change(box, { target: { value: 'ip' } });
    expect(panel()).toBeNull();
    fireEvent.change(box, { target: { value: 'iph' } });
    expect(panel()).not.toBeNull();
    // A second click closes the panel and clears the text.
    fireEvent.click(box);
    expect(box).toHaveValue('');
    fireEvent.change(box, { target: { value: 'iph' } });
    expect(panel()).toBeNull();
  });

  it('leaving the box closes the panel and empties the text 200 ms later; focus empties it', () => {
    // Installed before the box is rendered and left, so that the closing timer runs on the fake
    // clock. Just the two timeout functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { box } = renderBox();
    fireEvent.click(box);
    fireEvent.change(box, { target: { value: 'galaxy' } });
    fireEvent.blur(box);
    // Advancing the clock runs the component's state updates, and act makes sure they are rendered
    // before the next check.
    act(() => {
      vi.advanceTimersByTime(150);
    });
    // A result clicked within the delay still finds the panel.
    expect(panel()).not.toBeNull();
    // 150 and 60 ms make 210, just past the 200 ms delay.
    act(() => {
      vi.advanceTimersByTime(60);
    });
    expect(panel()).toBeNull();
    expect(box).toHaveValue('');

    // The panel is closed by now, so this shows that focus empties the text at once, without a
    // timer and whatever the panel's state.
    fireEvent.change(box, { target: { value: 'pix' } });
    fireEvent.focus(box);
    expect(box).toHaveValue('');
  });

  it('asks for the model list once, after the first paint, and never per keystroke', async () => {
    const { box } = renderBox();
    // Checked directly after rendering, with nothing awaited in between: the request must not be
    // part of the first render.
    expect(requestLog.matching('/master/GetAllSeriesModel')).toHaveLength(0);
    await modelsLoaded(box);
    expect(requestLog.matching('/master/GetAllSeriesModel')[0].query).toBe('?serviceTypeId=2');
    fireEvent.click(box);
    // Four changes, each long enough to search, must not add a request. The count at the end is
    // still 1, because the rows are picked from the list already loaded.
    for (const text of ['gal', 'gala', 'galax', 'galaxy']) fireEvent.change(box, { target: { value: text } });
    // The result panel's code comes on first use: on a loaded machine that may take a while.
    // Listed models only: the hidden Galaxy S10 Lite is left out.
    await waitFor(() => expect(rowNames()).toEqual(['Galaxy S22', 'Galaxy A54', 'Galaxy Z Flip 5', 'Galaxy Tab S8']), LOAD);
    expect(requestLog.matching('/master/GetAllSeriesModel')).toHaveLength(1);
  });

  // The list is loaded first, so the message is a result of the search and not of an empty list.
  it('a keyword only hidden models match says "No Records found!!"', async () => {
    const { box } = renderBox();
    await modelsLoaded(box);
    fireEvent.click(box);
    fireEvent.change(box, { target: { value: 'lite' } });
    expect(await screen.findByText('No Records found!!')).toBeInTheDocument();
    expect(rowNames()).toEqual([]);
  });

  // Follows the highlight through two rows. With none marked, Enter and ArrowUp do nothing;
  // ArrowDown marks the first, ArrowUp keeps it there, ArrowDown moves to the second and once more
  // returns to the first, which Enter then opens.
  it('ArrowDown wraps, ArrowUp stops at the top, Enter opens the highlighted model', async () => {
    const { box, store } = renderBox();
    await modelsLoaded(box);
    fireEvent.click(box);
    fireEvent.change(box, { target: { value: 'iphone 1' } });
    await waitFor(() => expect(rowNames()).toEqual(['iPhone 13', 'iPhone 14 Pro']), LOAD);
    fireEvent.keyDown(box, { key: 'Enter' });
    expect(screen.getByTestId('where').textContent).toBe('/in_en/home');
    expect(highlighted()).toEqual([]);
    fireEvent.keyDown(box, { key: 'ArrowUp' });
    expect(highlighted()).toEqual([]);
    fireEvent.keyDown(box, { key: 'ArrowDown' });
    expect(highlighted()).toEqual(['iPhone 13']);
    fireEvent.keyDown(box, { key: 'ArrowUp' });
    expect(highlighted()).toEqual(['iPhone 13']);
    fireEvent.keyDown(box, { key: 'ArrowDown' });
    expect(highlighted()).toEqual(['iPhone 14 Pro']);
    // From the last of the two rows, the next step down lands on the first again.
    fireEvent.keyDown(box, { key: 'ArrowDown' });
    expect(highlighted()).toEqual(['iPhone 13']);
    fireEvent.keyDown(box, { key: 'Enter' });
    expect(screen.getByTestId('where').textContent).toBe('/in_en/sell-your-old-phone/apple/iphone-13');
    // Opening a model has to leave its device, brand and name in the store and its type word as
    // the page, besides changing the path.
    expect(store.getState().DeviceNameChange).toMatchObject({ DeviceName: 'Phone', BrandName: 'Apple', ModelName: 'iPhone 13' });
    expect(store.getState().PageChangeReducer.page).toBe('phone');
  });

  it('new rows drop the highlight; a click on a row opens its model', async () => {
    const { box } = renderBox();
    await modelsLoaded(box);
    fireEvent.click(box);
    fireEvent.change(box, { target: { value: 'galaxy' } });
    await waitFor(() => expect(rowNames().length).toBeGreaterThan(1), LOAD);
    fireEvent.keyDown(box, { key: 'ArrowDown' });
    expect(highlighted()).toHaveLength(1);
    // Narrowing the text replaces several rows with one. A highlight kept by position would now
    // mark a model the customer never chose, and Enter would open it.
    fireEvent.change(box, { target: { value: 'galaxy z' } });
    await waitFor(() => expect(rowNames()).toEqual(['Galaxy Z Flip 5']), LOAD);
    expect(highlighted()).toEqual([]);
    fireEvent.click(screen.getByText('Galaxy Z Flip 5'));
    expect(screen.getByTestId('where').textContent).toBe('/in_en/sell-your-old-phone/samsung/galaxy-z-flip-5');
  });
});
