import type { ComponentProps, Ref } from 'react';
import { IonSelect, IonSelectOption } from '@ionic/react';
import { isTabletDevice } from '../platform/platform';
import { useIsMobileView } from '../store/responsive';
import { DEFAULT_DROPDOWN_CLASS, pickSelectInterface } from './dropDown.logic';
import './widgets.css';
import { shownText } from '../locale/text';

export interface DropDownChoice {
  Id: string | number;
  Name: string;
}

type SelectProps = Omit<ComponentProps<typeof IonSelect>, 'onIonChange' | 'placeholder' | 'label'>;

export interface DropDownProps extends SelectProps {
  label?: string;
  dropDownClassName?: string;
  isLabelShow?: string;
  placeholder?: string;
  data: readonly DropDownChoice[];
  onIonChange: (value: string | number) => void;
  ref?: Ref<HTMLIonSelectElement>;
}

/** A labelled single choice over records with `Id` and `Name`; extra properties go to the select. */
export default function DropDown({ label, dropDownClassName, isLabelShow, placeholder, data, onIonChange, ref, className, ...rest }: DropDownProps) {
  const mobile = useIsMobileView();
  const kind = pickSelectInterface(isTabletDevice(), mobile);
  const showLabel = isLabelShow !== 'No';
  const cssClass = `${dropDownClassName ?? DEFAULT_DROPDOWN_CLASS} drop-down-wrap`;
  const interfaceOptions = kind === 'action-sheet' ? { header: label, cssClass: 'drop-down-wrap' } : { cssClass };
  return (
    <IonSelect
      {...rest}
      ref={ref}
      className={['drop-down', showLabel ? '' : 'drop-down-full', className ?? ''].filter(Boolean).join(' ')}
      label={showLabel ? label : undefined}
      aria-label={showLabel ? undefined : label}
      labelPlacement={showLabel ? 'stacked' : undefined}
      placeholder={placeholder}
      interface={kind}
      interfaceOptions={interfaceOptions}
      onIonChange={(event) => onIonChange(event.detail.value)}
    >
      {data.map((choice) => (
        <IonSelectOption key={String(choice.Id)} value={choice.Id}>
          <span>{shownText(choice.Name)}</span>
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}
