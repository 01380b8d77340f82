import { render } from '@testing-library/react';
import FieldError from './FieldError';

describe('FieldError', () => {
  it('shows its message as an alert with the given id, as text', () => {
    render(<FieldError id="m-error" testId="m-error" text="<b>Enter Mobile Number</b>" />);
    const node = document.getElementById('m-error')!;
    expect(node).toHaveAttribute('role', 'alert');
    expect(node).toHaveAttribute('data-testid', 'm-error');
    expect(node.className).toBe('field-error');
    expect(node.textContent).toBe('<b>Enter Mobile Number</b>');
    expect(node.querySelector('b')).toBeNull();
  });

  it.each([undefined, ''])('draws nothing for %j', (text) => {
    const { container } = render(<FieldError text={text} />);
    expect(container).toBeEmptyDOMElement();
  });
});
