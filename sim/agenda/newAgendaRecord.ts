import type { SimAppointment } from '../seed/agendaRecords.ts';
import { nextId } from '../store/store.ts';
import type { SimUser } from '../store/types.ts';

/** A new, empty agenda record the user made at the venue, ready for its day, times and lines or block. */
export function newAgendaRecord(user: SimUser, type: SimAppointment['type'], date: string): SimAppointment {
  const stamp = new Date().toISOString();
  return {
    id: nextId(),
    type,
    status: 'CONFIRMED',
    noShow: false,
    date,
    startingTime: '00:00:00',
    endingTime: '00:00:00',
    duration: 0,
    customer: null,
    anonymous: true,
    servicesLineItems: [],
    note: '',
    tags: [],
    source: 'venue',
    platform: null,
    actedBy: null,
    madeByEmployee: { id: user.employee.id },
    createdAt: stamp,
    updatedAt: stamp,
    block: null,
    cancellationReason: null,
  };
}
