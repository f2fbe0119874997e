import { http, HttpResponse, type PathParams } from 'msw';
import { inUTC, presentAppointment, zoneOf } from '../agenda/agendaPresent.ts';
import { idParam } from '../engine/bodyShape.ts';
import { errorReply } from '../engine/errors.ts';
import { businessRoute, type BusinessContext } from '../engine/routes.ts';
import { emitToBusiness } from '../realtime/socket.ts';
import { newAgendaRecord } from '../agenda/newAgendaRecord.ts';
import type { SimAppointment } from '../seed/agendaRecords.ts';
import { dataOf } from '../store/businessData.ts';
import { db, nextId } from '../store/store.ts';
import type { SimUser, Venue } from '../store/types.ts';
import { agendaOf, mayChange, visibleTo } from './agenda.ts';
import {
  occurrenceBlock,
  occurrenceDays,
  occurrenceTimes,
  readBlock,
  type BlockRequest,
} from './blocksSeries.ts';

// Blocked time: a block is stored as one appointment of type "block" per occurrence, all of a series sharing
// the block's id. Made and changed occurrences reach the business's devices as "agenda" pushes; deleted
// ones are not pushed, since a pushed appointment is drawn.

const business = '*/api/business/:businessId';

const notFound = () => errorReply(404, 'Block not found', 'COMMON.NOT_FOUND');
const forbidden = () => errorReply(403, 'Forbidden', 'COMMON.FORBIDDEN');
const invalid = (reason: string) => errorReply(400, reason, 'COMMON.INVALID_REQUEST');
type Refusal = ReturnType<typeof errorReply>;

function push(venue: Venue, occurrences: SimAppointment[]) {
  const stamp = new Date().toISOString();
  for (const occurrence of occurrences) {
    occurrence.updatedAt = stamp;
    emitToBusiness(venue.id, 'agenda', inUTC(presentAppointment(venue, occurrence), zoneOf(venue)));
  }
  return HttpResponse.json(occurrences.map((occurrence) => presentAppointment(venue, occurrence)));
}

/** The occurrence's day, times and block as the request gives them. */
function fill(occurrence: SimAppointment, block: BlockRequest, blockId: number, day: string): SimAppointment {
  return Object.assign(occurrence, {
    date: day,
    ...occurrenceTimes(block),
    block: occurrenceBlock(blockId, block, day),
  });
}

function newOccurrence(user: SimUser, block: BlockRequest, blockId: number, day: string): SimAppointment {
  return fill(newAgendaRecord(user, 'block', day), block, blockId, day);
}

/** The block the body asks for, once the user may block that employee's time; else the refusal. */
function requested({ venue, user, body }: BusinessContext<PathParams>): BlockRequest | Refusal {
  const ids = dataOf(venue).employees.map((employee) => employee.id);
  const block = readBlock(body, ids);
  if (typeof block === 'string') return invalid(block);
  return mayChange(user, [block.employee.id]) ? block : forbidden();
}

const blockEmployee = (occurrence: SimAppointment) => occurrence.block?.employee.id ?? -1;

/** The occurrences the user sees of a series, once they may change them; else the refusal. */
function series(context: BusinessContext<{ blockId: string }>): SimAppointment[] | Refusal {
  const blockId = idParam(context.params.blockId);
  const visible = visibleTo(context.user);
  const found = agendaOf(context.venue).filter(
    (occurrence) => occurrence.type === 'block' && occurrence.block?.id === blockId && visible(occurrence),
  );
  if (found.length === 0) return notFound();
  return mayChange(context.user, found.map(blockEmployee)) ? found : forbidden();
}

function occurrence(context: BusinessContext<{ appointmentId: string }>): SimAppointment | Refusal {
  const id = idParam(context.params.appointmentId);
  const found = agendaOf(context.venue).find(
    (candidate) => candidate.type === 'block' && candidate.id === id && visibleTo(context.user)(candidate),
  );
  if (!found) return notFound();
  return mayChange(context.user, [blockEmployee(found)]) ? found : forbidden();
}

function removeFromAgenda(venue: Venue, gone: readonly SimAppointment[]) {
  db.agenda[venue.id] = agendaOf(venue).filter((candidate) => !gone.includes(candidate));
  return new HttpResponse(null, { status: 204 });
}

export const blockHandlers = [
  http.post(
    `${business}/block`,
    businessRoute((context) => {
      const block = requested(context);
      if (block instanceof Response) return block;
      const blockId = nextId();
      const made = occurrenceDays(block.startDate.slice(0, 10), block.repeat).map((day) =>
        newOccurrence(context.user, block, blockId, day),
      );
      agendaOf(context.venue).push(...made);
      return push(context.venue, made);
    }),
  ),

  // The whole series: every occurrence keeps its day and takes the times, description and employee; the
  // kind and the repeat are fixed once a block exists.
  http.put(
    `${business}/block/:blockId`,
    businessRoute<{ blockId: string }>((context) => {
      const found = series(context);
      if (found instanceof Response) return found;
      const block = requested(context);
      if (block instanceof Response) return block;
      const stored = found[0]?.block;
      if (stored?.type !== block.type || stored.repeat !== block.repeat) {
        return invalid('The kind and the repeat of a block cannot change');
      }
      const single = found.length === 1 && block.repeat === 'none';
      for (const item of found) {
        fill(item, block, stored.id, single ? block.startDate.slice(0, 10) : item.date);
      }
      return push(context.venue, found);
    }),
  ),

  // One occurrence leaves its series under a block id of its own, without repeat.
  http.put(
    `${business}/block/:appointmentId/single`,
    businessRoute<{ appointmentId: string }>((context) => {
      const found = occurrence(context);
      if (found instanceof Response) return found;
      const block = requested(context);
      if (block instanceof Response) return block;
      if (block.repeat !== 'none') return invalid('One occurrence does not repeat');
      fill(found, block, nextId(), block.startDate.slice(0, 10));
      return push(context.venue, [found]);
    }),
  ),

  http.delete(
    `${business}/block/:appointmentId/delete-single`,
    businessRoute<{ appointmentId: string }>((context) => {
      const found = occurrence(context);
      return found instanceof Response ? found : removeFromAgenda(context.venue, [found]);
    }),
  ),

  http.delete(
    `${business}/block/:blockId/delete`,
    businessRoute<{ blockId: string }>((context) => {
      const found = series(context);
      return found instanceof Response ? found : removeFromAgenda(context.venue, found);
    }),
  ),
];
