/*
 * Checks the cancel form's request body, its validation rule and the labels of the reasons. The
 * body tests pass the built form through JSON first where absent keys matter, so they look at what
 * would be sent and not at the object in memory. The remaining tests call the functions directly
 * with small tables of reasons, typed texts and locales.
 */
import { buildCancelForm, cancelReasonLabel, cancelReasonValid, needsTypedReason } from './cancel.logic';

const user = { Token: 'demo-token-1', PersonId: 1, FirstName: 'Asha', MobileNumber: '9876543210' };

/**
 * Listed separately because toEqual ignores key order. OrderDate, ReferralCode and ReferralCodeId
 * are missing on purpose: the builder sets them to undefined, and JSON drops them. Remarks appears
 * because this case has typed text.
 */
const KEY_ORDER = [
  'Id',
  'PersonId',
  'UserName',
  'CancellationTypeId',
  'SeriesModelColor',
  'SeriesModelColorId',
  'ModelVariantId',
  'ServiceTypeId',
  'ServiceType',
  'Created',
  'CreatedBy',
  'Active',
  'Modified',
  'ModifiedBy',
  'ValidationErrors',
  'StatusId',
  'OrderCode',
  'OrderLanguage',
  'Remarks',
  'RowOrder',
  'ModelVariantName',
  'ThumbnailPath',
  'ProductTypeId',
  'ProductTypeName',
  'BrandMasterName',
  'SeriesModelName',
  'UserMobile',
  'SecondaryMobile',
  'StatusName',
  'ExternalStatus',
  'Appointment',
  'AssigneeDetails',
  'OrderDocuments',
  'QuestionnaireResponse',
  'RepairParts',
  'orderSpecificationsList',
  'BrandThumbnailPath',
  'Payout',
];

/**
 * JSON.stringify leaves out undefined values but keeps null and empty strings, so the round trip
 * shows which keys survive.
 */
const sent = (body: object) => JSON.parse(JSON.stringify(body)) as Record<string, unknown>;

describe('cancel form', () => {
  it("carries the fields in the back end's order, the id as text, and leaves the absent keys out", () => {
    const body = sent(buildCancelForm({ orderId: '7002', user, reasonId: 9, typedReason: 'Sold it', locale: 'in_en' }));
    expect(Object.keys(body)).toEqual(KEY_ORDER);
    expect(body).toEqual({
      Id: '7002',
      PersonId: 1,
      UserName: 'Asha',
      CancellationTypeId: 9,
      SeriesModelColor: '',
      SeriesModelColorId: null,
      ModelVariantId: 0,
      ServiceTypeId: 0,
      ServiceType: '',
      Created: '2022-04-13T11:46:16.538Z',
      CreatedBy: 0,
      Active: true,
      Modified: '2022-04-13T11:46:16.538Z',
      ModifiedBy: 0,
      ValidationErrors: {},
      StatusId: null,
      OrderCode: '',
      OrderLanguage: 'en',
      Remarks: 'Sold it',
      RowOrder: 0,
      ModelVariantName: '',
      ThumbnailPath: '',
      ProductTypeId: 0,
      ProductTypeName: '',
      BrandMasterName: '',
      SeriesModelName: '',
      UserMobile: '',
      SecondaryMobile: '',
      StatusName: '',
      ExternalStatus: '',
      Appointment: null,
      AssigneeDetails: null,
      OrderDocuments: null,
      QuestionnaireResponse: null,
      RepairParts: null,
      orderSpecificationsList: null,
      BrandThumbnailPath: '',
      Payout: null,
    });
    // Checks the raw text: Id must come first and be quoted, so a numeric 7002 would fail.
    expect(JSON.stringify(buildCancelForm({ orderId: '7002', user, reasonId: 0, typedReason: undefined, locale: 'in_en' }))).toMatch(/^\{"Id":"7002",/);
  });

  it.each([
    ['nothing typed: no Remarks', undefined, false, undefined],
    ['typed and erased: an empty Remarks', '', true, ''],
    ['typed under reason 9, then another reason: still sent', 'Moving abroad', true, 'Moving abroad'],
  ])('%s', (_label, typed, present, value) => {
    const body = sent(buildCancelForm({ orderId: '7002', user, reasonId: 2, typedReason: typed, locale: 'in_en' }));
    // Reading body.Remarks alone could not tell a missing key from one holding undefined; the in
    // check makes absence explicit.
    expect('Remarks' in body).toBe(present);
    expect(body.Remarks).toBe(value);
  });

  it.each([
    ['in_en', 'en'],
    ['ae_en', 'en'],
    ['ae_ar', 'ar'],
  ] as const)('order language in %s is %s', (locale, language) => {
    // The language follows the part after the underscore in these cases: in_en and ae_en both give
    // en, and only ae_ar gives ar.
    expect(buildCancelForm({ orderId: '1', user, reasonId: 0, typedReason: undefined, locale }).OrderLanguage).toBe(language);
  });

  it('sends reason 0 when none was chosen', () => {
    // Zero is passed through unchanged and not turned into null or dropped.
    expect(buildCancelForm({ orderId: '1', user, reasonId: 0, typedReason: undefined, locale: 'in_en' }).CancellationTypeId).toBe(0);
  });
});

describe('cancel validation', () => {
  it.each([
    [0, undefined, true],
    [2, undefined, true],
    [2, '', true],
    [9, undefined, false],
    [9, '', false],
    [9, 'Found a buyer', true],
    [9, '   ', false],
    [9, '\n\t ', false],
    [9, '  sold it  ', true],
    [2, '   ', true],
  ])('reason %i with %j typed: valid %s', (reasonId, typed, valid) => {
    // Typed text counts only under reason 9. Three spaces fail there but pass under reason 2, and
    // '  sold it  ' passes because something other than blanks remains.
    expect(cancelReasonValid(reasonId, typed)).toBe(valid);
  });

  it('asks for free text only under reason 9', () => {
    // map also passes the index and the array, which needsTypedReason ignores as it takes one
    // argument. The neighbour 10 shows that the match is exact and not a lower limit.
    expect([0, 1, 9, 10].map(needsTypedReason)).toEqual([false, false, true, false]);
  });
});

describe('reason labels', () => {
  // The two texts differ, so a label taken from the wrong field fails. Only ae_ar expects
  // SecondLanguage; both English locales expect Name, whatever the country.
  const reason = { Id: 1, Name: 'Got a better price elsewhere', SecondLanguage: 'حصلت على سعر أفضل' };
  it.each([
    ['in_en', reason.Name],
    ['ae_en', reason.Name],
    ['ae_ar', reason.SecondLanguage],
  ] as const)('%s', (locale, label) => expect(cancelReasonLabel(reason, locale)).toBe(label));
});
