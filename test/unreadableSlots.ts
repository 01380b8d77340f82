/**
 * A slot answer in which only the last slot can be read: the others miss, or hold an unreadable
 * or wrongly typed, date, start or end.
 */
export const readableSlot = { Id: 1, EventDate: '2030-03-05T00:00:00', StartTime: '2030-03-05T10:00:00', EndTime: '2030-03-05T12:00:00' };

export const slotsWithUnreadableEntries = [
  { ...readableSlot, Id: 2, EventDate: null },
  { Id: 3, StartTime: readableSlot.StartTime, EndTime: readableSlot.EndTime },
  { ...readableSlot, Id: 4, EventDate: 0 },
  { ...readableSlot, Id: 5, EventDate: 'soon' },
  { ...readableSlot, Id: 6, StartTime: null },
  { ...readableSlot, Id: 7, EndTime: 'later' },
  { Id: 8, EventDate: readableSlot.EventDate, StartTime: readableSlot.StartTime },
  readableSlot,
];
