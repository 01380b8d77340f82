/*
 * Pins how a raw slot answer becomes what the picker shows and what the booking sends. The cases
 * follow that path: unreadable slots are dropped, the rest become day cards, a month name and
 * chips, and the choice ends as a summary text and an appointment body. Most cases share a small
 * slot list around New Year 2027, and the current time is passed in as a fixed date, so the
 * results do not depend on the day the tests run.
 */
import {
  buildAppointment,
  daySlides,
  firstOrderCode,
  isUsableSlot,
  slotHasStartOrEnd,
  NO_SLOT,
  slotChips,
  slotRequestDate,
  slotSummary,
  stripMonth,
  usableSlots,
} from './slots.logic';

/**
 * Builds a slot whose day is at midnight and whose times carry no zone, so they are read as local
 * time: `slot(1, '2027-01-01', '16:00', '18:00')` starts at "2027-01-01T16:00:00".
 */
const slot = (Id: number, day: string, from: string, to: string) => ({
  Id,
  EventDate: `${day}T00:00:00`,
  StartTime: `${day}T${from}:00`,
  EndTime: `${day}T${to}:00`,
});
/**
 * Slots 1 and 5 share a day but stand apart, so grouping has to work without relying on
 * neighbouring entries.
 */
const slots = [
  slot(1, '2027-01-01', '16:00', '18:00'),
  slot(2, '2027-01-02', '10:00', '12:00'),
  slot(3, '2027-01-02', '13:00', '15:00'),
  slot(4, '2027-01-03', '10:00', '12:00'),
  slot(5, '2027-01-01', '18:00', '20:00'),
];

describe('day strip', () => {
  // Local time as well, so 1 January is "today" in whatever zone the tests run.
  const now = new Date('2027-01-01T09:05:00');

  // Five slots on three days give three cards; slot 5 adds none because its day was already seen.
  it('one card per distinct day, in first-seen order, today marked express', () => {
    expect(daySlides(slots, '2027-01-02T00:00:00', now)).toEqual([
      { eventDate: '2027-01-01T00:00:00', chosen: false, express: true, weekday: 'Fri', day: '01' },
      { eventDate: '2027-01-02T00:00:00', chosen: true, express: false, weekday: 'Sat', day: '02' },
      { eventDate: '2027-01-03T00:00:00', chosen: false, express: false, weekday: 'Sun', day: '03' },
    ]);
  });

  it.each([
    ['no slots', [], 0],
    ['days out of order stay in answer order', [slots[3], slots[1], slots[0]], 3],
  ])('%s', (_name, list, count) => {
    expect(daySlides(list, null, now)).toHaveLength(count);
  });

  // Slots begin on the next calendar day, only an hour away from this clock. Express goes by the
  // date, not by the hours left.
  it('no express card when today has no slot', () => {
    expect(daySlides(slots, null, new Date('2026-12-31T23:00:00')).some((d) => d.express)).toBe(false);
  });

  // Months count from 0 in this constructor, so 0 is January and 11 is December. The first case
  // shows the zero padding, the second an hour past 12.
  it('asks for slots with the four-digit year and a 24-hour time', () => {
    expect(slotRequestDate(new Date(2027, 0, 5, 9, 5))).toBe('2027-01-05 09:05');
    expect(slotRequestDate(new Date(2027, 11, 31, 23, 59))).toBe('2027-12-31 23:59');
  });
});

describe('slots that cannot be read', () => {
  const good = slot(7, '2027-01-04', '10:00', '12:00');
  // Removes the key itself, which is a different case from the field being null.
  const without = (field: string) => Object.fromEntries(Object.entries(good).filter(([name]) => name !== field));
  // The three fields get the same seven bad values each, so a check missing for one of them shows
  // up by name. A number is refused even though a `Date` could be made from it: only readable text
  // counts.
  it.each<[string, unknown, boolean]>([
    ['a slot with readable date, start and end', good, true],
    ['a date without a time', { ...good, EventDate: '2027-01-04' }, true],
    ...(['EventDate', 'StartTime', 'EndTime'] as const).flatMap((field): Array<[string, unknown, boolean]> => [
      [`${field} null`, { ...good, [field]: null }, false],
      [`${field} missing`, without(field), false],
      [`${field} unreadable`, { ...good, [field]: 'soon' }, false],
      [`${field} empty`, { ...good, [field]: '' }, false],
      [`${field} 0`, { ...good, [field]: 0 }, false],
      [`${field} a number`, { ...good, [field]: 1798761600000 }, false],
      [`${field} a record`, { ...good, [field]: { day: '2027-01-04' } }, false],
    ]),
    ['null', null, false],
    ['a text', '2027-01-04T10:00:00', false],
    ['a list', [good], false],
  ])('%s: usable %s', (_name, entry, usable) => {
    expect(isUsableSlot(entry)).toBe(usable);
  });

  // Two of the five entries survive, and 4 January stays ahead of 2 January because nothing is
  // sorted. The chips then show slot 7 alone, as the other kept slot lies on a different day.
  it('only usable slots reach the strip and the chips, in answer order', () => {
    const answer = [{ ...good, Id: 1, EventDate: null }, good, { ...good, Id: 2, StartTime: 'Invalid Date' }, without('EndTime'), slots[1]];
    const kept = usableSlots(answer);
    expect(kept).toEqual([good, slots[1]]);
    const now = new Date('2027-01-01T09:05:00');
    expect(daySlides(kept, null, now).map((d) => [d.eventDate, d.express, d.weekday, d.day])).toEqual([
      ['2027-01-04T00:00:00', false, 'Mon', '04'],
      ['2027-01-02T00:00:00', false, 'Sat', '02'],
    ]);
    expect(slotChips(kept, good.EventDate, NO_SLOT).map((c) => [c.slot.Id, c.start, c.end])).toEqual([[7, '10:00 AM', '12:00 PM']]);
  });

  // These answers give an empty list instead of throwing, so callers can go on to map the result.
  it.each([
    ['not a list', { Items: [] }],
    ['null', null],
  ])('an answer that is %s has no slots', (_name, answer) => {
    expect(usableSlots(answer)).toEqual([]);
  });
});

describe('month over the strip', () => {
  // Slots of an order placed in December that offers days around the turn of the year.
  const turnOfYear = [slot(11, '2026-12-31', '10:00', '12:00'), slot(12, '2027-01-01', '10:00', '12:00'), slot(13, '2027-02-01', '10:00', '12:00')];
  // The chosen day wins only while it is in the list; otherwise the first entry decides.
  // `slice(1)` drops the December slot, which makes 1 January the first day and the result
  // "January". An unreadable date gives an empty text.
  it.each([
    ['nothing chosen: the first day of the strip', turnOfYear, null, 'December'],
    ['nothing chosen after an address pick ("")', turnOfYear.slice(1), '', 'January'],
    ['the chosen day', turnOfYear, '2027-01-01T00:00:00', 'January'],
    ['a chosen day in another month', turnOfYear, '2027-02-01T00:00:00', 'February'],
    ['a chosen day no longer in the list: the first day', turnOfYear, '2027-03-09T00:00:00', 'December'],
    ['no days', [], null, ''],
    ['an unreadable first day', [{ ...turnOfYear[0], EventDate: 'soon' }], null, ''],
  ])('%s', (_name, list, chosen, month) => {
    expect(stripMonth(list, chosen)).toBe(month);
  });
});

describe('slot chips', () => {
  // The chosen `Id` is the text "5" against the number 5, and its start and end match no slot, so
  // the check mark rests on the `Id` alone.
  it('the chosen day\u2019s slots in answer order, the chosen one checked by a loose Id match', () => {
    const chips = slotChips(slots, '2027-01-01T00:00:00', { StartTime: 'x', EndTime: 'y', Id: '5' });
    expect(chips.map((c) => [c.slot.Id, c.start, c.end, c.checked])).toEqual([
      [1, '4:00 PM', '6:00 PM', false],
      [5, '6:00 PM', '8:00 PM', true],
    ]);
    expect(slotChips(slots, '', NO_SLOT)).toEqual([]);
  });

  // `NO_SLOT` stands for "nothing chosen yet" and has to fail this test, or a submit could go out
  // without times.
  it('submit needs a slot: an empty start and end count as none', () => {
    expect(slotHasStartOrEnd(NO_SLOT)).toBe(false);
    expect(slotHasStartOrEnd({ StartTime: slots[0].StartTime, EndTime: slots[0].EndTime, Id: 1 })).toBe(true);
  });

  // 2 January reads "02/01/2027", day first. The non-breaking spaces stand around "to", while the
  // one before AM or PM is an ordinary space.
  it('sums the choice up as DD/MM/YYYY and "LT to LT" with non-breaking spaces', () => {
    expect(slotSummary('2027-01-02T00:00:00', slots[1])).toEqual({ date: '02/01/2027', time: '10:00 AM\u00a0to\u00a012:00 PM' });
  });

  it('first-order code per locale', () => {
    expect([firstOrderCode('in_en'), firstOrderCode('ae_en'), firstOrderCode('ae_ar')]).toEqual(['LIU765', 'QOS03', 'QOS03']);
  });
});

// Compared as JSON text because `toEqual` ignores the order of keys. The order 7001 and address
// 801 land in `OrderId` and `UserAddresId`; the slot's own `Id` 2 is not sent, and the body's `Id`
// stays 0.
describe('Appointment body', () => {
  it('carries the fixed values and the choice as received, in the documented order', () => {
    const body = buildAppointment(7001, 801, '2027-01-02T00:00:00', { StartTime: '2027-01-02T10:00:00', EndTime: '2027-01-02T12:00:00', Id: 2 });
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        Id: 0,
        Created: '2022-04-13T14:40:43.424Z',
        CreatedBy: 0,
        Active: true,
        Modified: '2022-04-13T14:40:43.424Z',
        ModifiedBy: 0,
        ValidationErrors: {},
        OrderId: 7001,
        AssigneeId: null,
        UserAddresId: 801,
        AppointmentDate: '2027-01-02T00:00:00',
        StartTime: '2027-01-02T10:00:00',
        EndTime: '2027-01-02T12:00:00',
        Remarks: '',
        TechnicianComments: '',
        RowOrder: 0,
        IsReschedule: true,
        AppointmentCity: '',
        AppointmentPincode: 0,
        address: '',
      }),
    );
  });
});
