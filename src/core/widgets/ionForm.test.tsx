/*
 * Binds a kit input to a real form through `useIonField` and drives it as a user would, by
 * changes, blur and submit. Values travel from the input's events into the form state and back to
 * the input, while rule messages appear beside it.
 */
import { fireEvent, render, screen, waitFor, act } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import InputField from './InputField';
import { ionFieldProps, useIonField } from './ionForm';

vi.mock('@ionic/react', async (original) => ({ ...(await original<object>()), ...(await import('../../../test/kitStandIns')) }));

interface Values {
  mobile: string;
}

function MobileForm({ onValid }: { onValid: (values: Values) => void }) {
  const { control, handleSubmit } = useForm<Values>({ defaultValues: { mobile: '' } });
  const mobile = useIonField({
    control,
    name: 'mobile',
    rules: { required: 'Please enter your mobile number', minLength: { value: 10, message: 'Ten digits' } },
  });
  return (
    <form onSubmit={handleSubmit(onValid)}>
      <InputField label="Mobile" {...ionFieldProps(mobile)} />
      {mobile.error && <span role="alert">{mobile.error}</span>}
      <button type="submit">Go</button>
    </form>
  );
}

const input = () => document.querySelector('[data-kit="ion-input"]') as HTMLInputElement;
const type = (value: string) => fireEvent.change(input(), { target: { value } });

describe('form binding for kit inputs', () => {
  it('validates on submit, then on each change, and submits only valid values', async () => {
    const submitted: Values[] = [];
    render(<MobileForm onValid={(v) => submitted.push(v)} />);
    type('98765');
    // Five digits already break the length rule, but the form does not validate before the first
    // submit.
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => screen.getByText('Go').click());
    expect(await screen.findByRole('alert')).toHaveTextContent('Ten digits');
    type('');
    // After that submit each change is validated again; an empty value fails `required`, so the
    // message switches.
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Please enter your mobile number'));
    type('9876543210');
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    // A corrected value clears the error but is not submitted until the button is clicked again.
    expect(submitted).toEqual([]);
    act(() => screen.getByText('Go').click());
    await waitFor(() => expect(submitted).toEqual([{ mobile: '9876543210' }]));
  });

  it('keeps the kit input showing the form value, and focuses it on a failed submit', async () => {
    render(<MobileForm onValid={() => undefined} />);
    type('12345');
    expect(input().value).toBe('12345');
    fireEvent.blur(input());
    act(() => screen.getByText('Go').click());
    await screen.findByRole('alert');
    // The form focuses the invalid field through the `ref` handed to the input.
    expect(document.activeElement).toBe(input());
  });
});
