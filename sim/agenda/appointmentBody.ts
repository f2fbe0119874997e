import { minutesOfDay, normalTime, timeAt } from './agendaTime.ts';
import { idParam, isJson, isJsonList } from '../engine/bodyShape.ts';
import { errorReply } from '../engine/errors.ts';
import type { SimAppointment, SimLine } from '../seed/agendaRecords.ts';
import type { Json } from '../seed/json.ts';
import { nextId } from '../store/store.ts';

// What a create or an update of an appointment may store, read from its body.

function refOf(value: unknown): { id: number } | null {
  const id = isJson(value) ? idParam(String(value.id)) : null;
  return id === null ? null : { id };
}

/**
 * The stored lines of a body, or the reason it is refused. A new line without a price of its own costs what
 * its pricing option asks, as the backend prices it.
 */
export function linesOf(
  body: Json,
  known: SimLine[],
  listPrice: (skuId: number) => { price: number; priceBeforeDiscount: number } | undefined = () => undefined,
): SimLine[] | string {
  if (!isJsonList(body.servicesLineItems) || body.servicesLineItems.length === 0) {
    return 'An appointment needs at least one service';
  }
  const lines: SimLine[] = [];
  for (const line of body.servicesLineItems) {
    const employee = refOf(line.employee);
    const service = refOf(line.service);
    const start = normalTime(line.startingTime);
    const duration = Number(line.duration);
    if (!employee || !service || !start || !Number.isFinite(duration) || duration <= 0) {
      return 'Every service needs an employee, a start and a duration';
    }
    const endsAtMidnight = minutesOfDay(start) + duration === 24 * 60;
    // A line may end at midnight exactly: "00:00:00" is then the day's end; a later end is refused.
    const end = endsAtMidnight
      ? '00:00:00'
      : (normalTime(line.endingTime) ?? timeAt(minutesOfDay(start) + duration));
    if ((!endsAtMidnight && end < start) || minutesOfDay(start) + duration > 24 * 60) {
      return 'LINE_ENDS_BEFORE_START';
    }
    const previous = known.find((candidate) => candidate.id === idParam(String(line.id)));
    const serviceSku = refOf(line.serviceSku) ?? { id: 0 };
    const listed = listPrice(serviceSku.id);
    lines.push({
      ...previous,
      id: previous?.id ?? nextId(),
      employee,
      service,
      serviceSku,
      serviceGroup: refOf(line.serviceGroup),
      startingTime: start,
      endingTime: end,
      actualStartingTime: previous?.actualStartingTime ?? null,
      actualEndingTime: previous?.actualEndingTime ?? null,
      duration,
      price: Number(line.price ?? previous?.price ?? listed?.price ?? 0),
      priceBeforeDiscount: Number(
        line.priceBeforeDiscount ?? previous?.priceBeforeDiscount ?? listed?.priceBeforeDiscount ?? 0,
      ),
      prePaidAmount: Number(line.prePaidAmount ?? previous?.prePaidAmount ?? 0),
      isRefunded: previous?.isRefunded ?? false,
    });
  }
  return lines;
}

export function refusal(reason: string) {
  return reason === 'LINE_ENDS_BEFORE_START'
    ? errorReply(400, 'A service cannot end before it starts', 'COMMON.LINE_ENDS_BEFORE_START')
    : errorReply(400, reason, 'COMMON.INVALID_REQUEST');
}

/** The fields a create or an update may set; status, type and bookkeeping stay the backend's. */
export function editable(body: Json): Json {
  const fields: Json = {};
  for (const field of ['customer', 'note', 'tags']) if (field in body) fields[field] = body[field];
  return fields;
}

export function withLines(appointment: SimAppointment, lines: SimLine[]): SimAppointment {
  const starts = lines.map((line) => line.startingTime).sort();
  // An end of "00:00:00" after a start is the day's end, later than any other end.
  const endMinutes = (line: SimLine) =>
    line.endingTime === '00:00:00' && line.startingTime !== '00:00:00'
      ? 24 * 60
      : minutesOfDay(line.endingTime);
  const ends = [...lines].sort((a, b) => endMinutes(a) - endMinutes(b)).map((line) => line.endingTime);
  appointment.servicesLineItems = lines;
  appointment.startingTime = starts[0] ?? appointment.startingTime;
  appointment.endingTime = ends.at(-1) ?? appointment.endingTime;
  const last = [...lines].sort((a, b) => endMinutes(a) - endMinutes(b)).at(-1);
  appointment.duration =
    (last ? endMinutes(last) : minutesOfDay(appointment.endingTime)) - minutesOfDay(appointment.startingTime);
  appointment.anonymous = !isJson(appointment.customer) || appointment.customer.id === undefined;
  return appointment;
}
