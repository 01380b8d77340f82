/*
 * Renders the payout card on its own and checks its lines, its text direction and its hover
 * reports. Amounts are passed in as props, while the locale is read from the browser path, so the
 * path is set before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import PayoutBreakdownCard from './PayoutBreakdownCard';

// jsdom has no PointerEvent; React derives enter/leave from pointerover/pointerout.
function pointer(target: Element, type: 'pointerover' | 'pointerout', pointerType: string) {
  // React listens at the root container, so the event has to bubble to reach it.
  const event = new MouseEvent(type, { bubbles: true });
  // A `MouseEvent` has no `pointerType`, yet the card's handlers read it to tell a mouse from a
  // touch.
  Object.defineProperty(event, 'pointerType', { value: pointerType });
  fireEvent(target, event);
}

describe('PayoutBreakdownCard', () => {
  it('shows the lines with the rule before the total, in the locale of the path', () => {
    window.history.replaceState(null, '', '/ae_ar/schedule/1');
    render(
      <PayoutBreakdownCard
        orderPayout={{ Payout: { SuggestedCost: 1000, ReferralAmount: 50, Adjustment: -10.5, TotalAmount: 1039.5, RequoteAmount: 0 } }}
        ReferralCode="<b>QOS03</b>"
        setIsReferral={() => {}}
      />,
    );
    const card = screen.getByTestId('payout-card');
    expect(card).toHaveAttribute('dir', 'rtl');
    expect(card.querySelectorAll('.payout-card__line')).toHaveLength(4);
    // a server code is text, never markup
    expect(card.querySelector('b')).toBeNull();
    expect(card.textContent).toContain('(<b>QOS03</b>)');
    // Rounding goes up, so -10.5 becomes -10 and not -11; the total of 1039.5 becomes 1,040 in the
    // same way.
    expect(card.querySelector('[data-line="adjustment"] .color-danger')?.textContent).toBe('-10 AED');
    expect(card.querySelector('hr + [data-line="total"]')?.textContent).toContain('1,040 AED');
  });

  it('tells its owner when a mouse pointer enters and leaves it, not a touch', () => {
    const calls: boolean[] = [];
    render(<PayoutBreakdownCard orderPayout={{ Payout: null }} setIsReferral={(v) => calls.push(v)} />);
    const card = screen.getByTestId('payout-card');
    pointer(card, 'pointerover', 'touch');
    pointer(card, 'pointerover', 'mouse');
    pointer(card, 'pointerout', 'mouse');
    // Three events give two reports: the touch is ignored, then the mouse gives true on entering
    // and false on leaving.
    expect(calls).toEqual([true, false]);
  });
});
