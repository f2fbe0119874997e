/*
 * Builds the simulator's seed at several instants and runs the calendar's own start-button rule
 * over it, so a change to either the seed or the rule can break these cases. The stylist must have
 * several appointments in the venue's agenda, exactly one of them startable.
 */
import { describe, expect, it } from 'vitest';
import { createSeed } from '../../../sim/seed/createSeed';
import { venueTime } from '../../lib/dates';
import type { Appointment, ServiceLineItem } from '../data/appointment';
import { serviceButtons } from './serviceButtons';

/** The employee of the demo-stylist account. */
const stylist = 211;

// Whenever the simulator starts, the stylist who signs in finds one appointment of their own they can start.
describe('the demo stylist’s seeded day', () => {
  // The venue's day runs three hours ahead of UTC here: 22:30Z on the 3rd is already 01:30 on the
  // 4th, and 21:00Z opens the 5th.
  it.each([
    ['in the morning', '2026-03-04T07:07:00Z', '2026-03-04'],
    ['just after midnight', '2026-03-03T22:30:00Z', '2026-03-04'],
    ['late in the evening', '2026-03-04T20:50:00Z', '2026-03-04'],
    ['at midnight', '2026-03-04T21:00:00Z', '2026-03-05'],
  ])('%s holds an appointment of theirs that can be started today', (_, instant, venueDay) => {
    const now = new Date(instant);
    // A missing agenda becomes an empty list, which then fails the count below.
    const own = (createSeed(now).agenda[101] ?? []).filter((appointment) =>
      appointment.servicesLineItems.some((line) => line.employee.id === stylist),
    );
    const startable = own.filter((appointment) =>
      appointment.servicesLineItems.some(
        (line) =>
          serviceButtons(
            appointment as unknown as Appointment,
            line as unknown as ServiceLineItem,
            stylist,
            venueTime(now),
          ).start,
      ),
    );

    expect(own.length).toBeGreaterThan(1);
    expect(startable.map((appointment) => appointment.date)).toEqual([venueDay]);
  });
});
