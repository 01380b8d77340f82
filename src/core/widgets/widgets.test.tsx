import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { coreReducers } from '../store/coreReducers';
import { screenSizeChanger } from '../store/slices/findDeviceSlice';
import Loader from './Loader';
import DropDown from './DropDown';
import InputField from './InputField';
import ImageView from './ImageView';
import { pickSelectInterface } from './dropDown.logic';

vi.mock('@ionic/react', async (original) => ({ ...(await original<object>()), ...(await import('../../../test/kitStandIns')) }));

/**
 * Builds a new store on each call, so a width set in one test cannot reach the next. The flag is
 * set by dispatching the real action, which runs the app's own reducer.
 */
function storeWith(mobile: boolean) {
  const store = configureStore({ reducer: { FindDevice: coreReducers.FindDevice } });
  store.dispatch(screenSizeChanger({ type: 'mobile', payload: mobile }));
  return store;
}

/**
 * Gives the first match in the document; the cast hides a null, so the widget has to be rendered
 * before.
 */
const kit = (name: string) => document.querySelector(`[data-kit="${name}"]`) as HTMLElement;

describe('Loader', () => {
  it('draws eight bars, each starting a tenth of a second after the one before', () => {
    render(<Loader />);
    const bars = screen.getByTestId('loader').querySelectorAll('.loader-bar');
    // Compares the whole class strings in document order, so a missing bar, a swapped pair or an
    // additional class fails the test.
    expect([...bars].map((b) => b.className)).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => `loader-bar loader-bar${n}`));
  });
});

describe('DropDown', () => {
  // The tablet flag decides first and gives an alert at either width. Only without it does the
  // width count: an action sheet on a phone, a popover on a desktop.
  it.each([
    [true, true, 'alert'],
    [true, false, 'alert'],
    [false, true, 'action-sheet'],
    [false, false, 'popover'],
  ])('tablet device %s, phone width %s: %s', (tablet, mobile, kind) => {
    expect(pickSelectInterface(tablet, mobile)).toBe(kind);
  });

  const data = [
    { Id: 1, Name: 'Home' },
    { Id: 2, Name: 'Office' },
  ];

  it('offers one choice per record, in order, as a popover with the default class on a desktop', () => {
    render(
      <Provider store={storeWith(false)}>
        <DropDown label="Address type" placeholder="Choose" data={data} onIonChange={() => undefined} name="type" />
      </Provider>,
    );
    const select = kit('ion-select');
    expect(select.dataset.label).toBe('Address type');
    expect(select.dataset.interface).toBe('popover');
    expect(select.dataset.name).toBe('type');
    // The options object arrives as JSON text in the attribute and has to be parsed first. The
    // check leaves room for further classes beside the default one.
    expect(JSON.parse(select.dataset.interfaceoptions!).cssClass).toContain('my-custom-interface');
    expect([...select.querySelectorAll('option')].map((o) => o.textContent)).toEqual(['Home', 'Office']);
  });

  it('on a phone width is an action sheet headed by the label, and hands the chosen Id on', () => {
    const chosen: unknown[] = [];
    render(
      <Provider store={storeWith(true)}>
        <DropDown label="Address type" data={data} dropDownClassName="mine" onIonChange={(v) => chosen.push(v)} />
      </Provider>,
    );
    const select = kit('ion-select') as HTMLSelectElement;
    expect(select.dataset.interface).toBe('action-sheet');
    expect(JSON.parse(select.dataset.interfaceoptions!).header).toBe('Address type');
    fireEvent.change(select, { target: { value: '2' } });
    // The DOM event carries the string "2", while the handler must receive the number 2, as the
    // record holds it, and the bare value rather than an event.
    expect(chosen).toEqual([2]);
  });

  it('with isLabelShow "No" shows no label and takes the full width; an empty list has no choices', () => {
    render(
      <Provider store={storeWith(false)}>
        <DropDown label="City" isLabelShow="No" data={[]} onIonChange={() => undefined} />
      </Provider>,
    );
    const select = kit('ion-select');
    // Undefined means that the attribute is absent altogether; an empty label would read as "" and
    // fail here.
    expect(select.dataset.label).toBeUndefined();
    expect(select.dataset.classname).toContain('drop-down-full');
    expect(select.querySelectorAll('option')).toHaveLength(0);
  });
});

describe('InputField', () => {
  // Only "yes" fixes the label; "no" and a property left out both let it float.
  it.each([
    ['yes', 'fixed'],
    ['no', 'floating'],
    [undefined, 'floating'],
  ])('customPostion %s places the label %s', (position, placement) => {
    render(<InputField label="Name" customPostion={position} name="name" maxlength={20} />);
    const input = kit('ion-input');
    expect(input.dataset.labelplacement).toBe(placement);
    expect(input.dataset.autocomplete).toBe('off');
    expect(input.dataset.name).toBe('name');
    expect(input.dataset.maxlength).toBe('20');
  });

  it('reports every change of the value, not only the commit on blur', () => {
    const changes: unknown[] = [];
    const inputs: unknown[] = [];
    render(<InputField label="Name" onIonChange={(e) => changes.push(e.detail.value)} onIonInput={(e) => inputs.push(e.detail.value)} />);
    const input = kit('ion-input');
    fireEvent.change(input, { target: { value: 'A' } });
    fireEvent.change(input, { target: { value: 'As' } });
    // Leaving the field must add nothing. A commit reported as one more change would make the list
    // ['A', 'As', 'As'].
    fireEvent.blur(input);
    expect(changes).toEqual(['A', 'As']);
    expect(inputs).toEqual(['A', 'As']);
  });

  it('passes the reference on and draws the focused look when asked', () => {
    let element: HTMLElement | null = null;
    render(
      <InputField
        label="Name"
        ref={(e) => {
          // The reference is typed as the kit's element while the test holds a plain HTMLElement,
          // so the cast goes through unknown.
          element = e as unknown as HTMLElement;
        }}
        hasFocus
      />,
    );
    expect(element).toBe(kit('ion-input'));
    expect(kit('ion-input').dataset.classname).toContain('has-focus');
  });
});

describe('ImageView', () => {
  it('draws a native picture fetched near the screen, in its box, with its text, class and every other property', () => {
    render(<ImageView src="http://127.0.0.1:4010/content/a.png" alt="A phone" className="thumb" width={30} height={40} data-testid="pic" />);
    const img = screen.getByTestId('pic');
    expect(img.tagName).toBe('IMG');
    // Reads the attributes rather than the element's properties, because img.width would be a
    // number, while the attribute gives the written text "30".
    expect(Object.fromEntries(['src', 'alt', 'loading', 'width', 'height', 'class'].map((name) => [name, img.getAttribute(name)]))).toEqual({
      src: 'http://127.0.0.1:4010/content/a.png',
      alt: 'A phone',
      loading: 'lazy',
      width: '30',
      height: '40',
      class: 'image-view thumb',
    });
    expect(document.querySelector('ion-img')).toBeNull();
  });
});
