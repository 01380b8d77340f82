import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FallbackBoundary } from './FallbackBoundary';

function Broken(): never {
  throw new Error('chunk gone');
}

afterEach(() => vi.restoreAllMocks());

describe('FallbackBoundary', () => {
  it('shows its children while they work', () => {
    render(<FallbackBoundary fallback={<p>stand-in</p>}>{<p>the part</p>}</FallbackBoundary>);
    expect(screen.getByText('the part')).toBeInTheDocument();
    expect(screen.queryByText('stand-in')).toBeNull();
  });

  it.each([
    ['a stand-in', <p key="s">stand-in</p>, 'stand-in'],
    ['nothing', null, ''],
  ])('a failing part leaves %s in its place and logs the message only', (_name, fallback, shown) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { container } = render(
      <div data-testid="around">
        <FallbackBoundary fallback={fallback}>
          <Broken />
        </FallbackBoundary>
      </div>,
    );
    expect(container.textContent).toBe(shown);
    expect(errors).toHaveBeenCalledWith('chunk gone');
  });
});
