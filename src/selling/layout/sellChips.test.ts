/*
 * Checks that each handler given yields one chip, in the fixed order device, brand, model,
 * variant, and that key, label, size flag and callback all belong to the same kind.
 */
import { describe, expect, it, vi } from 'vitest';
import { sellChips, type SellChipKind } from './sellChips';

const names = { DeviceName: 'Phone', BrandName: 'Apple', ModelName: 'iPhone 13', VariantName: '128 GB' };

describe('sell chips', () => {
  it.each<[string, SellChipKind[], SellChipKind[], Array<[string, string, boolean]>]>([
    ['device only', ['device'], [], [['device', 'Phone', false]]],
    [
      'handled kinds in choice order, whatever order given',
      ['model', 'device', 'brand'],
      ['model'],
      [
        ['device', 'Phone', false],
        ['brand', 'Apple', false],
        ['model', 'iPhone 13', true],
      ],
    ],
    [
      'all four',
      ['variant', 'model', 'brand', 'device'],
      [],
      [
        ['device', 'Phone', false],
        ['brand', 'Apple', false],
        ['model', 'iPhone 13', false],
        ['variant', '128 GB', false],
      ],
    ],
  ])('%s', (_label, kinds, small, expected) => {
    // The handlers object keeps the order of kinds, so in the second case it starts with model
    // while the expected chips start with device.
    const handlers = Object.fromEntries(kinds.map((kind) => [kind, vi.fn()]));
    const chips = sellChips(names, handlers, small);
    expect(chips.map((c) => [c.key, c.label, c.small])).toEqual(expected);
    for (const chip of chips) {
      chip.onIconClick();
      // Exactly one call per handler after each click shows that no two chips share a callback.
      expect(handlers[chip.key]).toHaveBeenCalledTimes(1);
    }
  });

  it('labels a chip with the current name, empty when nothing is chosen', () => {
    // The emptied brand still yields a chip here; leaving it out of the row is the work of
    // BreadcrumbChips.
    const chips = sellChips({ ...names, BrandName: '' }, { device: vi.fn(), brand: vi.fn() });
    expect(chips.map((c) => c.label)).toEqual(['Phone', '']);
  });
});
