/*
 * Checks the pure rules behind the two forms without rendering anything. It covers how form values
 * become request bodies, which picks a change empties, when a dependent list may be shown and what
 * counts as filled. The same rules are met again through the rendered pages in the form tests.
 */
import { buildDeviceRequest, buildLocationRequest, emptyDeviceValues, emptyLocationValues, isFilled, picksBelow, shownList } from './requests.logic';

describe('request bodies', () => {
  it('the location request is the form values in field order, then BrandModelName, the brand id', () => {
    // Starting from the empty values keeps the object complete; each field is then overridden, so
    // no '' is left in the expected body.
    const body = buildLocationRequest({
      ...emptyLocationValues(),
      Product: 1,
      BrandName: 11,
      Model: 111,
      ModelVariant: 10001,
      Name: 'Sara Ali',
      MobileNumber: '501112233',
      Email: 's@example.ae',
      CityId: 2,
      Area: 'Al Barsha',
    });
    expect(body).toEqual({
      Product: 1,
      BrandName: 11,
      Model: 111,
      ModelVariant: 10001,
      Name: 'Sara Ali',
      MobileNumber: '501112233',
      Email: 's@example.ae',
      CityId: 2,
      Area: 'Al Barsha',
      BrandModelName: 11,
    });
    // toEqual ignores key order, so the position of the added key needs its own check.
    expect(Object.keys(body).at(-1)).toBe('BrandModelName');
  });

  it('the device request copies the typed brand into BrandModelName', () => {
    const body = buildDeviceRequest({
      ...emptyDeviceValues(),
      DeviceType: 1,
      BrandName: 'Nokia',
      ModalName: '3310',
      ModelVariant: '16 MB',
      Name: 'A',
      MobileNumber: '501112233',
      Email: 'a@b.ae',
    });
    // Here BrandName is typed text, so the copy is 'Nokia' and not an id as in the location
    // request.
    expect(body).toEqual({
      DeviceType: 1,
      BrandName: 'Nokia',
      ModalName: '3310',
      ModelVariant: '16 MB',
      Name: 'A',
      MobileNumber: '501112233',
      Email: 'a@b.ae',
      BrandModelName: 'Nokia',
    });
  });
});

describe('the device chain', () => {
  // The last row matters: ModelVariant sits at index 3, the slice starts at 4, and the result is
  // an empty list rather than an error.
  it.each([
    ['Product', ['BrandName', 'Model', 'ModelVariant']],
    ['BrandName', ['Model', 'ModelVariant']],
    ['Model', ['ModelVariant']],
    ['ModelVariant', []],
  ] as const)('a pick of %s empties %j', (field, below) => {
    expect(picksBelow(field)).toEqual(below);
  });

  it('shows a list only for a parent pick whose answer has come', () => {
    // A finished, successful answer; each case below spoils one condition, and any single one is
    // enough to give an empty list.
    const list = { data: [{ Id: 1, Name: 'A' }], loading: false, failed: false };
    expect(shownList(5, list)).toEqual(list.data);
    expect(shownList('', list)).toEqual([]);
    expect(shownList(5, { ...list, loading: true })).toEqual([]);
    expect(shownList(5, { ...list, failed: true })).toEqual([]);
    expect(shownList(5, { ...list, data: undefined })).toEqual([]);
  });

  it('every field is required: empty text and no pick are empty; 0 is a pick', () => {
    // The 0 would fail a plain truthiness test, which is why isFilled compares with the three
    // empty values instead.
    expect([isFilled(''), isFilled(undefined), isFilled(null), isFilled(0), isFilled('a')]).toEqual([false, false, false, true, true]);
  });
});
