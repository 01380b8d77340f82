/*
 * Follows a lazily fetched view through its stages: the fallback while the code comes, the view
 * itself, or a failure with or without a retry. Each test builds its unit from a loader it
 * controls, by rejecting, by counting calls, or by holding a promise open until it calls
 * `release`. That makes the short loading stage observable and shows exactly how often code is
 * fetched. Console errors are replaced by a spy wherever a loader fails, because the logged
 * message is part of what is checked.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setFullLoadHandler } from './fullLoad';
import { createPageUnit, failedModuleUrl, lazyPage, lazyUnitPage } from './pageUnit';
import { LazyUnitSlot } from './LazyUnitSlot';

describe('a page fetched on first use', () => {
  // Puts the real `console.error` back, so one test's spy does not swallow the errors of the next.
  afterEach(() => vi.restoreAllMocks());

  it('shows the loader, then the page; a failed fetch shows a retry that fetches again', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    let attempts = 0;
    // Holds the resolver of the second fetch. Until it is called the retry stays pending, which
    // gives the test time to see the loader again.
    let release: (() => void) | null = null;
    const unit = createPageUnit<{ FaqPage: ComponentType }>(() => {
      attempts += 1;
      // Only the first attempt fails, so the page can appear only if the retry really calls the
      // loader again.
      if (attempts === 1) return Promise.reject(new Error('Failed to fetch dynamically imported module'));
      return new Promise((resolve) => {
        release = () => resolve({ FaqPage: () => <p>The FAQ</p> });
      });
    });
    const lazy = lazyPage(unit, 'FaqPage');
    render(<LazyUnitSlot lazy={lazy} />);
    // Even a fetch that rejects at once shows the loader first, because the rejection arrives
    // after the first render.
    expect(screen.getByTestId('loader')).toBeInTheDocument();
    expect(await screen.findByRole('alert')).toHaveTextContent('This page could not be loaded');
    expect(errors).toHaveBeenCalledWith('Failed to fetch dynamically imported module');
    fireEvent.click(screen.getByText('Try again'));
    expect(await screen.findByTestId('loader')).toBeInTheDocument();
    // Resolving inside an async `act` lets the promise and the React update that follows it finish
    // before the next check.
    await act(async () => release!());
    expect(await screen.findByText('The FAQ')).toBeInTheDocument();
    expect(attempts).toBe(2);
  });

  it('fetches a shared unit once for all its pages', async () => {
    let fetches = 0;
    // The counter sits in the loader, so it counts fetches of the unit, not renderings of its
    // pages.
    const unit = createPageUnit(async () => {
      fetches += 1;
      return { A: () => <p>Page A</p>, B: () => <p>Page B</p> };
    });
    const { rerender } = render(<LazyUnitSlot lazy={lazyPage(unit, 'A')} />);
    await screen.findByText('Page A');
    // The new key makes React build a fresh slot instead of updating the old one, so page B starts
    // as it would on first use and still finds the unit already fetched.
    rerender(<LazyUnitSlot key="b" lazy={lazyPage(unit, 'B')} />);
    await screen.findByText('Page B');
    expect(fetches).toBe(1);
  });

  it('shows the Arabic retry texts in ae_ar', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The locale is changed through storage alone, before the slot is drawn.
    localStorage.setItem('Ln', 'ae_ar');
    // The type arguments are spelled out because a loader that only rejects gives TypeScript
    // nothing to infer the page from.
    const lazy = lazyUnitPage<{ X: ComponentType }, 'X'>(() => Promise.reject(new Error('offline')), 'X');
    render(<LazyUnitSlot lazy={lazy} />);
    expect(await screen.findByText('حاول مرة أخرى')).toBeInTheDocument();
    expect(errors).toHaveBeenCalledWith('offline');
  });
});

describe('a lazy view with its own fallback', () => {
  it('shows the given fallback while the code comes', async () => {
    let release: (() => void) | null = null;
    const unit = createPageUnit<{ default: ComponentType }>(() => new Promise((resolve) => (release = () => resolve({ default: () => <p>Sign in</p> }))));
    render(<LazyUnitSlot lazy={lazyPage(unit, 'default')} fallback={<div data-testid="own-fallback" />} />);
    expect(screen.getByTestId('own-fallback')).toBeInTheDocument();
    // The given fallback has to replace the standard loader, not appear next to it.
    expect(screen.queryByTestId('loader')).toBeNull();
    await act(async () => release!());
    expect(await screen.findByText('Sign in')).toBeInTheDocument();
  });
});

describe('a retry that fails again', () => {
  it('keeps the app on screen with the retry offered again, and a later retry fetches', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const loads: string[] = [];
    // Records full page loads instead of performing them and returns the function that puts the
    // former handler back. The list must stay empty: a second failure may not reload the app.
    const restore = setFullLoadHandler((url) => loads.push(url));
    let attempts = 0;
    const unit = createPageUnit(async () => {
      attempts += 1;
      // The first showing and the first retry fail, and the second retry succeeds. That makes
      // three attempts, of which two are logged. The message carries no module address, so each
      // retry goes through this same loader.
      if (attempts < 3) throw new Error('Failed to fetch dynamically imported module');
      return { FaqPage: () => <p>The FAQ</p> };
    });
    render(<LazyUnitSlot lazy={lazyPage(unit, 'FaqPage')} />);
    fireEvent.click(await screen.findByText('Try again'));
    fireEvent.click(await screen.findByText('Try again'));
    expect(await screen.findByText('The FAQ')).toBeInTheDocument();
    expect(attempts).toBe(3);
    expect(loads).toEqual([]);
    // Only lines with this exact message are counted, so anything else written to the console does
    // not change the result.
    expect(errors.mock.calls.filter(([line]) => line === 'Failed to fetch dynamically imported module')).toHaveLength(2);
    restore();
    vi.restoreAllMocks();
  });
});

describe('a lazy view with its own failure', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows it without a retry button, and the next showing fetches again with the props given', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    let attempts = 0;
    const unit = createPageUnit(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return { default: ({ who }: { who: string }) => <p>Picker for {who}</p> };
    });
    // One lazy object serves both showings below, which proves that it does not hold on to its
    // failure.
    const lazy = lazyPage(unit, 'default');
    // A function, so that each showing gets a new element with the same props. `viewProps` has to
    // reach the view, as the name in the final text shows.
    const slot = () => <LazyUnitSlot lazy={lazy} failure={<p role="alert">No picker</p>} viewProps={{ who: 'Dubai' }} />;
    const first = render(slot());
    expect(await screen.findByRole('alert')).toHaveTextContent('No picker');
    expect(errors).toHaveBeenCalledWith('offline');
    // With a failure view of its own the slot offers no button; showing it again is the way to
    // retry.
    expect(screen.queryByText('Try again')).toBeNull();
    // Unmounting stands for closing the view. The second render is then a new showing, and it
    // fetches without a click.
    first.unmount();
    render(slot());
    expect(await screen.findByText('Picker for Dubai')).toBeInTheDocument();
    expect(attempts).toBe(2);
  });
});

describe('a retry after a failed download', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks for the failed module again under a new address, since the browser keeps the failure', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The address is on the page's own origin, because an address from another origin is not
    // accepted for a retry.
    const url = window.location.origin + '/assets/FaqPage-abc.js';
    // This loader would fail every time, so the page can appear only by way of `importAgain`.
    const fetchModule = vi.fn(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module: ' + url)));
    const importAgain = vi.fn(async () => ({ default: () => <p>The FAQ</p> }));
    const unit = createPageUnit<{ default: ComponentType }>(fetchModule, importAgain);
    render(<LazyUnitSlot lazy={lazyPage(unit, 'default')} />);
    fireEvent.click(await screen.findByText('Try again'));
    expect(await screen.findByText('The FAQ')).toBeInTheDocument();
    expect(fetchModule).toHaveBeenCalledTimes(1);
    // The fragment makes the address a different module to the browser, while the server is still
    // asked for the same file, since fragments are not sent.
    expect(importAgain).toHaveBeenCalledWith(url + '#retry-1');
    expect(errors).toHaveBeenCalledWith('Failed to fetch dynamically imported module: ' + url);
  });

  // ORIGIN is swapped for the window's origin when the test runs. Null means that no address can
  // be used, either because the message has none or because it points elsewhere. An earlier retry
  // mark is removed from the result, so marks do not pile up over several retries.
  it.each([
    ['a message without an address', 'Importing a module script failed.', null],
    ['another origin', 'Failed to fetch dynamically imported module: https://elsewhere.example/x.js', null],
    ['this origin', 'Failed to fetch dynamically imported module: ORIGIN/assets/a-1.js', '/assets/a-1.js'],
    ['this origin, already marked', 'error loading dynamically imported module: ORIGIN/assets/a-1.js#retry-1', '/assets/a-1.js'],
  ])('reads the failed address: %s', (_name, message, path) => {
    const origin = window.location.origin;
    expect(failedModuleUrl(new Error(message.replace('ORIGIN', origin)))).toBe(path === null ? null : origin + path);
  });

  it('tells onShown once the view is committed, not while its code comes, and also when the code cannot be fetched', async () => {
    let release: (() => void) | null = null;
    // The promise stays open until `release`, which separates the loading stage from the committed
    // view.
    const unit = createPageUnit<{ A: ComponentType }>(() => new Promise((resolve) => (release = () => resolve({ A: () => <p>Page A</p> }))));
    const shown = vi.fn();
    render(<LazyUnitSlot lazy={lazyPage(unit, 'A')} onShown={shown} />);
    // Lets pending effects and promises run first, so the check below would catch a call made for
    // the fallback.
    await act(async () => undefined);
    expect(shown).not.toHaveBeenCalled();
    await act(async () => release!());
    expect(await screen.findByText('Page A')).toBeInTheDocument();
    // Waits because the callback may follow the commit that made the text visible; the count of
    // one also rules out an earlier call for the loader.
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));

    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failing = lazyUnitPage<{ X: ComponentType }, 'X'>(() => Promise.reject(new Error('offline')), 'X');
    // A second mock keeps this count apart from the first slot, which is still mounted.
    const failedShown = vi.fn();
    render(<LazyUnitSlot lazy={failing} onShown={failedShown} />);
    expect(await screen.findByText('Try again')).toBeInTheDocument();
    // The failure view counts as shown too, so a caller waiting for `onShown` is not left waiting
    // when the code cannot be fetched.
    await waitFor(() => expect(failedShown).toHaveBeenCalledTimes(1));
    expect(errors).toHaveBeenCalledWith('offline');
  });
});
