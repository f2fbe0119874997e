/*
 * Answers the simulator's appointment requests from the per-venue lists in `db.agenda`.
 * `businessRoute` first settles the token, branch and request rights; the handlers then decide per
 * appointment who may see it (else 404) and who may change it (else 403). Accepted changes edit
 * the stored record in place and end in `changed`, which stamps it, pushes it to the business's
 * devices and builds the reply. Records and replies hold the venue's local time, and only the push
 * is converted to UTC. The benchmark endpoint stands apart: it needs no token and pushes nothing.
 */
import { http, HttpResponse } from 'msw';
import { employeesOfAppointment, mayViewAppointment } from '../../src/calendar/visibleAppointments.ts';
import { effectivePermissions } from '../../src/lib/permissions.ts';
import { addDays, wallClock } from '../agenda/agendaTime.ts';
import { editable, linesOf, refusal, withLines } from '../agenda/appointmentBody.ts';
import { inUTC, presentAppointment, zoneOf } from '../agenda/agendaPresent.ts';
import { dataOf } from '../store/businessData.ts';
import { idParam, isJson } from '../engine/bodyShape.ts';
import { errorReply } from '../engine/errors.ts';
import { holdsAny } from '../accounts/rights.ts';
import { businessRoute, type BusinessContext } from '../engine/routes.ts';
import { benchDay } from '../seed/benchSeed.ts';
import { occursIn } from './blocksSeries.ts';
import { cancelRefusal } from './cancelRules.ts';
import { newAgendaRecord } from '../agenda/newAgendaRecord.ts';
import type { SimAppointment } from '../seed/agendaRecords.ts';
import type { Json } from '../seed/json.ts';
import { emitToBusiness } from '../realtime/socket.ts';
import { db, nextId, venueById } from '../store/store.ts';
import type { SimUser, Venue } from '../store/types.ts';

/**
 * The leading `*` matches any origin, so the handlers answer whatever host the request is sent to.
 */
const business = '*/api/business/:businessId';
/**
 * Anchored at the start only, so a full timestamp is cut to its day: "2026-03-04T10:00:00Z" gives
 * "2026-03-04".
 */
const DAY = /^\d{4}-\d{2}-\d{2}/;

/**
 * Returns the stored array itself, created on first use, so pushing to it changes the store. Fetch
 * it afresh for each request: the benchmark endpoint puts a new array in its place.
 */
export function agendaOf(venue: Venue): SimAppointment[] {
  db.agenda[venue.id] ??= [];
  return db.agenda[venue.id] ?? [];
}

/** The program's own rule: without `viewCalendars` a user sees the appointments of their own employee only. */
export function visibleTo(user: SimUser): (appointment: SimAppointment) => boolean {
  // Worked out once per request; the returned test is then run on each appointment of a list.
  const permissions = effectivePermissions(user.permissions, user.isOwner);
  return (appointment) => mayViewAppointment(permissions, user.employee.id, appointment);
}

/** Without `manageCalendars` a user changes only appointments whose every line is their own employee's. */
export function mayChange(user: SimUser, employees: number[]): boolean {
  // `editOwnCalendar` is asked for first, so `manageCalendars` alone is not enough. With the first
  // right only, a user whose employee is 301 may change lines of [301] but not of [301, 302]; an
  // empty list passes.
  if (!holdsAny(user, ['editOwnCalendar'])) return false;
  return holdsAny(user, ['manageCalendars']) || employees.every((id) => id === user.employee.id);
}

/**
 * Functions and not constants, because a response body can be read only once and each request
 * needs its own.
 */
const forbidden = () => errorReply(403, 'Forbidden', 'COMMON.FORBIDDEN');
const notFound = () => errorReply(404, 'Appointment not found', 'COMMON.NOT_FOUND');

/** What a pricing option of the venue's catalogue asks: its sale price when it has one. */
function listPriceIn(venue: Venue) {
  const options = dataOf(venue).serviceGroups.flatMap((group) =>
    group.services.flatMap((service) => service.pricingOptions),
  );
  // The options are flattened once and the returned function looks one up by id, giving undefined
  // for an unknown id. A price of 100 with a sale price of 80 gives 80 and 100 before discount;
  // with no sale price both are 100. A sale price of 0 counts as a price, since `??` passes over
  // only null and undefined.
  return (skuId: number) => {
    const option = options.find((candidate) => candidate.id === skuId);
    return option && { price: option.salePrice ?? option.price, priceBeforeDiscount: option.price };
  };
}

function present(venue: Venue, appointment: SimAppointment) {
  return HttpResponse.json(presentAppointment(venue, appointment));
}

/** Every change reaches the business's devices as an "agenda" push, in UTC. */
export function changed(venue: Venue, appointment: SimAppointment) {
  // Callers finish their edits before calling this, as the push and the reply are both built from
  // the record as it stands here.
  appointment.updatedAt = new Date().toISOString();
  emitToBusiness(venue.id, 'agenda', inUTC(presentAppointment(venue, appointment), zoneOf(venue)));
  return present(venue, appointment);
}

type Context = BusinessContext<{ id: string }>;

/** The appointment the path names, once the user may change it; else the refusal. */
function changeable({ venue, user, params }: Context): SimAppointment | ReturnType<typeof forbidden> {
  // An appointment the user may not see gets the same 404 as one that does not exist; 403 is kept
  // for those they can see but not change. Callers tell a refusal from a record with `instanceof
  // Response`.
  const appointment = agendaOf(venue).find((candidate) => candidate.id === idParam(params.id));
  if (!appointment || !visibleTo(user)(appointment)) return notFound();
  return mayChange(user, employeesOfAppointment(appointment)) ? appointment : forbidden();
}

/** A PUT on one appointment that changes it in place. */
function action(
  path: string,
  change: (appointment: SimAppointment, context: Context) => void,
  refuse?: (user: SimUser, appointment: SimAppointment) => ReturnType<typeof forbidden> | undefined,
) {
  return http.put(
    `${business}/appointment/:id${path}`,
    businessRoute<{ id: string }>((context) => {
      const appointment = changeable(context);
      if (appointment instanceof Response) return appointment;
      // Asked before `change` runs, so a refused action leaves the record untouched and sends no
      // push.
      const refusal = refuse?.(context.user, appointment);
      if (refusal) return refusal;
      change(appointment, context);
      return changed(context.venue, appointment);
    }),
  );
}

/** Starting and ending a line stamp the venue's time; an end never comes before the start. */
function lineAction(path: 'start' | 'end') {
  return http.put(
    `${business}/appointment/:id/:lineId/${path}`,
    businessRoute<{ id: string; lineId: string }>((context) => {
      const appointment = changeable(context);
      if (appointment instanceof Response) return appointment;
      const line = appointment.servicesLineItems.find((item) => item.id === idParam(context.params.lineId));
      if (!line) return errorReply(404, 'Service not found', 'COMMON.NOT_FOUND');
      const time = wallClock(new Date(), zoneOf(context.venue)).time;
      // Starting a line again clears its earlier end. The whole appointment becomes STARTED with
      // its first started line, whereas ending a line leaves the status alone.
      if (path === 'start') {
        line.actualStartingTime = time;
        line.actualEndingTime = null;
        appointment.status = 'STARTED';
      } else {
        // A line ended without having been started takes its planned start as the actual one. If
        // that is 10:00:00 and the clock says 09:40:00, the end becomes 10:00:00 as well; the text
        // comparison works because the times are zero-padded.
        const start = line.actualStartingTime ?? line.startingTime;
        line.actualStartingTime = start;
        line.actualEndingTime = time < start ? start : time;
      }
      return changed(context.venue, appointment);
    }),
  );
}

/**
 * The first matching handler answers, so `/appointment/agenda` has to stand before
 * `/appointment/:id`, which would otherwise take "agenda" for an id. The longer action paths do
 * not clash, as a path parameter covers a single segment.
 */
export const agendaHandlers = [
  // The range is the address's: `start` included, `end` excluded; without a range, the venue's today.
  http.get(
    `${business}/appointment/agenda`,
    businessRoute(({ venue, user, query }) => {
      const today = wallClock(new Date(), zoneOf(venue)).date;
      // Each bound falls back on its own: a missing or malformed start becomes today, and a
      // missing end becomes the day after the start, so `start=2026-03-05` alone lists just the
      // 5th.
      const start = DAY.exec(query.start ?? '')?.[0] ?? today;
      const end = DAY.exec(query.end ?? '')?.[0] ?? addDays(start, 1);
      // Null means no employee filter. The filter only narrows what `visible` lets through, so
      // asking for a colleague does not reveal their appointments.
      const employee = idParam(query.employee);
      const visible = visibleTo(user);
      const listed = agendaOf(venue).filter(
        (appointment) =>
          occursIn(appointment, start, end) &&
          visible(appointment) &&
          (employee === null || employeesOfAppointment(appointment).includes(employee)),
      );
      return HttpResponse.json(listed.map((appointment) => presentAppointment(venue, appointment)));
    }),
  ),

  http.get(
    `${business}/appointment/:id`,
    businessRoute<{ id: string }>(({ venue, user, params }) => {
      const appointment = agendaOf(venue).find((candidate) => candidate.id === idParam(params.id));
      if (!appointment || !visibleTo(user)(appointment)) return notFound();
      return present(venue, appointment);
    }),
  ),

  http.post(
    `${business}/appointment`,
    businessRoute(({ venue, user, body }) => {
      if (!isJson(body)) return errorReply(400, 'The appointment is not valid', 'COMMON.INVALID_REQUEST');
      const date = typeof body.date === 'string' ? DAY.exec(body.date)?.[0] : undefined;
      if (!date) return errorReply(400, 'An appointment needs a day', 'COMMON.INVALID_REQUEST');
      // A new appointment has no earlier lines to build on, hence the empty list. `linesOf`
      // returns either the lines or a string saying why they are refused, which is why the type is
      // tested next.
      const lines = linesOf(body, [], listPriceIn(venue));
      if (typeof lines === 'string') return refusal(lines);
      if (
        !mayChange(
          user,
          lines.map((line) => line.employee.id),
        )
      )
        return forbidden();
      // The body's editable fields are spread last, so they override the defaults of the new
      // record.
      const appointment: SimAppointment = {
        ...newAgendaRecord(user, 'appointment', date),
        ...editable(body),
      };
      agendaOf(venue).push(withLines(appointment, lines));
      return changed(venue, appointment);
    }),
  ),

  http.put(
    `${business}/appointment/:id`,
    businessRoute<{ id: string }>((context) => {
      // Rights are checked twice: here against the employees the appointment has now, and below
      // against those the body asks for. Without the second check a user could move their own
      // appointment to a colleague.
      const appointment = changeable(context);
      if (appointment instanceof Response) return appointment;
      const { body } = context;
      if (!isJson(body)) return errorReply(400, 'The appointment is not valid', 'COMMON.INVALID_REQUEST');
      // Null means the body has no `servicesLineItems` key and the present lines stay, which
      // differs from sending an empty list.
      const lines =
        'servicesLineItems' in body
          ? linesOf(body, appointment.servicesLineItems, listPriceIn(context.venue))
          : null;
      if (typeof lines === 'string') return refusal(lines);
      if (
        lines &&
        !mayChange(
          context.user,
          lines.map((line) => line.employee.id),
        )
      )
        return forbidden();
      const date = typeof body.date === 'string' ? DAY.exec(body.date)?.[0] : undefined;
      // The first write to the record; the refusals above all return before it, so a rejected body
      // changes nothing. Without a usable date the appointment keeps its day.
      Object.assign(appointment, editable(body), date ? { date } : {});
      withLines(appointment, lines ?? appointment.servicesLineItems);
      return changed(context.venue, appointment);
    }),
  ),

  action(
    '/cancel',
    (appointment, { body }) => {
      appointment.status = 'CANCELLED';
      const reason = isJson(body) ? body.cancellationReason : undefined;
      // A blank reason is stored as null, while any other is kept as sent, surrounding spaces
      // included.
      appointment.cancellationReason = typeof reason === 'string' && reason.trim() !== '' ? reason : null;
    },
    cancelRefusal,
  ),
  action('/complete', (appointment) => {
    appointment.status = 'COMPLETED';
  }),
  action('/confirm', (appointment) => {
    appointment.status = 'CONFIRMED';
  }),
  action('/reject', (appointment) => {
    appointment.status = 'REJECTED';
  }),
  action(
    '/no-show',
    (appointment) => {
      // Only the flag is set; the status stays what it was.
      appointment.noShow = true;
    },
    cancelRefusal,
  ),
  lineAction('start'),
  lineAction('end'),

  // Test equipment for benchmarks: a day of `perEmployee` appointments for every service-providing employee.
  http.post('*/__sim/bench-agenda', async ({ request }) => {
    // A body that is not JSON becomes null, leaves the date undefined and so ends in the 400
    // below.
    const body = (await request.json().catch(() => null)) as Json | null;
    const venue = venueById(Number(body?.businessId));
    const date = typeof body?.date === 'string' ? DAY.exec(body.date)?.[0] : undefined;
    const perEmployee = Number(body?.perEmployee);
    // A missing `perEmployee` turns into NaN, which is not an integer and is refused; 0 is
    // accepted.
    if (!venue || !date || !Number.isInteger(perEmployee) || perEmployee < 0) {
      return errorReply(400, 'businessId, date and perEmployee are required', 'COMMON.INVALID_REQUEST');
    }
    const team = dataOf(venue).employees.filter(
      (employee) => employee.isProvidingServices === true && employee.isArchived !== true,
    );
    const catalogue = dataOf(venue).serviceGroups.flatMap((group) => group.services);
    const day = benchDay(catalogue, team, date, perEmployee, nextId, new Date().toISOString());
    // Replaces the venue's appointments of that day and keeps the other days, so seeding the same
    // day twice does not double it.
    db.agenda[venue.id] = [...agendaOf(venue).filter((appointment) => appointment.date !== date), ...day];
    return HttpResponse.json({ ok: true, count: day.length, employees: team.length });
  }),
];
