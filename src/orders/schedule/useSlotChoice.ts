import { useCallback, useState } from 'react';
import { NO_SLOT, type ChosenSlot } from './slots.logic';

/** The chosen day and slot of a slot picker: a newly chosen day clears the slot. */
export function useSlotChoice() {
  const [chosenDate, setChosenDate] = useState('');
  const [chosenSlot, setChosenSlot] = useState<ChosenSlot>(NO_SLOT);
  const chooseDate = useCallback((date: string) => {
    setChosenDate(date);
    setChosenSlot(NO_SLOT);
  }, []);
  /** Another address: neither day nor slot stays chosen. */
  const clear = useCallback(() => {
    setChosenSlot(NO_SLOT);
    setChosenDate('');
  }, []);
  return { chosenDate, chosenSlot, chooseDate, chooseSlot: setChosenSlot, clear };
}
