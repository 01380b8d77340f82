/*
 * Renders the whole home page against the fixture server and checks its banners, device types,
 * testimonials, videos and back button. A test replaces or rewrites the answer of one endpoint,
 * renders at a chosen width and waits for the parts that load later. The slider library and the
 * exit alert are mocked; the alert's mock records the actions it is given, so that a test can play
 * the user's choice. Tests that replace the native bridge or the platform put them back at their
 * end.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { fixtureServer } from '../../../fixtures/node';
import { requestLog } from '../../../fixtures/state';
import { createFakeBridge } from '../../core/platform/fakeBridge';
import { setNativeBridgeForTest } from '../../core/platform/nativeBridge';
import { setNativePlatformForTest } from '../../core/platform/platform';
import { ParamType } from '../../core/store/paramType';
import { DeviceNameChange } from '../../core/store/slices/deviceChangeSlice';
import { createTestStore as createAppStore } from '../../../test/renderPage';
import { renderAtWidth as renderPage } from '../../../test/renderAtWidth';
import { NOT_TEXT, rewriteAnswer } from '../../../test/rewriteAnswer';
import HomePage from './HomePage';

// The slider library needs a real layout; here its slides are plain boxes.
vi.mock('swiper/react', () => ({
  // Only the children are passed on, so slider settings have no effect here and every slide is in
  // the document at once.
  Swiper: ({ children }: { children: ReactNode }) => <div data-kit="swiper">{children}</div>,
  SwiperSlide: ({ children }: { children: ReactNode }) => <div data-kit="swiper-slide">{children}</div>,
}));
vi.mock('swiper/modules', () => ({ Autoplay: {}, Pagination: {} }));

/**
 * Each request for the exit alert adds its actions here. The mock below touches this array and the
 * spy only when it is called, which matters because vi.mock is hoisted above these declarations.
 */
const presented: Array<{ exit(): void; close(): void }> = [];
const dismissed = vi.fn();
vi.mock('./ExitConfirmation', () => ({
  presentExitConfirmation: (actions: { exit(): void; close(): void }) => {
    presented.push(actions);
    // Like the real function, the mock resolves to a function that closes the alert, here a spy
    // that shows whether the page called it.
    return Promise.resolve(dismissed);
  },
}));

/**
 * Longer than the library's default wait of one second, as parts of the page appear only after
 * their code has been imported and their request answered.
 */
const LOAD = { timeout: 5_000 };
/**
 * The pictures are CSS backgrounds, not img elements, so their addresses are read from the style.
 * With no banner this gives an empty array, where a getAll query would throw.
 */
const bannerPictures = () => Array.from(document.querySelectorAll<HTMLElement>('[data-testid="banner-picture"]')).map((p) => p.style.backgroundImage);

afterEach(() => {
  // Emptied in place, since the mock keeps pushing to this same array.
  presented.length = 0;
  dismissed.mockReset();
});

describe('home banners', () => {
  it.each([
    [400, 'Mobile', '150px', 'mobile-'],
    [800, 'Tablet', '200px', 'tablet-'],
    [1300, 'Website', '300px', 'website-'],
  ])('at %i px shows only the %s banners, %s high', async (width, layout, height, file) => {
    renderPage(<HomePage />, '/in_en/home', width);
    const area = screen.getByTestId('home-banner');
    expect(area).toHaveAttribute('data-layout', layout);
    // Read straight after the render, before any banner has come: the height follows from the
    // width alone, so the page does not jump when the list arrives.
    expect(area.style.height).toBe(height);
    // One picture is only the first banner shown ahead of the slider; more than one means the
    // slider has taken over. The wait also keeps the next check from passing on an empty list.
    await waitFor(() => expect(bannerPictures().length).toBeGreaterThan(1), LOAD);
    expect(bannerPictures().every((url) => url.includes(`/banners/${file}`))).toBe(true);
  });

  it('a failed banner request leaves the banner area empty and the rest working', async () => {
    fixtureServer.use(http.get('*/v1/CarousalBanner/GetCarousalBanner', () => HttpResponse.json({ Message: 'down' }, { status: 500 })));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderPage(<HomePage />, '/in_en/home');
    // Waiting for the cards and the testimonials first gives the failed request time to end, so
    // the empty banner list below is a result and not just an early look.
    await waitFor(() => expect(screen.getAllByTestId('home-type-card').length).toBeGreaterThan(0), LOAD);
    await waitFor(() => expect(screen.getAllByTestId('testimonial').length).toBeGreaterThan(0), LOAD);
    expect(bannerPictures()).toEqual([]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('500'));
    error.mockRestore();
  });
});

describe('home device types', () => {
  it('offers the listed types and a tap opens the type page with the names set', async () => {
    fixtureServer.use(
      http.get('*/v1/master/GetAllProductType', () =>
        HttpResponse.json([
          { Id: 12, Name: 'Phone', EnumName: 'Phone', DisplayName: 'Phone', ThumbnailPath: 'types/phone.png', DisplayInList: true },
          { Id: 18, Name: 'TV', EnumName: 'TV', DisplayName: 'TV', ThumbnailPath: 'types/tv.png', DisplayInList: false },
          { Id: 16, Name: 'Gaming Console', EnumName: 'Gaming_Console', DisplayName: 'Gaming Console', ThumbnailPath: 'types/gc.png', DisplayInList: true },
        ]),
      ),
    );
    const store = createAppStore();
    // A brand left over from an earlier sell flow, which must be gone by the end.
    store.dispatch(DeviceNameChange({ type: ParamType.BRAND_ID, payload: 'Apple' }));
    const { shownPath } = renderPage(<HomePage />, '/in_en/home', 1300, store);
    // Three types are answered but two cards appear, because TV has DisplayInList false.
    await waitFor(() => expect(screen.getAllByTestId('home-type-card')).toHaveLength(2), LOAD);
    // The alternative text is "sell" directly followed by the display name, with no space between.
    const card = screen.getByAltText('sellGaming Console');
    expect(card).toHaveAttribute('width', '96');
    expect(card).toHaveAttribute('height', '96');
    expect(screen.queryByAltText('sellTV')).toBeNull();
    // Set after the render, because the page empties the names when it is shown; this one can only
    // be removed by the tap itself.
    store.dispatch(DeviceNameChange({ type: ParamType.MODEL_ID, payload: 'iPhone 12' }));
    fireEvent.click(card.closest('button')!);
    // The same type appears in two spellings: gaming-console in the address, and Gaming_Console,
    // its EnumName, in the store.
    expect(shownPath()).toBe('/in_en/sell-your-old-gaming-console');
    expect(store.getState().DeviceNameChange).toMatchObject({ DeviceName: 'Gaming_Console', BrandName: '', ModelName: '' });
    expect(store.getState().PageChangeReducer.page).toBe('Gaming_Console');
  });

  it('"View all Gadgets" opens the device type page from the first step', async () => {
    const store = createAppStore();
    const { shownPath } = renderPage(<HomePage />, '/ae_en/home', 1300, store);
    // Clicked without any wait, so the button has to be there from the first render, before the
    // types are loaded.
    fireEvent.click(screen.getByTestId('view-all-gadgets'));
    expect(shownPath()).toBe('/ae_en/sell-your-old-device');
    expect(store.getState().PageChangeReducer.selectedPage).toBe('selectdevice');
  });

  it('empties the names of an earlier sell flow when shown', () => {
    const store = createAppStore();
    store.dispatch(DeviceNameChange({ type: ParamType.PRODUCT_ID, payload: 'Phone' }));
    store.dispatch(DeviceNameChange({ type: ParamType.BRAND_ID, payload: 'Apple' }));
    renderPage(<HomePage />, '/in_en/home', 1300, store);
    // No wait here either: the names are already empty when the render returns.
    expect(store.getState().DeviceNameChange).toEqual({ DeviceName: '', BrandName: '', ModelName: '', VariantName: '' });
  });

  // At phone widths the arrows are not in the document at all, while on wide screens an arrow with
  // nowhere to go stays there and is only hidden.
  it('has no arrows at phone widths', () => {
    renderPage(<HomePage />, '/in_en/home', 390);
    expect(screen.queryByTestId('type-arrow-prev')).toBeNull();
    expect(screen.queryByTestId('type-arrow-next')).toBeNull();
  });

  // The last column tells whether an error must be logged: only the failed request logs one, as an
  // empty list and a list without listed types are valid answers.
  it.each([
    ['a failed request', () => HttpResponse.error(), true],
    ['an empty list', () => HttpResponse.json([]), false],
    ['no listed type', () => HttpResponse.json([{ Id: 1, DisplayName: 'Phone', EnumName: 'Phone', ThumbnailPath: 'p.png', DisplayInList: false }]), false],
  ])('%s empties the row: no stand-ins, no cards, no next arrow', async (_name, answer, logged) => {
    fixtureServer.use(http.get('*/v1/master/GetAllProductType', answer));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderPage(<HomePage />, '/in_en/home');
    expect(document.querySelectorAll('.home-type-card--placeholder').length).toBeGreaterThan(0);
    await waitFor(() => expect(document.querySelectorAll('.home-type-card--placeholder')).toHaveLength(0), LOAD);
    expect(screen.queryAllByTestId('home-type-card')).toEqual([]);
    expect(screen.getByTestId('type-arrow-next').style.visibility).toBe('hidden');
    expect(screen.getByTestId('type-arrow-prev').style.visibility).toBe('hidden');
    expect(screen.getByTestId('select-your-device')).toHaveTextContent('Select Your Device');
    if (logged) expect(error).toHaveBeenCalled();
    // The sections below ask for their elements too; those requests end with this test.
    await waitFor(() => expect(screen.getAllByTestId('testimonial').length).toBeGreaterThan(0), LOAD);
    // Two requests go to this endpoint. Waiting for both keeps a late one from running into the
    // next test, where it would meet other handlers.
    await waitFor(() => expect(requestLog.matching('/dashboardElements/GetAllDashboardElements')).toHaveLength(2), LOAD);
    error.mockRestore();
  });
});

describe('home answers with a field that is no text', () => {
  it.each(NOT_TEXT)('a device type DisplayName that is %s shows an unnamed card; the home stands', async (_name, value) => {
    // Only the first type is changed, so the second card shows that one bad field does not spoil
    // its neighbours. A body that is not an array passes through as it is.
    rewriteAnswer('/master/GetAllProductType', (body) =>
      Array.isArray(body) ? body.map((type, i) => (i === 0 ? { ...type, DisplayName: value } : type)) : body,
    );
    const { shownPath } = renderPage(<HomePage />, '/in_en/home', 1300);
    await waitFor(() => expect(screen.getAllByTestId('home-type-card').length).toBeGreaterThan(1), LOAD);
    const [first, second] = screen.getAllByTestId('home-type-card');
    expect(first.textContent).toBe('');
    // The unusable name counts as empty, which leaves just the "sell" prefix.
    expect(first.querySelector('img')).toHaveAttribute('alt', 'sell');
    expect(second.textContent).toBe('Tablet');
    expect(screen.getByTestId('home-banner')).toBeInTheDocument();
    expect(await screen.findAllByTestId('testimonial', {}, LOAD)).not.toHaveLength(0);
    // The slider may have taken the stand-in row's place meanwhile: tap the card now shown.
    fireEvent.click(screen.getAllByTestId('home-type-card')[0]);
    // The address still names the phone, so the tap does not depend on the display name.
    expect(shownPath()).toBe('/in_en/sell-your-old-phone');
    await waitFor(() => expect(requestLog.matching('/dashboardElements/GetAllDashboardElements')).toHaveLength(2), LOAD);
  });

  it.each(NOT_TEXT)('testimonial texts that are %s show empty; the other testimonials stand', async (_name, value) => {
    // This relies on the first element of the fixture answer being the first testimonial shown;
    // reordering the fixtures would move the empty text elsewhere.
    rewriteAnswer('/dashboardElements/GetAllDashboardElements', (body) =>
      Array.isArray(body) ? body.map((e, i) => (i === 0 ? { ...e, Content: value, AuthorName: value } : e)) : body,
    );
    renderPage(<HomePage />, '/in_en/home', 1300);
    const testimonials = await screen.findAllByTestId('testimonial', {}, LOAD);
    expect(testimonials.length).toBeGreaterThan(1);
    expect(testimonials[0].querySelector('p')!.textContent).toBe('');
    expect(testimonials[1].querySelector('p')!.textContent).not.toBe('');
    await waitFor(() => expect(requestLog.matching('/dashboardElements/GetAllDashboardElements')).toHaveLength(2), LOAD);
  });
});

describe('home videos', () => {
  it('an answer with testimonials but no video drops the videos and keeps the testimonials', async () => {
    fixtureServer.use(
      http.get('*/v1/dashboardElements/GetAllDashboardElements', () =>
        HttpResponse.json([{ Title: 'NewTestimonials', Content: 'Great <b>service</b>', AuthorName: 'Asha', ThumbnailPath: '' }]),
      ),
    );
    renderPage(<HomePage />, '/in_en/home');
    await waitFor(() => expect(screen.getAllByTestId('testimonial')).toHaveLength(1), LOAD);
    // Words from the server are text, never markup.
    expect(screen.getByText('Great <b>service</b>')).toBeInTheDocument();
    // The section is there until the answer shows that it holds no video, hence a wait and not a
    // direct check.
    await waitFor(() => expect(screen.queryByTestId('our-videos')).toBeNull(), LOAD);
    expect(requestLog.matching('/dashboardElements/GetAllDashboardElements')).toHaveLength(2);
  });

  it('a failed element request keeps the videos section, empty', async () => {
    fixtureServer.use(http.get('*/v1/dashboardElements/GetAllDashboardElements', () => HttpResponse.json({}, { status: 500 })));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderPage(<HomePage />, '/in_en/home');
    await waitFor(() => expect(screen.getByTestId('our-videos')).toBeInTheDocument(), LOAD);
    // The section could be found while the requests are still running, so the test waits until
    // both failures are logged and then looks again. A failure keeps the section, unlike an answer
    // without videos, which removes it.
    await waitFor(() => expect(error).toHaveBeenCalledTimes(2), LOAD);
    expect(screen.getByTestId('our-videos')).toBeInTheDocument();
    expect(screen.queryAllByTestId('video')).toEqual([]);
    error.mockRestore();
  });

  // ThumbnailPath carries two values split by a comma, the picture first and then the link. The
  // three videos cover a web link, a javascript: address and a missing link.
  it('links only web addresses, in a new tab cut off from the page', async () => {
    fixtureServer.use(
      http.get('*/v1/dashboardElements/GetAllDashboardElements', () =>
        HttpResponse.json([
          { Title: 'OurVideos', Content: 'Good one', AuthorName: 'A', ThumbnailPath: 'https://c/1.png,https://www.youtube.com/watch?v=1' },
          { Title: 'OurVideos', Content: 'Script', AuthorName: 'B', ThumbnailPath: 'https://c/2.png,javascript:alert(1)' },
          { Title: 'OurVideos', Content: 'No link', AuthorName: 'C', ThumbnailPath: 'https://c/3.png' },
        ]),
      ),
    );
    renderPage(<HomePage />, '/in_en/home');
    await waitFor(() => expect(screen.getAllByTestId('video')).toHaveLength(3), LOAD);
    const [good, script, none] = screen.getAllByTestId('video');
    const link = within(good).getByText('Good one');
    expect(link.tagName).toBe('A');
    expect(link).toHaveAttribute('href', 'https://www.youtube.com/watch?v=1');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(link).toHaveAttribute('target', '_blank');
    // Without a web link the video is still listed, with its text and picture, but has no anchor
    // to click.
    for (const video of [script, none]) expect(video.querySelector('a')).toBeNull();
    expect(within(none).getByAltText('OurVideos')).toHaveAttribute('src', 'https://c/3.png');
    // The spy stands in for window.open, so the click opens nothing and its arguments can be read.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    fireEvent.click(link);
    // The click goes through window.open, which does not read the anchor's rel, so the same two
    // features have to be passed again here.
    expect(open).toHaveBeenCalledWith('https://www.youtube.com/watch?v=1', '_blank', 'noopener,noreferrer');
    open.mockRestore();
  });
});

describe('the exit confirmation', () => {
  // Sets a fake bridge and the Android platform. Call it before rendering, since the page
  // registers its back listener as it mounts, and call restore at the end, or later tests would
  // run as if in the app.
  function native() {
    const bridge = createFakeBridge();
    const restoreBridge = setNativeBridgeForTest(bridge);
    const restorePlatform = setNativePlatformForTest('android');
    return { bridge, restore: () => (restoreBridge(), restorePlatform()) };
  }

  it('in a browser the home page takes no back button', () => {
    const bridge = createFakeBridge();
    // Only the bridge is replaced and the platform is left alone, so the page runs as in a browser
    // and must not touch the bridge's back button.
    const restore = setNativeBridgeForTest(bridge);
    renderPage(<HomePage />, '/in_en/home');
    expect(bridge.calls).not.toContain('takeBackButton');
    expect(bridge.backListenerCount()).toBe(0);
    restore();
  });

  it('in the app a press on the home path asks, "Yes" exits, and leaving the page removes the listener', async () => {
    const { bridge, restore } = native();
    const { unmount } = renderPage(<HomePage />, '/in_en/home');
    expect(bridge.backListenerCount()).toBe(1);
    act(() => bridge.pressBack(false));
    await waitFor(() => expect(presented).toHaveLength(1));
    // Calling the recorded action plays the tap on "Yes", as no real alert is on screen.
    presented[0].exit();
    await waitFor(() => expect(bridge.calls).toContain('exitApp'));
    unmount();
    expect(bridge.backListenerCount()).toBe(0);
    // Leaving the page also closes an alert that is still open, through the function the mock
    // resolved to.
    expect(dismissed).toHaveBeenCalled();
    restore();
  });

  it('closing the alert clears the flag, so the next press asks again', async () => {
    const { bridge, restore } = native();
    renderPage(<HomePage />, '/in_en/home');
    act(() => bridge.pressBack(true));
    await waitFor(() => expect(presented).toHaveLength(1));
    // The async act lets the state change that follows the closing settle before the next press; a
    // flag still set would make that press do nothing.
    await act(async () => presented[0].close());
    act(() => bridge.pressBack(true));
    await waitFor(() => expect(presented).toHaveLength(2));
    expect(bridge.calls).not.toContain('exitApp');
    restore();
  });

  it('a press while the path has no "home" asks nothing', async () => {
    const { bridge, restore } = native();
    renderPage(<HomePage />, '/in_en/home');
    // Changes the browser's address behind the router's back: the page stays mounted and its
    // listener stays registered, so the result shows that the path is read at the time of the
    // press.
    window.history.replaceState(null, '', '/in_en/faq');
    // The page's answers and the alert's code would have come within the wait.
    await act(async () => {
      bridge.pressBack(true);
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(presented).toHaveLength(0);
    restore();
  });
});
