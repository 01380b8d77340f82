/*
 * Checks the hint hook by calling its icon handlers directly inside act, with no icon rendered.
 * Mouse events set the shown flag to a fixed value, while a click that carries no pointer type
 * flips it.
 */
import { act, renderHook } from '@testing-library/react';
import type { PointerEvent } from 'react';
import { usePayoutHint } from './usePayoutHint';

const pointer = (pointerType: string) => ({ pointerType }) as PointerEvent;

describe('usePayoutHint', () => {
  it('a mouse shows the card while it rests on the icon', () => {
    const { result } = renderHook(() => usePayoutHint());
    act(() => result.current.iconProps.onPointerEnter(pointer('mouse')));
    expect(result.current.shown).toBe(true);
    // a click while hovering keeps the card
    act(() => result.current.iconProps.onClick({ nativeEvent: { pointerType: 'mouse' } } as never));
    expect(result.current.shown).toBe(true);
    act(() => result.current.iconProps.onPointerLeave(pointer('mouse')));
    expect(result.current.shown).toBe(false);
  });

  it('a tap toggles the card; the touch pointer events around it change nothing', () => {
    const { result } = renderHook(() => usePayoutHint());
    // Enter and click run together, as a tap raises both. If the touch enter also set the flag to
    // true, the click would flip it straight back to false.
    act(() => {
      result.current.iconProps.onPointerEnter(pointer('touch'));
      result.current.iconProps.onClick();
    });
    expect(result.current.shown).toBe(true);
    act(() => {
      result.current.iconProps.onPointerLeave(pointer('touch'));
    });
    expect(result.current.shown).toBe(true);
    act(() => result.current.iconProps.onClick());
    expect(result.current.shown).toBe(false);
  });
});
