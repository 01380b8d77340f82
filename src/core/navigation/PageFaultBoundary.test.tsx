/*
 * Checks where a failed view ends up: a fault while drawing must reach the page notice, while a
 * failed fetch must keep its retry button. A page that throws on demand is drawn through
 * LazyUnitSlot or directly, with or without a PageFaultBoundary above it. The shared flag `broken`
 * decides the outcome of a draw, so a test flips it before the click or rerender that draws the
 * page again.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createPageUnit, lazyPage } from './pageUnit';
import { LazyUnitSlot } from './LazyUnitSlot';
import { PageFaultBoundary } from './PageFaultBoundary';

let broken = true;
function FragilePage() {
  if (broken) throw new Error('Broken page');
  return <p>The page</p>;
}

/**
 * Each call makes a new unit, so no test meets a module or view that another test has loaded.
 */
const fragileUnit = () =>
  lazyPage(
    createPageUnit<{ FragilePage: ComponentType }>(async () => ({ FragilePage })),
    'FragilePage',
  );

/**
 * `children` is a function so that it gets the current address; the button stands outside the
 * boundary and stays clickable while the notice is shown.
 */
function Area({ children }: { children: (address: string) => ReactNode }) {
  const [address, setAddress] = useState('/in_en/faq');
  return (
    <>
      <button type="button" onClick={() => setAddress('/in_en/about-us')}>
        elsewhere
      </button>
      <PageFaultBoundary resetKey={address}>{children(address)}</PageFaultBoundary>
    </>
  );
}

/** The lines the app itself logged: React adds its own report of the caught error beside them. */
const appLines = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.filter((call) => call.length === 1 && typeof call[0] === 'string').map((call) => call[0]);

describe('a page that fails while it is drawn', () => {
  beforeEach(() => {
    broken = true;
  });
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('leaves a short notice, not the connection message, logs its message and is drawn again at a new address', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Made once, outside the callback: views are cached per LazyPage object, so a new one at each
    // Area render would be another component and fetch again.
    const lazy = fragileUnit();
    render(<Area>{() => <LazyUnitSlot lazy={lazy} />}</Area>);
    expect(await screen.findByTestId('page-fault')).toHaveTextContent('Something went wrong while showing this page.');
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
    // One line, though the fault meets two boundaries: the inner one throws it on while rendering,
    // and the outer one logs it.
    expect(appLines(error)).toEqual(['Broken page']);
    broken = false;
    fireEvent.click(screen.getByText('elsewhere'));
    expect(await screen.findByText('The page')).toBeInTheDocument();
    expect(screen.queryByTestId('page-fault')).toBeNull();
  });

  it('the same fault of a page drawn in place (not fetched) leaves the same notice', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<Area>{() => <FragilePage />}</Area>);
    expect(screen.getByTestId('page-fault')).toBeInTheDocument();
    expect(appLines(error)).toEqual(['Broken page']);
  });

  it('stays on the notice while the address stays', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { rerender } = render(<PageFaultBoundary resetKey="/in_en/faq">{<FragilePage />}</PageFaultBoundary>);
    // A redraw would now succeed, so the notice staying under the same key shows that none was
    // tried. Keys are compared as plain strings, so the trailing slash below is enough to count as
    // a new address.
    broken = false;
    rerender(<PageFaultBoundary resetKey="/in_en/faq">{<FragilePage />}</PageFaultBoundary>);
    expect(screen.getByTestId('page-fault')).toBeInTheDocument();
    rerender(<PageFaultBoundary resetKey="/in_en/faq/">{<FragilePage />}</PageFaultBoundary>);
    expect(screen.getByText('The page')).toBeInTheDocument();
  });

  it('is told in Arabic in ae_ar', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    localStorage.setItem('Ln', 'ae_ar');
    render(<PageFaultBoundary resetKey="/ae_ar/faq">{<FragilePage />}</PageFaultBoundary>);
    expect(screen.getByTestId('page-fault')).toHaveTextContent('حدث خطأ أثناء عرض هذه الصفحة.');
  });

  // Without a provider above, the context is false, so the slot's own boundary logs the fault and
  // draws the notice.
  it('a fetched view with no page boundary above shows the notice in its own place', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <div>
        <p>The header</p>
        <LazyUnitSlot lazy={fragileUnit()} />
      </div>,
    );
    expect(await screen.findByTestId('page-fault')).toBeInTheDocument();
    expect(screen.getByText('The header')).toBeInTheDocument();
    expect(appLines(error)).toEqual(['Broken page']);
  });

  it('a view whose code cannot be fetched still offers the retry under a page boundary', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    let attempts = 0;
    const unit = createPageUnit<{ FragilePage: ComponentType }>(async () => {
      attempts += 1;
      // The message names no module address, so the unit has nothing to import by URL and the
      // retry calls this function again.
      if (attempts === 1) throw new Error('Failed to fetch dynamically imported module');
      return { FragilePage };
    });
    broken = false;
    render(<Area>{() => <LazyUnitSlot lazy={lazyPage(unit, 'FragilePage')} />}</Area>);
    expect(await screen.findByRole('alert')).toHaveTextContent('This page could not be loaded');
    expect(screen.queryByTestId('page-fault')).toBeNull();
    expect(appLines(error)).toEqual(['Failed to fetch dynamically imported module']);
    await act(async () => fireEvent.click(screen.getByText('Try again')));
    expect(await screen.findByText('The page')).toBeInTheDocument();
  });
});
