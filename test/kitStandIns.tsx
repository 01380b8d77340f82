// Test stand-ins for the kit's form elements: their choices and values live in overlays and
// inner parts that jsdom neither lays out nor drives, so widget tests render these plain
// elements, which expose every property as a data attribute and raise the kit's events from
// DOM input.
import { isValidElement, type KeyboardEvent, type ReactNode, type Ref } from 'react';

type Props = Record<string, unknown> & { children?: ReactNode; ref?: Ref<HTMLElement> };

function dataAttributes(props: Props): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(props)) {
    if (key === 'children' || key === 'ref' || value === undefined || typeof value === 'function') continue;
    out['data-' + key.toLowerCase()] = typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return out;
}

type IonHandler = (event: { detail: { value: unknown }; target?: EventTarget | null }) => void;

export function IonInput(props: Props) {
  const { onIonInput, onIonChange, onIonBlur, onKeyDown, value, ref, children } = props as Props & {
    onIonInput?: IonHandler;
    onIonChange?: IonHandler;
    onIonBlur?: () => void;
    onKeyDown?: (event: KeyboardEvent<HTMLInputElement>) => void;
  };
  const input = (
    <input
      {...dataAttributes(props)}
      data-kit="ion-input"
      ref={ref as Ref<HTMLInputElement>}
      value={value === undefined ? undefined : String(value)}
      // Like the kit's element: key presses reach its handlers, and its events name the element.
      onKeyDown={onKeyDown}
      onChange={(e) => onIonInput?.({ detail: { value: e.target.value }, target: e.target })}
      onBlur={(e) => {
        onIonChange?.({ detail: { value: e.target.value }, target: e.target });
        onIonBlur?.();
      }}
    />
  );
  // What the kit's element shows in its slots (a prefix at its start) stands before the input.
  return children ? (
    <>
      {children}
      {input}
    </>
  ) : (
    input
  );
}

export function IonSelect(props: Props) {
  const { onIonChange, children, ref } = props as Props & { onIonChange?: IonHandler };
  return (
    <select
      {...dataAttributes(props)}
      data-kit="ion-select"
      ref={ref as Ref<HTMLSelectElement>}
      onChange={(e) => onIonChange?.({ detail: { value: JSON.parse(e.target.value) } })}
    >
      {children}
    </select>
  );
}

/** The text of a node tree: an <option> may hold only text, while the kit's option holds elements too. */
function textOf(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (isValidElement<{ children?: ReactNode }>(node)) return textOf(node.props.children);
  return '';
}

export function IonSelectOption({ value, children }: Props) {
  return <option value={JSON.stringify(value)}>{textOf(children)}</option>;
}
