/*
 * Tests the reschedule modal against a fixture server, from what it shows to the request it sends
 * and the page it opens. Host renders the modal inside a routed page, the tests fill in the fields
 * and submit the form, and the results are read from the screen, the store, the shown path and the
 * request log. The cases cover a missing reason, a double submit and a failed answer.
 */
import { useState } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, http } from 'msw';
import { fixtureServer, logSettled } from '../../../fixtures/node';
import { api, json } from '../../../fixtures/handlers/common';
import { findOrder } from '../../../fixtures/handlers/sellOrders';
import { summaryOf } from '../../../fixtures/handlers/orderViews';
import { requestLog } from '../../../fixtures/state';
import type { OrderSummary } from '../../core/api/records/order';
import { renderPage } from '../../../test/renderPage';
import RescheduleModal from './RescheduleModal';

vi.mock('@ionic/react', async (original) => {
  const standIns = await import('../../../test/kitStandIns');
  return { ...(await original<object>()), IonInput: standIns.IonInput, IonSelect: standIns.IonSelect, IonSelectOption: standIns.IonSelectOption };
});

const order = summaryOf(findOrder(7002)!) as unknown as OrderSummary;

/**
 * Owns the open flag as a parent page would, so closing really unmounts the modal while the
 * surrounding page stays.
 */
function Host() {
  const [open, setOpen] = useState(true);
  return open ? <RescheduleModal setShowModal={setOpen} orderSummary={order} /> : <p>closed</p>;
}

function renderModal() {
  localStorage.setItem('token', JSON.stringify({ Token: 'demo-token-1', PersonId: 1, FirstName: 'Asha' }));
  return renderPage(<Host />, { path: '/in_en/view-orders-details/7002', pattern: '/:ln/view-orders-details/:id', locale: 'in_en' });
}

/**
 * Fires submit on the form itself, so a disabled button cannot block it and a second press still
 * reaches the handler.
 */
const save = () => fireEvent.submit(screen.getByTestId('reschedule-modal'));

describe('RescheduleModal', () => {
  it('shows the appointment date, the status and the city, and chooses the appointment address once the reasons arrive', async () => {
    const { store } = renderModal();
    expect(screen.getByText('05/01/2027')).toBeInTheDocument();
    expect(screen.getByText('Scheduled')).toBeInTheDocument();
    expect(screen.getByText('Koramangala')).toBeInTheDocument();
    await screen.findByText('Other reason');
    // The address is chosen by an effect of the same answer: it may land a moment after the reasons show.
    await waitFor(() => expect(store.getState().InputParamChangeReducer.AddressId).toBe(801));
  });

  it('Save without a reason shows the message and sends nothing', async () => {
    renderModal();
    await screen.findByText('Other reason');
    save();
    expect(await screen.findByText('Please select Reason')).toBeInTheDocument();
    await logSettled();
    expect(requestLog.matching('/Sell/Reschedule')).toEqual([]);
  });

  it('sends one reschedule per press sequence; half a second after the modal closed the schedule page opens in its slot step', async () => {
    fixtureServer.use(
      http.post(api('/Sell/Reschedule'), async () => {
        // Holds the first request open for 100 ms so that the second save arrives while it is
        // still running.
        await delay(100);
        return json(true);
      }),
    );
    const { store } = renderModal();
    await screen.findByText('Other reason');
    fireEvent.change(screen.getByRole('combobox'), { target: { value: '2' } });
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Need time' } });
    save();
    save();
    await screen.findByText('closed');
    // The modal is gone but the path has not changed yet: navigation waits for its timer.
    expect(screen.getByTestId('shown-path')).toHaveTextContent('/in_en/view-orders-details/7002');
    await waitFor(() => expect(screen.getByTestId('shown-path')).toHaveTextContent('/in_en/schedule/7002'));
    expect(store.getState().AddressPageChangeReducer.selectedPage).toBe('timedateslot');
    await logSettled();
    const sent = requestLog.matching('/Sell/Reschedule');
    expect(sent).toHaveLength(1);
    // The dropdown was given the text '2', yet the body must carry the number 2. Id and OrderId
    // are different values, 9002 and 7002, so mixing them up would fail here.
    expect(sent[0].body).toMatchObject({ reasonId: 2, Remarks: 'Need time', Id: 9002, OrderId: 7002 });
  });

  it('a failed reschedule keeps the modal open and moves nowhere', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    fixtureServer.use(http.post(api('/Sell/Reschedule'), () => json({ Message: 'no' }, 500)));
    renderModal();
    await screen.findByText('Other reason');
    fireEvent.change(screen.getByRole('combobox'), { target: { value: '1' } });
    save();
    await waitFor(() => expect(errors).toHaveBeenCalled());
    // Longer than the half-second step delay, so a navigation scheduled by mistake would have
    // shown up by now.
    await delay(600);
    expect(screen.getByTestId('reschedule-modal')).toBeInTheDocument();
    expect(screen.getByTestId('shown-path')).toHaveTextContent('/in_en/view-orders-details/7002');
    errors.mockRestore();
  });
});
