import type { KeyboardEvent } from 'react';
import type { ControllerRenderProps } from 'react-hook-form';
import Autocomplete from '@mui/material/Autocomplete';
import TextField from '@mui/material/TextField';
import type { GeoEntry } from '../../core/api/records/geography';
import { samePincodeOption } from './address.logic';
import type { UserAddress } from './userAddress';
import { shownText } from '../../core/locale/text';

const PASSING_KEYS = new Set(['Tab', 'ArrowDown', 'ArrowUp', 'Enter', 'Escape', 'Home', 'End', 'PageUp', 'PageDown']);

/** Only moving through the list and picking pass; no text can be typed or deleted. */
function cancelTyping(event: KeyboardEvent) {
  if (!PASSING_KEYS.has(event.key)) event.preventDefault();
}

interface PincodeFieldProps {
  field: ControllerRenderProps<UserAddress, 'LocationId'>;
  label: string;
  options: readonly GeoEntry[];
  /** The entry shown: the one picked here, else the stored address's. */
  value: GeoEntry | null;
  onPick(entry: GeoEntry): void;
}

/**
 * The India pincode: picked from the state's list, never typed. The box always shows the
 * chosen entry's pincode, so a key that gets through still changes nothing.
 */
export default function PincodeField({ field, label, options, value, onPick }: PincodeFieldProps) {
  return (
    <div className="address-field address-pincode" data-field="LocationId">
      {/* Controlled from the first render: null until a pincode is picked, and never cleared by the box. */}
      <Autocomplete<GeoEntry, false, boolean>
        disablePortal
        disableClearable
        autoHighlight
        options={options as GeoEntry[]}
        value={value}
        getOptionLabel={(entry) => shownText(entry.Code)}
        getOptionKey={(entry) => entry.Id}
        isOptionEqualToValue={samePincodeOption}
        filterOptions={(list) => list}
        inputValue={shownText(value?.Code)}
        onChange={(_event, entry) => {
          if (!entry) return;
          field.onChange(entry.Id);
          onPick(entry);
        }}
        onBlur={field.onBlur}
        renderOption={(props, entry) => {
          const { key, ...rest } = props as typeof props & { key: string };
          return (
            <li key={key} {...rest}>
              {shownText(entry.Code)}
            </li>
          );
        }}
        renderInput={(params) => (
          <TextField
            {...params}
            label={label}
            inputRef={field.ref}
            onKeyDown={cancelTyping}
            onPaste={(event) => event.preventDefault()}
            onDrop={(event) => event.preventDefault()}
          />
        )}
      />
    </div>
  );
}
