/*
 * Runs the Indian and UAE mobile number fields through one shared set of checks, once for each
 * look in a table. Each look supplies a draw function; Host renders it as a controlled field and
 * records what the field hands over, and the tests compare that record and the input's own value
 * with the table of kept values. A smaller group covers only the looks built on the kit, and the
 * last one renders read-only fields directly, since they need no change handler.
 */
import { useState, type ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import IndiaMobileField from './IndiaMobileField';
import UaeMobileField from './UaeMobileField';
import type { MobileFieldProps } from './MobileNumberInput';

vi.mock('@ionic/react', async (original) => ({ ...(await original<object>()), ...(await import('../../../test/kitStandIns')) }));

type Draw = (props: MobileFieldProps) => ReactElement;

interface Look {
  market: 'india' | 'uae';
  draw: Draw;
  /** The kit's stand-in shows the kit element's properties as data attributes. */
  kit: boolean;
  prefix: string | null;
  /**
   * True where a character such as "e" or "+" is cancelled at keydown; false where the key gets
   * through and the unwanted character is dropped from the changed value instead.
   */
  keysFiltered: boolean;
  /** The field's own direction, or null where it follows the page. */
  dir: 'ltr' | null;
}

// Every look a page uses: the sign-in modal's pages, the contact page and the address forms.
const LOOKS: Record<string, Look> = {
  'India, plain input': {
    market: 'india',
    draw: (p) => <IndiaMobileField {...p} className="signin-input" />,
    kit: false,
    prefix: null,
    keysFiltered: true,
    dir: 'ltr',
  },
  'India, kit input': { market: 'india', draw: (p) => <IndiaMobileField {...p} kit label="Mobile" />, kit: true, prefix: null, keysFiltered: true, dir: 'ltr' },
  'UAE, outlined with "+971"': { market: 'uae', draw: (p) => <UaeMobileField {...p} />, kit: false, prefix: '+971', keysFiltered: false, dir: 'ltr' },
  'UAE, kit input with "+971"': {
    market: 'uae',
    draw: (p) => <UaeMobileField {...p} kit prefix label="Mobile" />,
    kit: true,
    prefix: '+971',
    keysFiltered: false,
    dir: 'ltr',
  },
  'UAE, kit input with digit keys only': {
    market: 'uae',
    draw: (p) => <UaeMobileField {...p} kit digitKeysOnly label="Mobile" />,
    kit: true,
    prefix: null,
    keysFiltered: true,
    dir: null,
  },
};

// typed or pasted, kept
const KEPT: Record<Look['market'], Array<[string, string]>> = {
  india: [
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
  ],
  uae: [
    ['501234567', '501234567'],
    ['0501234567', '0501234567'],
    ['050 123 4567', '0501234567'],
    ['+971 50 123 4567', '501234567'],
    ['971501234567', '501234567'],
    ['00971 050 123 4567', '0501234567'],
    ['٥٠١٢٣٤٥٦٧', '501234567'],
    ['۰۵۰۱۲۳۴۵۶۷', '0501234567'],
    ['50123456789', '5012345678'],
    ['50abc', '50'],
    ['<img src=x>', ''],
  ],
};

/** The field in a host that keeps its value, as every form does; `kept` records each handed-over value. */
function Host({ draw, kept, onKeyDown }: { draw: Draw; kept: string[]; onKeyDown?: () => void }) {
  // The kept value has to flow back into the field: without this state React would reset the input
  // to its old value after a change.
  const [value, setValue] = useState('');
  const onChange = (next: string) => {
    // One entry per call, so a field that reported a single change twice would show up as two
    // entries.
    kept.push(next);
    setValue(next);
  };
  return draw({ id: 'm', value, onChange, onKeyDown });
}

/**
 * Looked up afresh on each call, after the render; the cast hides the null that comes back when
 * nothing is drawn.
 */
const input = () => document.querySelector('input') as HTMLInputElement;
const press = (key: string) => {
  // Without `cancelable` a call to preventDefault has no effect and the result would stay false;
  // without `bubbles` the event would not reach React's listener on the root container.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  input().dispatchEvent(event);
  return event.defaultPrevented;
};
/**
 * Matches only a plus sign followed by digits, so "+971" counts and a label such as "Mobile" does
 * not. An empty array means that no prefix is drawn.
 */
const prefixes = () => screen.queryAllByText(/^\+\d+$/).map((node) => node.textContent);

describe.each(Object.entries(LOOKS))('the mobile field: %s', (_name, look) => {
  // Lets one assertion serve both kinds: "inputmode" is read as "data-inputmode" on a kit look and
  // under its own name on a plain input.
  const attribute = (name: string) => input().getAttribute(look.kit ? 'data-' + name : name);

  it.each(KEPT[look.market])('%j is kept as %j, in the field and in the form', (typed, kept) => {
    const handed: string[] = [];
    render(<Host draw={look.draw} kept={handed} />);
    fireEvent.change(input(), { target: { value: typed } });
    // Exactly one hand-over is expected even where nothing is left: "<img src=x>" gives [''], not
    // an empty list.
    expect(handed).toEqual([kept]);
    expect(input().value).toBe(kept);
  });

  // The Arabic seven has to pass the filter because the table of kept values expects such digits
  // to be turned into 0 to 9. Backspace and Enter have to pass too, or editing and submitting by
  // keyboard would stop working.
  it.each([
    ['e', look.keysFiltered],
    ['E', look.keysFiltered],
    ['+', look.keysFiltered],
    ['@', look.keysFiltered],
    ['₹', look.keysFiltered],
    ['7', false],
    ['٧', false],
    ['Backspace', false],
    ['Enter', false],
  ])('the key %s is cancelled: %s', (key, cancelled) => {
    render(<Host draw={look.draw} kept={[]} />);
    expect(press(key)).toBe(cancelled);
  });

  it("hands every key to the page's own handler, after the filter", () => {
    const onKeyDown = vi.fn();
    render(<Host draw={look.draw} kept={[]} onKeyDown={onKeyDown} />);
    press('Enter');
    // Where keys are filtered this one is cancelled, yet the page's handler must still be called,
    // so the count is 2 in every look.
    press('e');
    expect(onKeyDown).toHaveBeenCalledTimes(2);
  });

  it(`shows ${look.prefix ?? 'no prefix'}, which is never part of the value`, () => {
    const handed: string[] = [];
    render(<Host draw={look.draw} kept={handed} />);
    expect(prefixes()).toEqual(look.prefix ? [look.prefix] : []);
    // The first row of each market is a number that needs no tidying, so "501234567" must come
    // back without "+971" in front of it.
    const [typed, kept] = KEPT[look.market][0];
    fireEvent.change(input(), { target: { value: typed } });
    expect(handed).toEqual([kept]);
  });

  it(`reads ${look.dir ?? 'in the direction of the page'} and asks for the number keyboard`, () => {
    render(<Host draw={look.draw} kept={[]} />);
    // A plain input may take its direction from a wrapper, so the nearest element with a dir
    // attribute is asked. Where there is none, the result becomes null, the table's mark for
    // following the page.
    const own = look.kit ? attribute('dir') : (input().closest('[dir]')?.getAttribute('dir') ?? null);
    expect(own).toBe(look.dir);
    expect(attribute('inputmode')).toBe('numeric');
  });
});

// Label placement is a property of the kit input, so the two plain looks are left out.
describe.each(Object.entries(LOOKS).filter(([, look]) => look.kit))('the mobile field: %s', (_name, look) => {
  it(`has its label ${look.prefix ? 'above the field, the prefix at its start' : 'floating inside the field'}`, () => {
    render(<Host draw={look.draw} kept={[]} />);
    expect(input().getAttribute('data-labelplacement')).toBe(look.prefix ? 'stacked' : 'floating');
    if (look.prefix) expect(screen.getByText(look.prefix)).toHaveAttribute('slot', 'start');
  });
});

// The UAE value keeps its trunk "0" on display: a stored number is shown as it is and not tidied
// again.
describe.each([
  ['India', <IndiaMobileField id="m" value="98765" readOnly />, '98765', null],
  ['UAE', <UaeMobileField id="m" value="0521234567" readOnly />, '0521234567', '+971'],
])('a shown-only %s mobile number', (_market, field, value, prefix) => {
  it('is shown as stored, after its prefix where it has one, and cannot be changed', () => {
    render(field);
    expect(input().value).toBe(value);
    expect(input()).toBeDisabled();
    expect(input()).toHaveAttribute('readonly');
    expect(prefixes()).toEqual(prefix ? [prefix] : []);
  });
});
