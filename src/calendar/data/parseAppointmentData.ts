// The bodies of the appointment requests, built from the appointment form's values.

type Ref = { id: number | string; [field: string]: unknown };

/** A line item as the form holds it: full records of employee, service and pricing option. */
export type LineValues = {
  employee?: Ref | null;
  service?: (Ref & { cleanUpTime?: string | number | null; leadingTime?: string | number | null }) | null;
  serviceSku?: Ref | null;
  startingTime?: string | null;
  duration?: number | string | null;
  [field: string]: unknown;
};

/** The appointment form's values: an appointment, or a part of one while it is being made. */
export type AppointmentValues = {
  id?: number;
  servicesLineItems?: LineValues[];
  customer?: unknown;
  [field: string]: unknown;
};

/** The form's fields without `extendedProps` and `madeByEmployee`, lines reduced to ids, and the derived ones. */
export type AppointmentBody = {
  servicesLineItems?: LineValues[];
  startingTime?: string | null;
  totalDuration: number;
  anonymous: boolean;
  [field: string]: unknown;
};

const LENGTH = /^(\d+):(\d{1,2})(?::(\d{1,2}))?$/;

/** Whole minutes of a length "HH:mm:ss" (or a number of minutes); anything else counts as none. */
function lengthInMinutes(length: string | number | null | undefined): number {
  if (typeof length === 'number') return Number.isFinite(length) ? length : 0;
  const match = LENGTH.exec(length?.trim() ?? '');
  if (!match) return 0;
  const [, hours = '0', minutes = '0', seconds = '0'] = match;
  return Math.round(Number(hours) * 60 + Number(minutes) + Number(seconds) / 60);
}

function minutesOf(value: number | string | null | undefined): number {
  const minutes = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof minutes === 'number' && Number.isFinite(minutes) ? minutes : 0;
}

/** The time the lines take, each with its service's clean-up and leading time. */
export function totalDuration(lines: readonly LineValues[]): number {
  return lines.reduce(
    (sum, line) =>
      sum +
      minutesOf(line.duration) +
      lengthInMinutes(line.service?.cleanUpTime) +
      lengthInMinutes(line.service?.leadingTime),
    0,
  );
}

function idOnly(record: Ref | null | undefined): Ref | null | undefined {
  return record ? { id: record.id } : record;
}

function isRecordWithId(value: unknown): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const id = (value as { id?: unknown }).id;
  return id !== undefined && id !== null && id !== '';
}

/** The body of create and update: lines reduced to ids, plus the first start, the total duration, anonymity. */
export function parseAppointmentData(values: AppointmentValues): AppointmentBody {
  const { extendedProps: _extendedProps, madeByEmployee: _madeByEmployee, ...rest } = values;
  const lines = values.servicesLineItems ?? [];
  const body: AppointmentBody = {
    ...rest,
    startingTime: lines[0]?.startingTime,
    totalDuration: totalDuration(lines),
    anonymous: !isRecordWithId(values.customer),
  };
  if (values.servicesLineItems) {
    body.servicesLineItems = values.servicesLineItems.map((line) => ({
      ...line,
      employee: idOnly(line.employee),
      service: idOnly(line.service),
      serviceSku: idOnly(line.serviceSku),
    }));
  }
  return body;
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined;
}

/**
 * The fields an update sends: every field of the form that differs from the cached appointment, fields the
 * cached record lacks included. Records and lists always count as changed, because the form works on its
 * own copy of them; a field empty on both sides stays out.
 */
export function getChangedValues(
  cached: Record<string, unknown> | null | undefined,
  values: AppointmentValues,
): AppointmentValues {
  const changed: AppointmentValues = {};
  for (const [field, value] of Object.entries(values)) {
    const before = cached?.[field];
    if (value === undefined) continue;
    const isStructured = typeof value === 'object' && value !== null;
    if (isStructured || (!(isEmpty(before) && isEmpty(value)) && before !== value)) changed[field] = value;
  }
  return changed;
}

export interface Cancellation {
  id: number;
  cancellationReason?: string | null;
  /** The text typed for the reason "other". */
  other?: string | null;
}

/** The reason "other" is sent as the typed text; with no text typed, no reason goes at all. */
export function cancellationBody({ id, cancellationReason, other }: Cancellation): Cancellation {
  if (cancellationReason !== 'other') return { id, cancellationReason, other };
  const typed = other?.trim() ? other : undefined;
  return { id, cancellationReason: typed, other };
}
