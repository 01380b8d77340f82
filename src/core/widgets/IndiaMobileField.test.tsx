import { useState } from 'react';
import { fireEvent, render } from '@testing-library/react';
import IndiaMobileField from './IndiaMobileField';
import { indiaMobileProblem, keepIndiaMobile } from './indiaMobile.logic';

vi.mock('@ionic/react', async (original) => ({ ...(await original<object>()), ...(await import('../../../test/kitStandIns')) }));

type Look = 'plain' | 'kit';

/** The field in a host that keeps its value, as every form does; `kept` records each handed-over value. */
function Host({ look, start = '', kept, onKeyDown }: { look: Look; start?: string; kept: string[]; onKeyDown?: () => void }) {
  const [value, setValue] = useState(start);
  const onChange = (next: string) => {
    kept.push(next);
    setValue(next);
  };
  return look === 'kit' ? (
    <IndiaMobileField kit id="m" label="Mobile" value={value} onChange={onChange} onKeyDown={onKeyDown} />
  ) : (
    <IndiaMobileField id="m" className="signin-input" value={value} onChange={onChange} onKeyDown={onKeyDown} />
  );
}

const input = () => document.querySelector('input') as HTMLInputElement;
const press = (key: string) => {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  input().dispatchEvent(event);
  return event.defaultPrevented;
};

describe.each<Look>(['plain', 'kit'])('the India mobile field (%s input)', (look) => {
  it.each([
    // typed or pasted, kept
    ['9876543210', '9876543210'],
    ['98765 43210', '9876543210'],
    ['+91 98765 43210', '9876543210'],
    ['0091-98765-43210', '9876543210'],
    ['919876543210', '9876543210'],
    ['09876543210', '9876543210'],
    ['0987654321', '0987654321'],
    ['٩٨٧٦٥٤٣٢١٠', '9876543210'],
    ['98765432109', '9876543210'],
    ['98e76', '9876'],
    ['<img src=x>', ''],
  ])('%j is kept as %j, in the field and in the form', (typed, kept) => {
    const handed: string[] = [];
    render(<Host look={look} kept={handed} />);
    fireEvent.change(input(), { target: { value: typed } });
    expect(handed).toEqual([kept]);
    expect(input().value).toBe(kept);
  });

  it.each([
    ['e', true],
    ['E', true],
    ['+', true],
    ['@', true],
    ['₹', true],
    ['7', false],
    ['Backspace', false],
    ['Enter', false],
  ])('the key %s is blocked: %s', (key, blocked) => {
    render(<Host look={look} kept={[]} />);
    expect(press(key)).toBe(blocked);
  });

  it("hands every key to the page's own handler after the filter", () => {
    const onKeyDown = vi.fn();
    render(<Host look={look} kept={[]} onKeyDown={onKeyDown} />);
    press('Enter');
    press('e');
    expect(onKeyDown).toHaveBeenCalledTimes(2);
  });

  it('reads left to right and asks for the number keyboard', () => {
    render(<Host look={look} kept={[]} />);
    // The kit's stand-in shows the kit element's properties as data attributes.
    const attribute = (name: string) => input().getAttribute(look === 'kit' ? 'data-' + name : name);
    expect(attribute('dir')).toBe('ltr');
    expect(attribute('inputmode')).toBe('numeric');
  });
});

describe('a shown-only India mobile number', () => {
  it('is shown as stored and cannot be changed', () => {
    render(<IndiaMobileField id="m" value="98765" readOnly />);
    expect(input().value).toBe('98765');
    expect(input()).toBeDisabled();
    expect(input()).toHaveAttribute('readonly');
  });
});

describe('the rules of an India mobile number', () => {
  it.each([
    ['', true, 'missing'],
    ['', false, null],
    ['987654321', true, 'length'],
    ['987654321', false, 'length'],
    ['9876543210', true, null],
    ['98765432101', false, 'length'],
  ] as const)('%j (required: %s) is %s', (value, required, problem) => {
    expect(indiaMobileProblem(value, required)).toBe(problem);
  });

  it('keeps what the field keeps', () => {
    expect(keepIndiaMobile('+91 09876543210')).toBe('9876543210');
  });
});
