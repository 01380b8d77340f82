import { act, render, screen, waitFor } from '@testing-library/react';
import Footer from '../footer/Footer';
import { Provider } from 'react-redux';
import { MemoryRouter, useNavigate, type NavigateFunction } from 'react-router-dom';
import { ROUTER_FUTURE } from '../../core/navigation/routerFuture';
import { createAppStore } from '../store';
import { screenSizeChanger } from '../../core/store/slices/findDeviceSlice';
import { setFullLoadHandler } from '../../core/navigation/fullLoad';
import PageArea from './PageArea';

vi.mock('@ionic/react', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@ionic/react')>();
  return { ...actual, isPlatform: (name: string) => platforms.includes(name) };
});

let platforms: string[] = [];

function renderAt(path: string, width?: 'mobile' | 'tablet') {
  const store = createAppStore();
  if (width) store.dispatch(screenSizeChanger({ type: width, payload: true }));
  render(
    <Provider store={store}>
      <MemoryRouter future={ROUTER_FUTURE} initialEntries={[path]}>
        <PageArea bottomSpace={false} />
      </MemoryRouter>
    </Provider>,
  );
}

const footer = () => document.querySelector('#main > footer');

// The footer's unit is fetched on first use; load it once so every case sees it at once.
beforeAll(() => void Footer);

describe('the page frame', () => {
  // Signed out, the quote page leaves for home with a full load once its code has come; jsdom
  // cannot make one, and these cases are only about the footer: the load is not made.
  let restoreLoads = () => {};
  beforeEach(() => {
    restoreLoads = setFullLoadHandler(() => undefined);
  });
  afterEach(() => {
    platforms = [];
    restoreLoads();
  });

  it.each<[string, string, string[], 'mobile' | 'tablet' | undefined, boolean]>([
    ['home on a desktop', '/in_en/home', [], undefined, true],
    ['home on an app platform', '/in_en/home', ['android'], undefined, false],
    ['home on a tablet width', '/in_en/home', [], 'tablet', true],
    ['the FAQ on a desktop', '/in_en/faq', [], undefined, true],
    ['the FAQ on a phone width', '/in_en/faq', [], 'mobile', false],
    ['the FAQ on a tablet width', '/in_en/faq', [], 'tablet', false],
    ['the FAQ on an ios platform', '/in_en/faq', ['ios'], undefined, true],
    ['the quote page on a desktop', '/in_en/sell-device-details/3', [], undefined, true],
    ['the quote page on a "mobile" platform', '/in_en/sell-device-details/3', ['mobile'], undefined, false],
    ['the orders list', '/in_en/view-orders', [], undefined, false],
    ['a path that matches nothing', '/in_en/nosuchpage', [], undefined, false],
  ])('%s', async (_name, path, shownOn, width, shown) => {
    platforms = shownOn;
    renderAt(path, width);
    expect(screen.getByTestId('page-area')).toBeInTheDocument();
    if (shown) await waitFor(() => expect(footer()).not.toBeNull(), { timeout: 5_000 });
    else {
      // Give the footer's unit the time it takes to arrive, then make sure it did not show.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(footer()).toBeNull();
    }
  });
});

describe('page changes', () => {
  let navigate: NavigateFunction;
  function Navigator() {
    navigate = useNavigate();
    return null;
  }

  it('shows the first page at once and fades in only the pages after it', () => {
    render(
      <Provider store={createAppStore()}>
        <MemoryRouter future={ROUTER_FUTURE} initialEntries={['/home']}>
          <Navigator />
          <PageArea bottomSpace={false} />
        </MemoryRouter>
      </Provider>,
    );
    const animated = () => screen.getByTestId('page-area').classList.contains('page-area-animated');
    // The bare path's redirect leads to the first page shown: still no fade.
    expect(screen.getByTestId('home-page')).toBeInTheDocument();
    expect(animated()).toBe(false);
    act(() => navigate('/in_en/home/'));
    expect(animated()).toBe(false);
    act(() => navigate('/in_en/faq'));
    expect(animated()).toBe(true);
    act(() => navigate('/in_en/home'));
    expect(animated()).toBe(true);
  });
});
