/*
 * Checks the search rules as plain functions, with no component rendered. Both filters run over
 * one list of five models whose Name, DisplayName and DisplayInList differ on purpose, so the same
 * text gives different answers: "abc" finds model 2 in the box but 2 and 3 in the phone row.
 * Highlight and scroll rules are tested on bare indexes, and openModel on mocks that write to one
 * shared log, which pins the order of its steps.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
import {
  boxResults,
  modelPath,
  nextHighlight,
  NO_RECORDS,
  NO_RESULTS,
  openModel,
  phoneMatches,
  scrollTargetAfter,
  type SearchModel,
} from './deviceSearch.logic';

/**
 * Builds a full record from the few fields a test cares about. EnumName is derived from Name, so
 * "iPhone 13" gives "iphone_13"; `extra` is spread last and can replace any default, EnumName
 * included.
 */
function model(Id: number, Name: string, DisplayName: string, DisplayInList = true, extra: Partial<SearchModel> = {}): SearchModel {
  return {
    Id,
    Name,
    DisplayName,
    EnumName: Name.toLowerCase().replace(/ /g, '_'),
    DisplayInList,
    ProductTypeName: 'Phone',
    BrandMasterName: 'Apple',
    BrandMasterThumbnailPath: 'b.svg',
    ProductTypeThumbnailPath: 't.svg',
    ...extra,
  };
}

/**
 * Models 3 and 5 are hidden. Model 4 has the Name "SE 2022" but the DisplayName "iPhone SE
 * (2022)", where the bracket keeps "se 2022" from matching. The filters keep list order, so moving
 * a model changes the expected id lists.
 */
const models = [
  model(1, 'iPhone 13', 'iPhone 13'),
  model(2, 'Abc Phone', 'ABC Phone'),
  model(3, 'Hidden Abc', 'xABCx hidden', false),
  model(4, 'SE 2022', 'iPhone SE (2022)'),
  model(5, 'Only Hidden', 'Lite edition', false),
];

describe('header box filter', () => {
  // Reduces a result to its ids and message, so the table below can state both in one short array.
  const shown = (keyword: string, previous = NO_RESULTS) => {
    const r = boxResults(previous, models, keyword);
    return [r.rows.map((m) => m.Id), r.message];
  };

  it.each([
    ['abc: DisplayName in any case, listed models only', 'abc', [[2], '']],
    ['matched on DisplayName, not Name', 'se 2022', [[], NO_RECORDS]],
    ['two characters are enough', 'ip', [[1, 4], '']],
    ['nothing matches', 'pixel', [[], NO_RECORDS]],
    ['only a hidden model matches: the message, not an empty panel', 'lite', [[], NO_RECORDS]],
    ['an empty keyword clears rows and message', '', [[], '']],
  ])('%s', (_case, keyword, expected) => {
    // Starts from a result that already holds a row and a message, so anything wrongly carried
    // over would show: "pixel" has to replace model 1 with the message, and an empty keyword has
    // to drop both.
    expect(shown(keyword, { rows: [models[0]], message: 'x' })).toEqual(keyword === '' ? [[], ''] : expected);
  });

  it('a single character keeps what was shown', () => {
    const previous = boxResults(NO_RESULTS, models, 'abc');
    // toBe asks for the same object, not an equal one. The panel resets its highlight whenever the
    // result object changes, so an equal copy would lose the highlight on a single character.
    expect(boxResults(previous, models, 'a')).toBe(previous);
  });

  it('without a model list (failed request) two characters say "No Records found!!"', () => {
    expect(boxResults(NO_RESULTS, [], 'ip')).toEqual({ rows: [], message: NO_RECORDS });
  });
});

describe('phone row filter', () => {
  // For "o" the Names "iPhone 13", "Abc Phone" and "Only Hidden" match, while "Hidden Abc" and "SE
  // 2022" hold no such letter. There is no minimum length here, and the empty text is part of
  // every string.
  it.each([
    ['by Name, any case, hidden ones too', 'ABC', [2, 3]],
    ['a Name match whose DisplayName differs is still offered', 'se 2022', [4]],
    ['from the first character', 'o', [1, 2, 5]],
    ['an empty text offers every model', '', [1, 2, 3, 4, 5]],
  ])('%s', (_case, typed, ids) => {
    expect(phoneMatches(models, typed).map((m) => m.Id)).toEqual(ids);
  });
});

describe('keyboard highlight', () => {
  // With two rows the last index is 1, so the third press meets the end of the list and wraps to
  // 0.
  it('three ArrowDown over two rows: first, second, first again', () => {
    let h = nextHighlight(null, { key: 'ArrowDown', rowCount: 2 });
    expect(h).toBe(0);
    h = nextHighlight(h, { key: 'ArrowDown', rowCount: 2 });
    expect(h).toBe(1);
    h = nextHighlight(h, { key: 'ArrowDown', rowCount: 2 });
    expect(h).toBe(0);
  });

  // Only ArrowDown wraps; ArrowUp stops at the first row. With a row count of 0 the answer must be
  // null, since index 0 would point at no row.
  it.each([
    ['ArrowUp below the first row moves up', 2, { key: 'ArrowUp' } as const, 1],
    ['ArrowUp on the first row does nothing', 0, { key: 'ArrowUp' } as const, 0],
    ['ArrowUp with no highlight does nothing', null, { key: 'ArrowUp' } as const, null],
    ['ArrowDown without rows highlights nothing', null, { key: 'ArrowDown', rowCount: 0 } as const, null],
    ['new rows: back to none', 1, { key: 'reset' } as const, null],
  ])('%s', (_case, current, action, expected) => {
    expect(nextHighlight(current, action)).toBe(expected);
  });

  // Moving up from 3 to 2 targets row 1, so the row above the highlight comes into view as well.
  // From 1 to 0 the row above would be -1, which is clamped to 0.
  it.each([
    ['ArrowDown scrolls the new row to the bottom edge', 'ArrowDown', 0, 1, { index: 1, block: 'end' }],
    ['ArrowUp scrolls the row above the new one to the top edge', 'ArrowUp', 3, 2, { index: 1, block: 'start' }],
    ['ArrowUp onto the first row scrolls that row, never a row above it', 'ArrowUp', 1, 0, { index: 0, block: 'start' }],
    ['ArrowUp on the first row scrolls nothing', 'ArrowUp', 0, 0, null],
    ['no highlight: nothing', 'ArrowUp', null, null, null],
  ] as const)('%s', (_case, key, before, after, target) => {
    expect(scrollTargetAfter(key, before, after)).toEqual(target);
  });
});

describe('model path', () => {
  // "A/B" has to become "a%2Fb", because a bare slash would add a path segment. The escape keeps
  // its capital F, so lower-casing must come before encoding.
  it.each([
    [
      'EnumName "_" as "-", lower-cased',
      { ProductTypeName: 'Phone', BrandMasterName: 'Apple', EnumName: 'Model_X2' },
      '/in_en/sell-your-old-phone/apple/model-x2',
    ],
    [
      'blanks in type and brand become "-" as on the catalogue pages',
      { ProductTypeName: 'Gaming Console', BrandMasterName: 'Sony Interactive', EnumName: 'playstation_5' },
      '/in_en/sell-your-old-gaming-console/sony-interactive/playstation-5',
    ],
    [
      'a type written with "_" reaches its route word',
      { ProductTypeName: 'Gaming_Console', BrandMasterName: 'Microsoft', EnumName: 'xbox_series_x' },
      '/in_en/sell-your-old-gaming-console/microsoft/xbox-series-x',
    ],
    ['names are encoded as one segment each', { ProductTypeName: 'Phone', BrandMasterName: 'A/B', EnumName: 'x?y' }, '/in_en/sell-your-old-phone/a%2Fb/x%3Fy'],
  ])('%s', (_case, m, path) => {
    expect(modelPath(m, '/in_en')).toBe(path);
  });
});

describe('opening a model', () => {
  // Name holds an underscore that DisplayName lacks, so the logged "Galaxy Z Flip 5" shows that
  // the breadcrumb takes DisplayName; the path's last segment comes from EnumName.
  const picked = model(7, 'Galaxy Z_Flip 5', 'Galaxy Z Flip 5', true, { ProductTypeName: 'Phone', BrandMasterName: 'Samsung', EnumName: 'galaxy_z_flip_5' });

  // Dispatches, navigation and closing all write to one array, so their relative order can be
  // compared. The close callback is passed for both forms; its absence from the box's log shows
  // that only the phone form calls it.
  function run(form: 'box' | 'phone') {
    const order: string[] = [];
    const dispatch = vi.fn((a: UnknownAction) => order.push(`${a.type}:${JSON.stringify(a.payload)}`)) as never;
    const navigate = vi.fn((path: string) => order.push(`navigate:${path}`));
    const close = vi.fn(() => order.push('close'));
    openModel(picked, form, dispatch, navigate, '/in_en', close);
    return order;
  }

  it('the box: three names, the type word, then the page', () => {
    expect(run('box')).toEqual([
      'DeviceChange/DeviceNameChange:{"type":"PRODUCT_ID","payload":"Phone"}',
      'DeviceChange/DeviceNameChange:{"type":"BRAND_ID","payload":"Samsung"}',
      'DeviceChange/DeviceNameChange:{"type":"MODEL_ID","payload":"Galaxy Z Flip 5"}',
      'PageChange/routerChange:"phone"',
      'navigate:/in_en/sell-your-old-phone/samsung/galaxy-z-flip-5',
    ]);
  });

  it('the phone row also closes itself and sets the variant step', () => {
    // The row closes after the three names are stored and before the page changes; navigation
    // stays last, so the store is up to date when the new page renders.
    expect(run('phone')).toEqual([
      'DeviceChange/DeviceNameChange:{"type":"PRODUCT_ID","payload":"Phone"}',
      'DeviceChange/DeviceNameChange:{"type":"BRAND_ID","payload":"Samsung"}',
      'DeviceChange/DeviceNameChange:{"type":"MODEL_ID","payload":"Galaxy Z Flip 5"}',
      'close',
      'PageChange/pageChange:"selectvariant"',
      'PageChange/routerChange:"phone"',
      'navigate:/in_en/sell-your-old-phone/samsung/galaxy-z-flip-5',
    ]);
  });
});
