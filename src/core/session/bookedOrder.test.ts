/*
 * Checks the two independent grounds on which an order counts as booked, an appointment record or
 * a numeric status that follows a booking, and that malformed input counts as not booked.
 */
import { hasBookedPickUp } from './bookedOrder';

/**
 * Only its being a plain object matters; the check reads none of these fields.
 */
const appointment = { Id: 9002, OrderId: 7002, UserAddresId: 801, AppointmentDate: '2027-01-05T00:00:00' };

describe('hasBookedPickUp', () => {
  it.each([
    ['pending, no appointment', { StatusId: 1, Appointment: null }, false],
    ['price revised, no appointment', { StatusId: 19, Appointment: null }, false],
    ['pending without the fields', {}, false],
    ['an unknown status, no appointment', { StatusId: 0, Appointment: null }, false],
    ['a status given as text', { StatusId: '2', Appointment: null }, false],
    ['an appointment that is a list', { StatusId: 1, Appointment: [] }, false],
    ['scheduled with its appointment', { StatusId: 2, Appointment: appointment }, true],
    ['pending but carrying an appointment', { StatusId: 1, Appointment: appointment }, true],
    ['rescheduled', { StatusId: 6, Appointment: appointment }, true],
    ['scheduled, appointment left out of the answer', { StatusId: 2 }, true],
    ['in progress', { StatusId: 3, Appointment: null }, true],
    ['assigned', { StatusId: 4 }, true],
    ['delayed', { StatusId: 10 }, true],
    ['completed', { StatusId: 9 }, true],
    ['failed', { StatusId: 7 }, true],
    ['cancel requested', { StatusId: 14 }, true],
    ['cancelled', { StatusId: 5 }, true],
  ])('%s', (_name, order, booked) => {
    expect(hasBookedPickUp(order)).toBe(booked);
  });

  // `it.each` spreads each row into arguments, so the last row passes a list holding a scheduled
  // order. The list is refused although the order inside it would count as booked.
  it.each([[null], [undefined], ['7002'], [[{ StatusId: 2 }]]])('%j is no order and not booked', (value) => {
    expect(hasBookedPickUp(value)).toBe(false);
  });
});
