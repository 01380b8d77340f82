import { act, render, screen } from '@testing-library/react';
import { OurWorkCounters } from './HomeSections';

// HomeSections imports the slider at its top although the counters don't use it; the mock keeps
// that code out of these tests.
vi.mock('swiper/react', () => ({ Swiper: () => null, SwiperSlide: () => null }));

type Callback = (entries: Array<{ isIntersecting: boolean }>) => void;

/** An observer that the test moves in and out of view. */
class TestObserver {
  /**
   * Holds the observer created last, which is how a test reaches the one made inside the
   * component.
   */
  static last: TestObserver | null = null;
  disconnected = false;
  constructor(
    readonly callback: Callback,
    readonly options: IntersectionObserverInit,
  ) {
    TestObserver.last = this;
  }
  observe() {}
  unobserve() {}
  disconnect() {
    this.disconnected = true;
  }
  takeRecords() {
    return [];
  }
  show(visible: boolean) {
    // Calls the callback as the browser would; act applies the resulting state before the next
    // line reads the page.
    act(() => this.callback([{ isIntersecting: visible }]));
  }
}

const numbers = () => screen.getAllByTestId('counter').map((c) => c.querySelector('.home-counter__number')!.textContent);
const captions = () => screen.getAllByTestId('counter').map((c) => c.querySelector('.home-counter__caption')!.textContent);
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  // Frames, performance and timeouts share one fake clock, so advancing it moves the animation and
  // its time together.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'clearTimeout'] });
  vi.stubGlobal('IntersectionObserver', TestObserver);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the counters', () => {
  it('watch the card with the bottom edge taken 200 px higher', () => {
    render(<OurWorkCounters />);
    expect(TestObserver.last!.options.rootMargin).toBe('0px 0px -200px 0px');
  });

  it('show nothing out of view, count up over 5 s in view, and restart from 0 on each return', () => {
    render(<OurWorkCounters />);
    const observer = TestObserver.last!;
    expect(numbers()).toEqual(['', '', '', '']);
    expect(captions()).toEqual(['App Downloads', 'Cash given and Counting..', 'Orders Completed', 'Areas Covered']);

    observer.show(true);
    advance(2500);
    const halfway = numbers();
    expect(halfway[3]).toMatch(/^\d+\+$/);
    expect(halfway[3]).not.toBe('2000+');
    // Brings the total to 5100 ms, a little past the 5000 ms count, so that the last frame has
    // run.
    advance(2600);
    expect(numbers()).toEqual(['Nearing 500k', '300m +', '50k +', '2000+']);

    observer.show(false);
    expect(numbers()).toEqual(['', '', '', '']);
    observer.show(true);
    advance(16);
    const restarted = Number(numbers()[3].replace('+', ''));
    // A count of 16 ms stands at about 43; one that resumed would still read 2000.
    expect(restarted).toBeLessThan(100);
    advance(5000);
    expect(numbers()[3]).toBe('2000+');
  });

  it('releases the observer and the running count when the page goes', () => {
    const cancel = vi.spyOn(window, 'cancelAnimationFrame');
    const { unmount } = render(<OurWorkCounters />);
    const observer = TestObserver.last!;
    observer.show(true);
    advance(100);
    unmount();
    expect(observer.disconnected).toBe(true);
    expect(cancel).toHaveBeenCalled();
    // No frame or timeout may outlive the component, or it would go on updating a page that is
    // gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the counters in Arabic', () => {
  it('use the Arabic texts of the same figures', () => {
    // The language is read from the address, so the path must be set before rendering.
    window.history.replaceState(null, '', '/ae_ar/home');
    render(<OurWorkCounters />);
    TestObserver.last!.show(true);
    advance(5100);
    expect(numbers()[0]).toBe('ما يقارب 500k');
    expect(captions()[3]).toBe('مجالات العمل');
    expect(screen.getByTestId('our-work-counters')).toHaveAttribute('dir', 'rtl');
  });
});
