/*
 * Makes the import of the location modal fail and checks how the variant view copes: a card is
 * tapped, a message appears, both cards stay and the store still has the variant step selected.
 * The console is watched as well, so the test also fixes what gets logged.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderPage } from '../../../test/renderPage';
import SellQuestionnairePage from '../pages/SellQuestionnairePage';

// The factory throws, so importing the modal rejects just as a failed fetch of its code would.
vi.mock('../../core/location/LocationModal', () => {
  throw new Error('offline');
});

describe('variant view when the picker code cannot be fetched', () => {
  it('says so and keeps the variant list', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = renderPage(<SellQuestionnairePage />, {
      path: '/in_en/sell-your-old-phone/apple/iphone-13',
      pattern: '/:ln/sell-your-old-phone/:brandNames/:modelId/*',
    });
    fireEvent.click((await screen.findAllByTestId('variant-card'))[0]);
    expect(await screen.findByText('The location picker could not be loaded. Check your connection and try again.')).toBeInTheDocument();
    expect(screen.getAllByTestId('variant-card')).toHaveLength(2);
    expect(store.getState().PageChangeReducer.selectedPage).toBe('selectvariant');
    // React reports the error its boundary caught; the boundary itself logs only the message text.
    const caught = log.mock.calls.flat().find((arg): arg is Error => arg instanceof Error);
    // The thrown error arrives wrapped in another one, so the original is looked for under
    // `cause`.
    expect(caught?.cause).toEqual(new Error('offline'));
    expect(log).toHaveBeenCalledWith(caught?.message);
    // The count is exact: any further console error on this page fails the test.
    expect(log).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});
