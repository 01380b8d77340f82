/*
 * Pins down the text of a saved-address card for each market as plain input and output, without
 * rendering. The cases spread one of two base addresses and override a few fields. toMatchObject
 * ignores fields a case leaves out but compares arrays by length, so an extra address line or
 * phone number fails.
 */
import { addressCardLines, type CardAddress } from './addressCard.logic';

/**
 * Id 3 sits at index 1, so a lookup by position would fail. Id 1 is also in the city list under
 * another name, which exposes a mix-up of the lists.
 */
const states = [
  { Id: 1, Name: 'Karnataka' },
  { Id: 3, Name: 'West Bengal' },
];
const cities = [
  { Id: 1, Name: 'Dubai' },
  { Id: 2, Name: 'Abu Dhabi' },
];

/**
 * PinCode is empty while LocationPin is set, so the region has to end in 700091 through the
 * fallback.
 */
const india: CardAddress = {
  Id: 803,
  Name: 'Asha Rao',
  Address: 'Flat 3B, Lake View Apartments',
  Address1: 'Sector 2',
  LandMark: '',
  MobilePhone: '9876543210',
  WorkPhone: '9123400000',
  StateId: 3,
  PinCode: '',
  LocationPin: '700091',
};

const uae: CardAddress = {
  Id: 806,
  Name: 'Omar (office)',
  Address: 'Sky Tower, Shams Abu Dhabi',
  Address1: '',
  LandMark: 'Next to the mall',
  ApartmentNumber: '32nd floor',
  MobilePhone: '501234567',
  WorkPhone: '552223344',
  StateId: 2,
  PinCode: 'Al Reem Island',
  LocationPin: 'Al Reem Island',
};

describe('India address cards', () => {
  // The second case gives StateId as the text "1", which must still match the numeric Id 1.
  it.each([
    [
      'the location pin when the pincode is empty, the raw alternate number',
      india,
      {
        name: 'Asha Rao',
        lines: ['Flat 3B, Lake View Apartments, Sector 2,'],
        phones: ['+91-9876543210', '9123400000'],
        phoneJoin: ',',
        region: 'West Bengal - 700091',
      },
    ],
    [
      'the pincode when set, the landmark, no alternate number',
      { ...india, Address1: '', LandMark: 'Near Forum Mall', WorkPhone: '', StateId: '1', PinCode: '560034' },
      {
        name: 'Asha Rao',
        lines: ['Flat 3B, Lake View Apartments,', 'Near Forum Mall,'],
        phones: ['+91-9876543210'],
        phoneJoin: ',',
        region: 'Karnataka - 560034',
      },
    ],
    [
      'no apartment line even when one is stored',
      { ...india, ApartmentNumber: '4', LandMark: '' },
      {
        lines: ['Flat 3B, Lake View Apartments, Sector 2,'],
      },
    ],
  ])('%s', (_label, address, expected) => {
    expect(addressCardLines(address, 'in_en', states)).toMatchObject(expected);
  });

  // The state is found but has no name, so the region is an empty name, " - " and an empty pin: "
  // - " and not null.
  it('shows null fields and a nameless state as empty, never as "null"', () => {
    const card = addressCardLines({ ...india, Name: null, Address1: null, PinCode: null, LocationPin: null, WorkPhone: null }, 'in_en', [
      { Id: 3, Name: null as never },
    ]);
    expect(card).toMatchObject({ name: '', lines: ['Flat 3B, Lake View Apartments,'], phones: ['+91-9876543210'], region: ' - ' });
  });

  // With no regions loaded the result is null; an unmatched id in a filled list would instead give
  // " - 700091".
  it('leaves the region out until the states have come', () => {
    expect(addressCardLines(india, 'in_en', []).region).toBeNull();
  });
});

describe('UAE address cards', () => {
  // Apartment and landmark share the second line, each with its own comma and a space between.
  // When the apartment is empty, "Next to the mall," stands without a leading space.
  it.each([
    [
      'ae_en',
      'the apartment, the landmark and both numbers with the +971- prefix',
      uae,
      {
        name: 'Omar (office)',
        lines: ['Sky Tower, Shams Abu Dhabi,', '32nd floor, Next to the mall,'],
        phones: ['+971-501234567', '+971-552223344'],
        region: 'Abu Dhabi - Al Reem Island',
      },
    ],
    [
      'ae_ar',
      'the same in Arabic, the city by its id as text',
      { ...uae, StateId: '1', ApartmentNumber: '', WorkPhone: '' },
      {
        lines: ['Sky Tower, Shams Abu Dhabi,', 'Next to the mall,'],
        phones: ['+971-501234567'],
        region: 'Dubai - Al Reem Island',
      },
    ],
    [
      'ae_en',
      'no second line when neither apartment nor landmark is set',
      { ...uae, ApartmentNumber: '', LandMark: '', Address1: 'Al Wasl' },
      {
        lines: ['Sky Tower, Shams Abu Dhabi, Al Wasl,'],
      },
    ],
  ] as const)('%s: %s', (locale, _label, address, expected) => {
    expect(addressCardLines(address, locale, cities)).toMatchObject(expected);
  });

  it('leaves the region out when the city list failed', () => {
    expect(addressCardLines(uae, 'ae_en', []).region).toBeNull();
  });
});
