/*
 * Runs a table of values through safeWebLink, comparing each result with the exact address or
 * null, then watches window.open to see that openWebLink opens only what that filter passes.
 */
import { openWebLink, safeWebLink } from './externalLink';

describe('server links', () => {
  it.each([
    ['https://www.youtube.com/watch?v=abc', 'https://www.youtube.com/watch?v=abc'],
    ['  http://example.com/a  ', 'http://example.com/a'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['/relative/path', null],
    ['www.example.com', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%s → %s', (value, expected) => {
    expect(safeWebLink(value)).toBe(expected);
  });

  it('opens web links in a cut-off new window and refuses the rest', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openWebLink('https://example.com/x')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/x', '_blank', 'noopener,noreferrer');
    expect(openWebLink('javascript:alert(1)')).toBe(false);
    // Still one call after the script address, so the refused link returned before it reached
    // window.open.
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });
});
