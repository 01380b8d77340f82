import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';
import { createAppStore } from '../store';
import { screenSizeChanger } from '../../core/store/slices/findDeviceSlice';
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
      <MemoryRouter initialEntries={[path]}>
        <PageArea bottomSpace={false} />
      </MemoryRouter>
    </Provider>,
  );
}

const footer = () => document.querySelector('#main > footer');

describe('the page frame', () => {
  afterEach(() => {
    platforms = [];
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
  ])('%s', (_name, path, shownOn, width, shown) => {
    platforms = shownOn;
    renderAt(path, width);
    expect(screen.getByTestId('page-area')).toBeInTheDocument();
    expect(footer() !== null).toBe(shown);
  });
});
