/*
 * Checks which appointments the step lists and how their price is summed, on small hand-made
 * records without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import type { Appointment } from '../../../calendar/data/appointment';
import { appointmentPrice, appointmentRows } from './appointmentRows';

/**
 * The defaults describe an appointment that passes every condition of the filter, so a test names
 * only the field that should matter.
 */
const appointment = (id: number, fields: Partial<Appointment>): Appointment =>
  ({ id, type: 'appointment', date: '2025-05-01', status: 'CONFIRMED', ...fields }) as Appointment;

describe('the rows of the appointments step', () => {
  it('keeps the day’s appointments left to complete or completed, and nothing else', () => {
    const list = [
      appointment(1, {}),
      appointment(2, { status: 'COMPLETED' }),
      appointment(3, { status: 'REFUNDED' }),
      appointment(4, { status: 'PARTIAL_REFUNDED' }),
      appointment(5, { status: 'CANCELLED' }),
      appointment(6, { status: 'REJECTED' }),
      appointment(7, { noShow: true }),
      appointment(8, { date: '2025-04-30' }),
      appointment(9, { type: 'block' }),
    ];
    // Ids 3 to 9 each miss one condition: 3 to 6 by status, 7 as a no-show, 8 by a day and 9 by
    // its type.
    expect(appointmentRows(list, '2025-05-01').map((row) => row.id)).toEqual([1, 2]);
  });

  it.each([
    ['two lines', [{ price: 12000 }, { price: 3500 }], 15500],
    ['no lines', undefined, 0],
  ])('prices %s', (_, lines, price) => {
    expect(appointmentPrice({ servicesLineItems: lines as Appointment['servicesLineItems'] })).toBe(price);
  });
});
