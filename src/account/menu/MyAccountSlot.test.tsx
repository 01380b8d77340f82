import { fireEvent, screen } from '@testing-library/react';
import { captureFullLoads, renderPage } from '../../../test/renderPage';
import { signIn } from '../../../test/signIn';
import MyAccountSlot from './MyAccountSlot';

captureFullLoads();

it('fetches My Account into the slot; its close icon closes the modal', async () => {
  signIn(1, { FirstName: 'Asha' });
  const close = vi.fn();
  renderPage(<MyAccountSlot datatoclose={close} />, { path: '/in_en/home', locale: 'in_en' });
  // The unit's first import is slow on a loaded machine (the whole suite runs at once).
  expect(await screen.findByRole('heading', { name: 'My Account' }, { timeout: 10_000 })).toBeInTheDocument();
  fireEvent.click(screen.getByRole('button', { name: 'Close' }));
  expect(close).toHaveBeenCalledTimes(1);
});
