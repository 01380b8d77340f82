/*
 * Checks when the first-paint flag turns true: after the first frame of a plain page load, or only
 * after the awaited first page has been shown. The small components mount the hooks and print the
 * flag as text, so each case reads it from the DOM. The flag is module state that outlives an
 * unmount, so it is reset after each case; otherwise a later case would start with the paint
 * already done.
 */
import { act, render, screen } from '@testing-library/react';
import { firstPageShown, resetFirstPaintForTest, useFirstPageWait, useFirstPaintDone } from './firstPaint';

function Probe({ id }: { id: string }) {
  return <span data-testid={id}>{String(useFirstPaintDone())}</span>;
}

/** The page area with a first page that fetches its code (or not), and something that waits for the first paint. */
function AreaWith({ waitsForCode }: { waitsForCode: boolean }) {
  useFirstPageWait(waitsForCode);
  return <Probe id="waiting" />;
}

/**
 * The timer is set inside the frame callback, so it resolves in a task after that frame, and `act`
 * flushes the state updates made meanwhile.
 */
const nextFrameAndTask = () => act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

describe('useFirstPaintDone', () => {
  afterEach(() => resetFirstPaintForTest());

  it('is false for the first paint, true after it, and true at once for what mounts later', async () => {
    const first = render(<Probe id="first" />);
    expect(screen.getByTestId('first').textContent).toBe('false');
    await nextFrameAndTask();
    expect(screen.getByTestId('first').textContent).toBe('true');
    first.unmount();
    render(<Probe id="later" />);
    expect(screen.getByTestId('later').textContent).toBe('true');
  });

  it('leaves no frame or timer behind when unmounted before the paint', async () => {
    const cancelFrame = vi.spyOn(window, 'cancelAnimationFrame');
    const view = render(<Probe id="gone" />);
    view.unmount();
    expect(cancelFrame).toHaveBeenCalled();
    await nextFrameAndTask();
    render(<Probe id="fresh" />);
    // The first paint is still to come for this page load: the unmounted frame set nothing.
    expect(screen.getByTestId('fresh').textContent).toBe('false');
    cancelFrame.mockRestore();
  });

  it('waits for a first page whose code is coming: done only with the paint after that page shows', async () => {
    render(<AreaWith waitsForCode />);
    await nextFrameAndTask();
    // One round is enough to finish an unheld paint, so a second that still reads false shows a
    // real hold.
    await nextFrameAndTask();
    expect(screen.getByTestId('waiting').textContent).toBe('false');
    act(() => firstPageShown());
    expect(screen.getByTestId('waiting').textContent).toBe('false');
    await nextFrameAndTask();
    expect(screen.getByTestId('waiting').textContent).toBe('true');
  });

  it('lets the first paint go when the page area shows a page that needs no fetch', async () => {
    const view = render(<AreaWith waitsForCode />);
    // The changed flag reruns the layout effect, which schedules the paint the waiting probe had
    // not scheduled itself.
    view.rerender(<AreaWith waitsForCode={false} />);
    await nextFrameAndTask();
    expect(screen.getByTestId('waiting').textContent).toBe('true');
  });
});
