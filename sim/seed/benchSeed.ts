import { timeAt } from '../agenda/agendaTime.ts';
import { agendaCustomers, type SimAppointment } from './agendaRecords.ts';
import { booking } from './appointments.ts';
import { picture } from './picture.ts';
import type { SimService } from './serviceRecords.ts';
import type { SharedState, SimEmployee } from './sharedTypes.ts';

// The benchmark venue: a team of thirty, and days of as many appointments as a benchmark asks for.

export const benchBusinessId = 107;

const benchNames = ['Amal', 'Basma', 'Dalal', 'Ghada', 'Hind', 'Jawaher', 'Lujain', 'Manal', 'Nouf'];

/** The benchmark venue's team: its owner and two stylists, and 27 more, all providing services. */
export function withBenchTeam(shared: SharedState): SharedState {
  const team = shared.businesses[benchBusinessId]?.employees;
  if (!team) return shared;
  const extra: SimEmployee[] = Array.from({ length: 27 }, (_, index) => {
    const firstName = benchNames[index % benchNames.length] ?? 'Stylist';
    return {
      id: 7101 + index,
      firstName,
      lastName: `Bench ${String(index + 4).padStart(2, '0')}`,
      jobTitle: 'Stylist',
      email: null,
      phoneNumber: null,
      avatar: { url: picture(firstName.charAt(0), '#5e35b1') },
      isArchived: false,
      isProvidingServices: true,
      profitPercentage: 20,
      services: [],
      workingHours: [],
      isOwner: false,
      permissions: { id: 7201 + index, viewOwnCalendar: true, editOwnCalendar: true },
    };
  });
  team.push(...extra);
  return shared;
}

/**
 * `perEmployee` appointments for each employee on one day, back to back from 08:00 and short enough to end
 * by 23:00; ids come from `nextId`.
 */
export function benchDay(
  catalogue: readonly SimService[],
  employees: readonly { id: number }[],
  date: string,
  perEmployee: number,
  nextId: () => number,
  stamp: string,
): SimAppointment[] {
  const count = Math.max(0, Math.min(Math.floor(perEmployee), 180));
  const slot = Math.max(5, Math.min(30, Math.floor((15 * 60) / Math.max(count, 1))));
  return employees.flatMap((employee) =>
    Array.from({ length: count }, (_, index) => {
      const id = nextId();
      const start = timeAt(8 * 60 + index * slot);
      const end = timeAt(8 * 60 + (index + 1) * slot);
      const appointment = booking(catalogue, date, stamp, {
        id,
        day: 0,
        start,
        status: index % 3 === 0 ? 'REQUESTED' : 'CONFIRMED',
        lines: [{ service: 'Blow-dry', employee: employee.id }],
        customer: agendaCustomers[index % agendaCustomers.length]?.id as number,
      });
      const [line] = appointment.servicesLineItems;
      if (line) Object.assign(line, { id: nextId(), endingTime: end, duration: slot });
      return { ...appointment, endingTime: end, duration: slot };
    }),
  );
}
