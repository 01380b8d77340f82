/*
 * Plays sequences of taps, arrivals and departures against createSideMenuOpener and compares the
 * menu controller calls they cause.
 */
import { createSideMenuOpener, type SideMenuOpener } from './sideMenuOpener.logic';

type Step = keyof SideMenuOpener;

/**
 * The fake controls log before anything is awaited, so the list is complete when the loop ends. A
 * reported failure would appear in it as "failed".
 */
function run(steps: Step[]) {
  const calls: string[] = [];
  const control = {
    toggle: async () => void calls.push('toggle'),
    open: async () => void calls.push('open'),
  };
  const opener = createSideMenuOpener(control, () => calls.push('failed'));
  for (const step of steps) opener[step]();
  return calls;
}

describe('side menu opener', () => {
  it.each<[string, Step[], string[]]>([
    ['a tap before the menu is there opens it once it is shown', ['tap', 'shown'], ['open']],
    ['several early taps still open it once', ['tap', 'tap', 'tap', 'shown'], ['open']],
    ['no early tap: the menu stays shut when it arrives', ['shown'], []],
    ['once shown, each tap toggles', ['shown', 'tap', 'tap'], ['toggle', 'toggle']],
    ['an early tap is spent by the opening, later taps toggle', ['tap', 'shown', 'tap'], ['open', 'toggle']],
    ['the wish to open dies with the menu', ['tap', 'gone', 'shown'], []],
    ['a menu that left takes no taps until shown again', ['shown', 'gone', 'tap', 'shown'], ['open']],
  ])('%s', (_case, steps, calls) => {
    expect(run(steps)).toEqual(calls);
  });

  it('a failing controller is reported, not thrown', async () => {
    const failures: unknown[] = [];
    const opener = createSideMenuOpener({ toggle: () => Promise.reject(new Error('no menu')), open: () => Promise.reject(new Error('no menu')) }, (e) =>
      failures.push(e),
    );
    // The first tap is only remembered, shown() spends it on open, and the second tap calls
    // toggle: two rejections, hence two messages.
    opener.tap();
    opener.shown();
    opener.tap();
    // Rejections reach the failure callback in a microtask, so the test must yield before it
    // looks.
    await Promise.resolve();
    await Promise.resolve();
    expect(failures.map((e) => (e as Error).message)).toEqual(['no menu', 'no menu']);
  });
});
