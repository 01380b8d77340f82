import { act, fireEvent, render, screen } from '@testing-library/react';
import DeviceSearchBox from './DeviceSearchBox';

function panel() {
  return document.querySelector('[data-placeholder="GlobalSearchResults"]');
}

describe('header search box', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the results once the box was clicked and three characters are typed', () => {
    render(<DeviceSearchBox placeholder="Search device" />);
    const box = screen.getByPlaceholderText('Search device');
    fireEvent.change(box, { target: { value: 'iph' } });
    // Reached without a click: no panel.
    expect(panel()).toBeNull();
    fireEvent.click(box);
    expect(box).toHaveValue('');
    fireEvent.change(box, { target: { value: 'ip' } });
    expect(panel()).toBeNull();
    fireEvent.change(box, { target: { value: 'iph' } });
    expect(panel()).toHaveAttribute('data-keyword', 'iph');
    // A second click closes the panel and clears the text.
    fireEvent.click(box);
    expect(box).toHaveValue('');
    fireEvent.change(box, { target: { value: 'iph' } });
    expect(panel()).toBeNull();
  });

  it('leaving the box closes the panel and empties the text 200 ms later; focus empties it', () => {
    vi.useFakeTimers();
    render(<DeviceSearchBox placeholder="Search device" />);
    const box = screen.getByPlaceholderText('Search device');
    fireEvent.click(box);
    fireEvent.change(box, { target: { value: 'galaxy' } });
    fireEvent.blur(box);
    act(() => {
      vi.advanceTimersByTime(150);
    });
    // A result clicked within the delay still finds the panel.
    expect(panel()).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(60);
    });
    expect(panel()).toBeNull();
    expect(box).toHaveValue('');

    fireEvent.change(box, { target: { value: 'pix' } });
    fireEvent.focus(box);
    expect(box).toHaveValue('');
  });
});
