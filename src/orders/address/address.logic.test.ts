/*
 * Pins down the pure rules behind the address forms and rows: starting values, pincode and area
 * options, phone checks, the bodies sent for each market, and the display texts. The cases share
 * two small geography lists and one state list, and the expected Ids refer to those. Most rules
 * are covered by tables whose rows give the inputs first and the expected result last. The
 * functions are called directly, with no rendering and no requests.
 */
import type { GeoEntry } from '../../core/api/records/geography';
import {
  addressRowText,
  addressSummaryText,
  areaOptionsForCity,
  indiaAddressBody,
  initialAddressValues,
  initialAreaOptions,
  initialPincodeOptions,
  NO_PICK,
  phoneRule,
  pincodeAfterStateChange,
  pincodeOptionsForState,
  samePincodeOption,
  storedPincodeEntry,
  submitTextKey,
  uaeAddressBody,
} from './address.logic';

/**
 * Parent1 ties an India entry to a state's Identifier. Parent stays 0 unless given; the UAE
 * entries set both to the same city Id.
 */
const geo = (Id: number, Name: string, Code: string, Parent1: number, Parent = 0): GeoEntry => ({ Id, Name, Code, Parent1, Parent, SecondLanguage: '' });
const indiaGeo = [
  geo(201, 'Koramangala', '560034', 29),
  geo(202, 'Indiranagar', '560038', 29),
  geo(203, 'Andheri West', '400058', 27),
  geo(204, 'Powai', '400076', 27),
];
/**
 * Id and Identifier differ here, so a lookup that mixes them up fails: a form holds state Id 1,
 * while its pincodes carry Parent1 29.
 */
const states = [
  { Id: 1, Identifier: 29, Name: 'Karnataka', EnumName: 'k' },
  { Id: 2, Identifier: 27, Name: 'Maharashtra', EnumName: 'm' },
];
/**
 * These entries have an empty Code, which is why the UAE body sends an area's name as its pincode.
 */
const uaeGeo = [geo(301, 'Dubai Marina', '', 1, 1), geo(302, 'Jumeirah', '', 1, 1), geo(304, 'Al Reem Island', '', 2, 2)];
const ids = (list: GeoEntry[]) => list.map((e) => e.Id);

describe('initial values', () => {
  it('a new address starts with the person\u2019s first name and number; a stored one is copied whole', () => {
    const user = { FirstName: 'Asha', MobileNumber: '9876543210' };
    // With no stored Id, only the name and number are prefilled, each under the address's own
    // field name.
    expect(initialAddressValues({}, user)).toEqual({ Name: 'Asha', MobilePhone: '9876543210' });
    // An Id of 0 counts as new as well, so the given name "x" gives way to the person's.
    expect(initialAddressValues({ Id: 0, Name: 'x' }, user)).toEqual({ Name: 'Asha', MobilePhone: '9876543210' });
    const stored = { Id: 801, Name: 'Home', Extra: 'kept' };
    const copy = initialAddressValues(stored, user);
    expect(copy).toEqual(stored);
    // A separate object is needed so that setting a field on the starting values leaves the
    // caller's record alone.
    expect(copy).not.toBe(stored);
  });
});

describe('India pincode options', () => {
  // Each row gives the stored state Id, the value from storage and the Ids expected. The stored
  // state is an Id, the storage value an Identifier: in the last row, Id 2 leads to Identifier 27
  // and so to 203 and 204, while 29 from storage would have given 201 and 202.
  it.each([
    ['a stored address\u2019s state', 1, null, [201, 202]],
    ['the location chosen earlier, as JSON text', undefined, '27', [203, 204]],
    ['the location chosen earlier, as a number', 0, 27, [203, 204]],
    ['nothing known: none until a state is chosen', undefined, null, []],
    ['a stored state wins over the earlier location', 2, 29, [203, 204]],
  ])('%s', (_name, storedStateId, storageStateId, expected) => {
    expect(ids(initialPincodeOptions(indiaGeo, states, storedStateId, storageStateId))).toEqual(expected);
  });

  it('a stored state waits for the state list', () => {
    // Without the state list, Id 1 cannot be translated to Identifier 29, so nothing is offered
    // yet.
    expect(initialPincodeOptions(indiaGeo, [], 1, null)).toEqual([]);
  });

  // An empty value and an unknown one are different cases: the first means no filter and lists all
  // four entries, the second filters and finds none.
  it.each([
    ['state 2 as a number', 2, [203, 204]],
    ['state 2 as text (loose Id match)', '2', [203, 204]],
    ['an empty value shows the whole list', '', [201, 202, 203, 204]],
    ['an unknown state shows none', 9, []],
  ])('choosing %s', (_name, value, expected) => {
    expect(ids(pincodeOptionsForState(indiaGeo, states, value))).toEqual(expected);
  });

  it('options are the same when Code or Name is equal; the stored entry is found loosely', () => {
    // Ids 201 and 202 differ, yet an equal Code is enough for a match; the next line shows the
    // same for an equal Name.
    expect(samePincodeOption(indiaGeo[0], { ...indiaGeo[1], Code: '560034' })).toBe(true);
    expect(samePincodeOption(indiaGeo[0], { ...indiaGeo[1], Name: 'Koramangala' })).toBe(true);
    expect(samePincodeOption(indiaGeo[0], indiaGeo[1])).toBe(false);
    // The text "203" finds the entry whose Id is the number 203.
    expect(storedPincodeEntry(indiaGeo, '203')?.Name).toBe('Andheri West');
    expect(storedPincodeEntry(indiaGeo, undefined)).toBeNull();
  });
});

describe('UAE area options', () => {
  // Unlike the India states, a city value is compared strictly, so 1 and "1" give different lists.
  // An empty value again lifts the filter.
  it.each([
    [1, [301, 302]],
    ['', [301, 302, 304]],
    ['1', []], // a select value is the city's Id as a number; text does not match
  ])('city %j', (value, expected) => {
    expect(ids(areaOptionsForCity(uaeGeo, value))).toEqual(expected);
  });

  it('starts with the stored city\u2019s areas', () => {
    // The starting city may be text: "2" finds area 304, where areaOptionsForCity would find
    // nothing for text.
    expect(ids(initialAreaOptions(uaeGeo, '2'))).toEqual([304]);
    // No stored city means no areas at first, in contrast to an empty choice, which lists them
    // all.
    expect(initialAreaOptions(uaeGeo, undefined)).toEqual([]);
  });
});

describe('phone fields', () => {
  // phoneRule returns one of these messages on failure and true on success, the form a validate
  // rule needs.
  const texts = { Mobile_Number1: 'Please enter Mobile', valid_Mobile_Number: 'Please enter valid Mobile Number' };
  // India wants exactly ten digits: nine and eleven both fail, and an optional number is held to
  // the same length once it is filled. For the UAE one digit is enough. Empty input fails only
  // where the number is required.
  it.each([
    ['', 'india', true, texts.Mobile_Number1],
    ['', 'india', false, true],
    ['987654321', 'india', true, texts.valid_Mobile_Number],
    ['98765432101', 'india', true, texts.valid_Mobile_Number],
    ['987654321', 'india', false, texts.valid_Mobile_Number],
    ['9876543210', 'india', true, true],
    ['', 'uae', true, texts.Mobile_Number1],
    ['5', 'uae', true, true],
    ['', 'uae', false, true],
  ] as const)('%j %s required=%s → %s', (value, market, required, expected) => {
    expect(phoneRule(value, market, required, texts)).toBe(expected);
  });
});

describe('pincode after a change of state', () => {
  // The gap skips Indiranagar, leaving one entry from each state.
  const [koramangala, , andheri] = indiaGeo;
  // Holds 201 and 202, built by the same function the form uses when a state is chosen.
  const karnataka = pincodeOptionsForState(indiaGeo, states, 1);
  it.each([
    ['a pick of another state is cleared', andheri, karnataka, null],
    ['a pick of the new state stays', koramangala, karnataka, koramangala],
    ['nothing held stays nothing', null, karnataka, null],
    ['a state without areas clears it', koramangala, [], null],
  ])('%s', (_name, held, options, kept) => {
    // Compares by identity: a kept entry is the very object that was held, not a copy.
    expect(pincodeAfterStateChange(held, options)).toBe(kept);
  });
});

describe('India address body', () => {
  const user = { PersonId: 1 };
  // A new address: it has no Id, and its LocationId and LocationPin are already those of the pick,
  // as the form sets them.
  const typed = { Name: 'Asha', Address: '14, 5th Cross', MobilePhone: '9876543210', AddressTypeId: 1, StateId: 2, LocationId: 204, LocationPin: '400076' };
  // An address as it was saved earlier. Extra stands for a field the form does not know, which
  // must survive an edit.
  const stored = {
    Id: 801,
    Name: 'Asha',
    Address: 'Old',
    MobilePhone: '9876543210',
    StateId: 1,
    LocationId: 201,
    PinCode: '560034',
    LocationPin: '560034',
    CityId: 0,
    Extra: 'back end field',
  };

  // Each row gives the form values, the pick, the edit flag and the expected part of the body. The
  // order of lookup matters: a pick wins, then the stored LocationId, and only then the pincode
  // text. With LocationId 205 and pincode 560034 the result is 205, although 201 has the same
  // pincode and stands earlier; with the unlisted 999 and 560038 the pincode leads to 202.
  it.each([
    [
      'new address with a pick',
      typed,
      { pinLocation: 'Powai', cityId: 204, pincode: '400076' },
      false,
      { LocationId: 204, PinCode: '400076', LocationPin: '400076' },
    ],
    [
      'edit with a new pick: the picked area wins over the stored LocationId',
      { ...stored, StateId: 2, LocationPin: '400058', LocationId: 201 },
      { pinLocation: 'Andheri West', cityId: 203, pincode: '400058' },
      true,
      { Id: 801, LocationId: 203, PinCode: '400058', LocationPin: '400058', Extra: 'back end field' },
    ],
    ['edit without a pick keeps the stored pincode', stored, NO_PICK, true, { Id: 801, LocationId: 201, PinCode: '560034', LocationPin: '560034' }],
    [
      'edit without a pick and no stored PinCode takes the matched Code',
      { ...stored, PinCode: '', LocationPin: 'Indiranagar', LocationId: 999 },
      NO_PICK,
      true,
      { LocationId: 202, PinCode: '560038', LocationPin: '560038' },
    ],
    [
      'clone (create from a stored record) keeps its Id and pincode',
      stored,
      NO_PICK,
      false,
      { Id: 801, LocationId: 201, PinCode: '560034', LocationPin: '560034' },
    ],
    [
      'edit without a pick keeps the stored area when another area shares its pincode',
      { ...stored, LocationId: 205 },
      NO_PICK,
      true,
      { LocationId: 205, PinCode: '560034', LocationPin: '560034' },
    ],
    [
      'the stored area given as text is still found',
      { ...stored, LocationId: '205' },
      NO_PICK,
      true,
      { LocationId: 205, PinCode: '560034', LocationPin: '560034' },
    ],
    [
      'a stored area no longer listed is found again by its pincode',
      { ...stored, LocationId: 999, PinCode: '560038', LocationPin: '560038' },
      NO_PICK,
      true,
      { LocationId: 202, PinCode: '560038', LocationPin: '560038' },
    ],
  ])('%s', (_name, values, picked, isEdit, expected) => {
    // Ejipura shares Koramangala's pincode and comes after it in the list.
    const body = indiaAddressBody(values, [...indiaGeo, geo(205, 'Ejipura', '560034', 29)], picked, isEdit, user);
    // Only the listed fields are compared, so Extra is checked just in the row that names it. The
    // default flag, person and country must hold for every row.
    expect(body).toMatchObject({ ...expected, IsDefault: false, PersonId: 1, CountryId: 1 });
  });

  it('sends long, emoji and Arabic text as typed', () => {
    const address = 'ش'.repeat(300) + ' 🏠 ' + 'x'.repeat(500);
    // Full equality over 804 UTF-16 units rules out trimming, cutting or escaping.
    expect(indiaAddressBody({ ...typed, Address: address }, indiaGeo, NO_PICK, false, user).Address).toBe(address);
  });
});

describe('UAE address body', () => {
  const user = { PersonId: 2 };
  // The edit row carries an outdated CityId 301 and PinCode "Dubai Marina"; with area 304 chosen,
  // both must be overwritten with 304 and "Al Reem Island".
  it.each([
    ['new', { Name: 'Omar', Address: 'Gate 2', MobilePhone: '501234567', StateId: 1, LocationId: 302 }],
    ['edit', { Id: 802, Name: 'Omar', Address: 'Gate 2', MobilePhone: '501234567', StateId: 2, LocationId: 304, CityId: 301, PinCode: 'Dubai Marina' }],
  ])('%s: the city in StateId, the area in LocationId and CityId, its name as the pincodes', (_name, values) => {
    const area = uaeGeo.find((a) => a.Id === values.LocationId)!;
    // Compares the whole body, so an extra field with a value would fail as well.
    expect(uaeAddressBody(values, uaeGeo, user)).toEqual({
      ...values,
      IsDefault: false,
      PersonId: 2,
      CityId: area.Id,
      PinCode: area.Name,
      LocationPin: area.Name,
      CountryId: 1,
    });
  });

  it('sends nothing when the area is not in the geography list', () => {
    expect(uaeAddressBody({ LocationId: 999 }, uaeGeo, user)).toBeNull();
    // The text "301" names a listed area but is not matched, since this lookup does not convert
    // types.
    expect(uaeAddressBody({ LocationId: '301' }, uaeGeo, user)).toBeNull();
  });
});

describe('address rows', () => {
  // PinCode and Address1 are empty, so the row has to take the pincode from LocationPin and skip a
  // street part.
  const india = {
    Id: 801,
    Name: 'Asha',
    Address: '14, 5th Cross',
    Address1: '',
    LandMark: 'Near Forum',
    StateId: 1,
    PinCode: '',
    LocationPin: '560034',
    MobilePhone: '9876543210',
  };
  const uae = {
    Id: 802,
    Name: 'Omar',
    Address: 'Marina Gate 2',
    Address1: 'Tower B',
    LandMark: '',
    StateId: 1,
    PinCode: 'Dubai Marina',
    MobilePhone: '501234567',
  };

  it('India: street parts, state - pincode (LocationPin when PinCode is empty), phone', () => {
    // An empty Address1 leaves no doubled comma. Parts are joined by a comma and a no-break space.
    expect(addressRowText(india, 'india', states, 'in_en')).toEqual({
      line: '14, 5th Cross,\u00a0Near Forum,\u00a0Karnataka - 560034',
      phone: '+91-9876543210',
      phoneOnOwnLine: false,
    });
    // When the state is not found, its name and the dash go together, leaving the pincode alone.
    expect(addressRowText(india, 'india', [], 'in_en').line).toBe('14, 5th Cross,\u00a0Near Forum,\u00a0560034');
  });

  it('UAE: the city named through StateId, the area from PinCode, the phone on its own line', () => {
    // The line ends in a comma because the phone follows on a line of its own.
    expect(addressRowText(uae, 'uae', [{ Id: 1, Name: 'Dubai' }], 'ae_ar')).toEqual({
      line: 'Marina Gate 2,\u00a0Tower B,\u00a0Dubai - Dubai Marina,',
      phone: '+971-501234567',
      phoneOnOwnLine: true,
    });
  });

  // A region that is found but has a null name keeps the dash, giving " - 560034", unlike a region
  // that is not found at all. A null pincode or area likewise leaves its place empty after the
  // dash.
  it.each([
    ['India, a state without a name', 'india', { ...india, Address: null, LandMark: null }, [{ Id: 1, Name: null }], ' - 560034'],
    ['India, null fields', 'india', { ...india, Address: null, LandMark: null, LocationPin: null }, states, 'Karnataka - '],
    ['UAE, a city without a name and a null area', 'uae', { ...uae, Address: null, Address1: null, PinCode: null }, [{ Id: 1, Name: null }], ' - ,'],
  ] as const)('never shows "null": %s', (_label, market, address, regions, ending) => {
    // The casts let null into fields whose types do not allow it.
    const { line } = addressRowText(address as never, market, regions as never, 'in_en');
    expect(line).not.toContain('null');
    expect(line.endsWith(ending)).toBe(true);
  });

  it('sums the chosen address up', () => {
    // The summary takes no region list, so the state name is absent, and the phone joins the same
    // line.
    expect(addressSummaryText(india, 'in_en')).toBe('14, 5th Cross,\u00a0Near Forum,\u00a0560034,\u00a0+91-9876543210');
  });

  // The schedule flag is decisive: with it set, the key is "Continue" whether or not the address
  // is being edited. The edit flag counts only without it.
  it.each([
    [true, false, 'Continue'],
    [true, true, 'Continue'],
    [false, true, 'SaveChanges'],
    [false, false, 'Save'],
  ] as const)('submit text on schedule=%s edit=%s: %s', (schedule, edit, key) => {
    expect(submitTextKey(schedule, edit)).toBe(key);
  });
});
