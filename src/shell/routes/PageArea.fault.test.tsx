/*
 * Checks that a page which throws while rendering loses only its own place: a notice stands in the
 * page area, the footer still follows, and the next navigation shows a working page. The two
 * mocked pages throw as long as their flag is set, and the test clears the flags before moving on.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter, useNavigate, type NavigateFunction } from 'react-router-dom';
import { ROUTER_FUTURE } from '../../core/navigation/routerFuture';
import { createAppStore } from '../store';
import Footer from '../footer/Footer';
import PageArea from './PageArea';

// Two pages that fail while drawn until told otherwise: the home (drawn in place) and the FAQ (fetched).
const broken = { home: true, faq: true };
// Mock calls are hoisted above the imports, but the flag is read only when the page renders, by
// which time it has been set.
vi.mock('../../content/home/HomePage', () => ({
  default: function HomePage() {
    if (broken.home) throw new Error('Home fault');
    return <p>The home</p>;
  },
}));
vi.mock('../../content/pages/FaqPage', () => ({
  default: function FaqPage() {
    if (broken.faq) throw new Error('FAQ fault');
    return <p>The FAQ</p>;
  },
}));

/**
 * Filled when Navigator renders, so it can be called from outside the tree, but only after
 * renderAt.
 */
let navigate: NavigateFunction;
function Navigator() {
  navigate = useNavigate();
  return null;
}

function renderAt(path: string) {
  render(
    <Provider store={createAppStore()}>
      <MemoryRouter future={ROUTER_FUTURE} initialEntries={[path]}>
        <Navigator />
        <PageArea bottomSpace={false} />
      </MemoryRouter>
    </Provider>,
  );
}

/**
 * Keeps calls made with a single string; those with more arguments or an Error object are left
 * out.
 */
const appLines = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.filter((call) => call.length === 1 && typeof call[0] === 'string').map((call) => call[0]);

// The bare reference counts as a use of the import, so the footer's module is loaded before the
// tests start.
beforeAll(() => void Footer);

describe('a page that fails while drawn, in the page area', () => {
  afterEach(() => {
    broken.home = true;
    broken.faq = true;
    vi.restoreAllMocks();
  });

  it.each([
    ['the home', '/in_en/home', 'Home fault'],
    ['the FAQ', '/in_en/faq', 'FAQ fault'],
  ])('%s leaves the notice in the page area, the footer below it, and the next page shows', async (_name, path, message) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderAt(path);
    const area = screen.getByTestId('page-area');
    expect(await screen.findByTestId('page-fault')).toHaveTextContent('Something went wrong while showing this page.');
    expect(area).toContainElement(screen.getByTestId('page-fault'));
    // The page's module did arrive and only its drawing failed, so the notice for a failed load
    // must not show.
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
    // The footer may come later than the notice. It must be a direct child of the area, not part
    // of the notice.
    await waitFor(() => expect(area.querySelector(':scope > footer')).not.toBeNull(), { timeout: 5_000 });
    expect(appLines(error)).toEqual([message]);
    // Both are cleared because the test moves to the other page, which would throw as well.
    broken.home = false;
    broken.faq = false;
    act(() => navigate(path === '/in_en/home' ? '/in_en/faq' : '/in_en/home'));
    expect(await screen.findByText(path === '/in_en/home' ? 'The FAQ' : 'The home')).toBeInTheDocument();
    expect(screen.queryByTestId('page-fault')).toBeNull();
  });
});
