/*
 * Checks the placeholder grid on two levels: the width function alone, as plain data, and the
 * drawn cards inside an `IonRow`. The component is called as a function with positional widths,
 * the way its callers use it.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { IonRow } from '@ionic/react';
import SkeletonCardGrid, { skeletonColumnWidths, type SkeletonColumnWidths } from './SkeletonCardGrid';

describe('SkeletonCardGrid', () => {
  // The arguments run md, size, lg, xl, xs, so `['12', '12']` sets `sizeMd` and `size` and leaves
  // the other three at '4'. A blank such as ' ' counts as missing.
  it.each<[string, Array<string | undefined>, SkeletonColumnWidths]>([
    ['no arguments', [], { sizeMd: '2', size: '6', sizeLg: '4', sizeXl: '4', sizeXs: '4' }],
    ['first two only', ['12', '12'], { sizeMd: '12', size: '12', sizeLg: '4', sizeXl: '4', sizeXs: '4' }],
    ['every width, fractions kept', ['3', '3', '2.4', '2', '6'], { sizeMd: '3', size: '3', sizeLg: '2.4', sizeXl: '2', sizeXs: '6' }],
    ['empty texts take defaults', ['', ' ', '', '', ''], { sizeMd: '2', size: '6', sizeLg: '4', sizeXl: '4', sizeXs: '4' }],
  ])('widths with %s', (_label, args, widths) => {
    expect(skeletonColumnWidths(...args)).toEqual(widths);
  });

  // Each row is spread into the test's arguments, hence the extra brackets: `[[]]` passes one
  // empty list.
  it.each([[[]], [['12', '12']], [['4', '3', '3', '1.5', '6']]])('always 25 cards (%j)', (args) => {
    render(<IonRow>{SkeletonCardGrid(...args)}</IonRow>);
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(25);
  });

  it('each card has a placeholder line in its header and one in a label of its body', () => {
    const { container } = render(<IonRow>{SkeletonCardGrid()}</IonRow>);
    const cards = container.querySelectorAll('ion-col > ion-card');
    expect(cards).toHaveLength(25);
    for (const card of cards) {
      expect(card.querySelector('ion-card-header ion-skeleton-text')).not.toBeNull();
      expect(card.querySelector('ion-card-content ion-label ion-skeleton-text')).not.toBeNull();
    }
  });
});
