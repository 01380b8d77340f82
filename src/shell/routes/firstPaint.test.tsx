import { act, render, screen } from '@testing-library/react';
import { resetFirstPaintForTest, useFirstPaintDone } from './firstPaint';

function Probe({ id }: { id: string }) {
  return <span data-testid={id}>{String(useFirstPaintDone())}</span>;
}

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
});
