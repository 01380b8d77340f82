/*
 * Follows a tap on the header avatar made while the side menu's code is still loading. The mocked
 * module waits on a promise that the test resolves itself, and a fake menu controller records the
 * calls. The early tap must be remembered and lead to a single `open`; once the menu is there, a
 * tap goes to `toggle`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderShellPart } from '../../test/renderShellPart';
import Header from './header/Header';
import SideMenuSlot from './SideMenuSlot';

/**
 * Hoisted because the `vi.mock` factories below are moved above the imports and need these values
 * by then.
 */
const held = vi.hoisted(() => {
  let release!: () => void;
  const arrived = new Promise<void>((resolve) => (release = resolve));
  return { arrived, release, menu: { toggle: vi.fn(async () => true), open: vi.fn(async () => true) } };
});

// Only the menu controller is replaced; the other exports stay real.
vi.mock('@ionic/core/components', async (original) => ({ ...(await original<object>()), menuController: held.menu }));

// The side menu's code arrives only when the test lets it.
vi.mock('../account/menu/SideMenu', async () => {
  await held.arrived;
  return { default: () => <nav data-testid="side-menu" /> };
});

describe('header avatar and the side menu that arrives later', () => {
  it('a tap before the menu code arrives opens the menu once it is there; later taps toggle it', async () => {
    localStorage.setItem('token', JSON.stringify({ Token: 't', PersonId: 3, FirstName: 'Meera' }));
    renderShellPart(
      <>
        <Header />
        <SideMenuSlot />
      </>,
      '/in_en/home',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Meera' }));
    expect(screen.queryByTestId('side-menu')).toBeNull();
    expect(held.menu.toggle).not.toHaveBeenCalled();
    expect(held.menu.open).not.toHaveBeenCalled();

    // The async `act` lets the lazy import and the effects after it finish.
    await act(async () => held.release());
    await screen.findByTestId('side-menu');
    expect(held.menu.open).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole('button', { name: 'Meera' }));
    expect(held.menu.toggle).toHaveBeenCalledTimes(1);
    // Still one call, so the remembered tap is not replayed.
    expect(held.menu.open).toHaveBeenCalledTimes(1);
  });
});
