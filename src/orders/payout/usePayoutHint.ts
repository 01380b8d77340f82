import { useCallback, useState, type MouseEvent, type PointerEvent } from 'react';

/**
 * The shown flag of a payout card and the handlers of its hint icon. A mouse pointer shows
 * the card while it rests on the icon (a click there keeps it shown); phones have no hover, so
 * a tap (or a key press) toggles it. Touch pointers raise enter events too, which are ignored
 * so that a tap does not show and hide the card at once.
 */
export function usePayoutHint() {
  const [shown, setShown] = useState(false);
  const onPointerEnter = useCallback((event: PointerEvent) => {
    if (event.pointerType === 'mouse') setShown(true);
  }, []);
  const onPointerLeave = useCallback((event: PointerEvent) => {
    if (event.pointerType === 'mouse') setShown(false);
  }, []);
  const onClick = useCallback((event?: MouseEvent) => {
    const pointerType = (event?.nativeEvent as globalThis.PointerEvent | undefined)?.pointerType;
    if (pointerType === 'mouse') setShown(true);
    else setShown((value) => !value);
  }, []);
  return { shown, setShown, iconProps: { onPointerEnter, onPointerLeave, onClick } };
}
