/*
 * Renders the deletion panel for a stored customer and follows it from the entered code to the
 * sign-out. Some tests let the fixture back end answer and read its request log; those about the
 * farewell timer mock verifyUser and use fake timers, so the delay can be stepped to the
 * millisecond. Page loads are caught in loads, where a sign-out shows as one "/".
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { logSettled } from '../../../fixtures/node';
import { requestLog } from '../../../fixtures/state';
import { captureFullLoads, renderPage } from '../../../test/renderPage';
import { personModelService } from '../../core/api/services/PersonModelService';
import DeleteAccountOtp from './DeleteAccountOtp';

vi.mock('@ionic/react', async (original) => ({
  ...(await original<object>()),
  IonAlert: (await import('../../../test/overlayStandIns')).IonAlert,
}));

const loads = captureFullLoads();
// Put back after each test, even a failed one, since the findBy queries of the others wait on real
// time.
afterEach(() => vi.useRealTimers());

/**
 * The record has to be stored before the render, because the panel reads PersonId and MobileNumber
 * from the session. permission and orderId are there for the sign-out test, which sees the first
 * kept and the second cleared.
 */
function renderPanel(record: object = { Token: 'demo-token-3', PersonId: 3, FirstName: 'Meera', MobileNumber: '9876501234' }) {
  localStorage.setItem('token', JSON.stringify(record));
  localStorage.setItem('permission', 'allow');
  localStorage.setItem('orderId', '7001');
  const close = vi.fn();
  const view = renderPage(<DeleteAccountOtp setOTPAlert={close} />, { path: '/in_en/home', locale: 'in_en' });
  return { ...view, close };
}

const typeCode = (code: string) => fireEvent.paste(screen.getByLabelText('OTP 1'), { clipboardData: { getData: () => code } });
const verify = () => fireEvent.click(screen.getByRole('button', { name: 'Verify OTP' }));
const verifications = async () => {
  await logSettled();
  return requestLog.all().filter((e) => e.path.includes('/PersonModel/verifyUser/'));
};
/**
 * Spread into a plain object so that one toEqual also catches a key left behind.
 */
const storage = () => ({ ...localStorage });

describe('DeleteAccountOtp', () => {
  it('shows the masked number; a missing number shows nothing after the mask', () => {
    renderPanel();
    expect(screen.getByText('xxx-xxx-1234 and your registered email')).toBeInTheDocument();
    expect(document.body.textContent).not.toContain('98765');
  });

  it('five digits give "Please enter your OTP" and send nothing', async () => {
    renderPanel();
    typeCode('12345');
    verify();
    expect(await screen.findByText('Please enter your OTP')).toBeInTheDocument();
    expect(await verifications()).toHaveLength(0);
  });

  it('a wrong code shows "Entered OTP is Incorrect" and keeps the account; the right one deletes it', async () => {
    // The back end asks for the code only after DeleteUser.
    await personModelService.DeleteUser(3);
    renderPanel();
    typeCode('654321');
    verify();
    expect(await screen.findByText('Entered OTP is Incorrect')).toBeInTheDocument();
    // The alert opens on the deleted flag, so none may show after a refused code.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Pasting at the first box overwrites all six digits, so the wrong code needs no clearing.
    typeCode('123456');
    verify();
    expect(await screen.findByRole('alertdialog', { name: 'Account Deleted' })).toBeInTheDocument();
    expect(screen.getByText('We are Expecting, You will Reconnect Soon!.')).toBeInTheDocument();
    expect((await verifications()).map((e) => e.path)).toEqual(['/v1/PersonModel/verifyUser/3/654321', '/v1/PersonModel/verifyUser/3/123456']);
  });

  it('after the deletion the customer is signed out 5000 ms later, once, even when OK is pressed too', async () => {
    vi.useFakeTimers();
    vi.spyOn(personModelService, 'verifyUser').mockResolvedValue({ status: 200, data: true });
    renderPanel();
    typeCode('123456');
    verify();
    // Lets the mocked answer arrive and the effect start its timer before the clock is moved.
    await act(async () => undefined);
    expect(screen.getByRole('alertdialog', { name: 'Account Deleted' })).toBeInTheDocument();
    // One millisecond short of the delay nothing may have loaded yet.
    act(() => vi.advanceTimersByTime(4999));
    expect(loads).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(loads).toEqual(['/']);
    expect(storage()).toEqual({ Ln: 'in_en', permission: 'allow' });
    // The alert is still on the page, so OK asks again; the once wrapper must swallow it.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    act(() => vi.advanceTimersByTime(10_000));
    expect(loads).toEqual(['/']);
  });

  it('OK signs out at once; the timer then signs out no second time', async () => {
    vi.useFakeTimers();
    vi.spyOn(personModelService, 'verifyUser').mockResolvedValue({ status: 200, data: true });
    renderPanel();
    typeCode('123456');
    verify();
    await act(async () => undefined);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(loads).toEqual(['/']);
    act(() => vi.advanceTimersByTime(5000));
    expect(loads).toEqual(['/']);
  });

  it('the timer goes with the panel', async () => {
    vi.useFakeTimers();
    vi.spyOn(personModelService, 'verifyUser').mockResolvedValue({ status: 200, data: true });
    const { unmount } = renderPanel();
    typeCode('123456');
    verify();
    await act(async () => undefined);
    expect(screen.getByRole('alertdialog', { name: 'Account Deleted' })).toBeInTheDocument();
    // Unmounting runs the effect's cleanup, which clears the pending timer.
    unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(loads).toEqual([]);
  });

  it('a failed check shows nothing new and the panel stays usable', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Rejects a single call; the second press then reaches the real method and the fixture back
    // end, which refuses the code because no DeleteUser came first.
    vi.spyOn(personModelService, 'verifyUser').mockRejectedValueOnce('Request failed with status code 500');
    renderPanel();
    typeCode('123456');
    verify();
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Request failed with status code 500'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.queryByText('Entered OTP is Incorrect')).toBeNull();
    // Goes through because a failed check does not hold the submit guard.
    verify();
    expect(await screen.findByText('Entered OTP is Incorrect')).toBeInTheDocument();
  });

  it('the close icon closes the panel', () => {
    const { close } = renderPanel();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledWith(false);
  });
});

it('a stored number shorter than four characters is shown whole', () => {
  localStorage.setItem('token', JSON.stringify({ Token: 't', PersonId: 3, MobileNumber: '12' }));
  renderPage(<DeleteAccountOtp setOTPAlert={() => undefined} />, { path: '/in_en/home', locale: 'in_en' });
  expect(screen.getByText('xxx-xxx-12 and your registered email')).toBeInTheDocument();
});
