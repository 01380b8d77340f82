/*
 * Checks that the function from `usePageShown` answers for the address the page was opened at. The
 * probe page hands that function out through `shown`, and the cases call it after navigating or
 * unmounting.
 */
import { renderPage } from '../../../test/renderPage';
import { usePageShown } from './usePageShown';

let shown: () => boolean = () => true;
function Page() {
  shown = usePageShown();
  return null;
}

describe('usePageShown', () => {
  it.each([
    ['another page replaces it', '/in_en/sell-device-details/:id', ['/in_en/home'], false],
    ['the address moves on while it stays mounted', '*', ['/in_en/sell-device-details/7002'], false],
    ['it stays mounted and its address comes back', '*', ['/in_en/home', '/in_en/sell-device-details/7001'], true],
  ])('after navigating where %s', (_name, pattern, steps, expected) => {
    const { goTo } = renderPage(Page, { path: '/in_en/sell-device-details/7001', pattern });
    // Taken before moving, as a pending request would hold it; it reads refs, so it still sees
    // later changes.
    const check = shown;
    expect(check()).toBe(true);
    for (const to of steps) goTo(to);
    expect(check()).toBe(expected);
  });

  it('says no once the page is gone', () => {
    const { unmount } = renderPage(Page, { path: '/in_en/contact-us' });
    const check = shown;
    unmount();
    expect(check()).toBe(false);
  });
});
