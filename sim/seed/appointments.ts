import { addDays, minutesOfDay, timeAt, wallClock } from '../agenda/agendaTime.ts';
import { agendaCustomers, type SimAppointment, type SimBlock, type SimLine } from './agendaRecords.ts';
import type { SimService } from './serviceRecords.ts';
import type { SharedState } from './sharedTypes.ts';
import { checkoutSeed } from './checkoutSeed.ts';

// Demo Salon's week around today, on four of its service-providing employees (the owner, the two stylists
// without an account, and the stylist who signs in as demo-stylist).

const demoZone = 'Asia/Riyadh';

const owner = 201;
const lina = 301;
const dana = 302;
/** The employee of the demo-stylist account, who sees only their own calendar. */
const stylistAccount = 211;

/**
 * A start time today that the start button already allows at `now` (it opens 3 hours before the start): an
 * hour from now on the quarter hour, or earlier this evening when that hour would fall on tomorrow.
 */
export function startableToday(now: Date): string {
  const minutes = minutesOfDay(wallClock(now, demoZone).time);
  return timeAt(Math.min(Math.floor(minutes / 15) * 15 + 60, 23 * 60));
}

interface LineSketch {
  /** The service's name in the business's catalogue; its first pricing option is booked. */
  service: string;
  employee: number;
  actualStart?: string;
  actualEnd?: string;
}

interface BookingSketch {
  id: number;
  /** Days from today. */
  day: number;
  start: string;
  status: string;
  lines: LineSketch[];
  customer?: number;
  source?: string;
  noShow?: boolean;
}

/** Line items back to back from `start`, each as long as its pricing option; ids from `firstLineId`. */
export function chainLines(
  catalogue: readonly SimService[],
  start: string,
  sketches: LineSketch[],
  firstLineId: number,
): SimLine[] {
  let at = minutesOfDay(start);
  return sketches.map((sketch, index) => {
    const service = catalogue.find((candidate) => candidate.name === sketch.service);
    const sku = service?.pricingOptions[0];
    const duration = sku?.duration ?? 30;
    const line: SimLine = {
      id: firstLineId + index,
      employee: { id: sketch.employee },
      service: { id: service?.id ?? 0 },
      serviceSku: { id: sku?.id ?? 0 },
      serviceGroup: null,
      startingTime: timeAt(at),
      endingTime: timeAt(at + duration),
      actualStartingTime: sketch.actualStart ?? null,
      actualEndingTime: sketch.actualEnd ?? null,
      duration,
      price: sku?.salePrice ?? sku?.price ?? 0,
      priceBeforeDiscount: sku?.price ?? 0,
      prePaidAmount: 0,
      isRefunded: false,
    };
    at += duration;
    return line;
  });
}

/** Every service of a business, its groups flattened. */
export function catalogueOf(shared: SharedState, businessId: number): SimService[] {
  return (shared.businesses[businessId]?.serviceGroups ?? []).flatMap((group) => group.services);
}

export function booking(
  catalogue: readonly SimService[],
  today: string,
  stamp: string,
  sketch: BookingSketch,
): SimAppointment {
  const lines = chainLines(catalogue, sketch.start, sketch.lines, sketch.id * 10);
  const customer = agendaCustomers.find((candidate) => candidate.id === sketch.customer) ?? null;
  return {
    id: sketch.id,
    type: 'appointment',
    status: sketch.status,
    noShow: sketch.noShow ?? false,
    date: addDays(today, sketch.day),
    startingTime: lines[0]?.startingTime ?? sketch.start,
    endingTime: lines.at(-1)?.endingTime ?? sketch.start,
    duration: lines.reduce((sum, line) => sum + line.duration, 0),
    customer: customer && { ...customer },
    anonymous: customer === null,
    servicesLineItems: lines,
    note: '',
    tags: [],
    source: sketch.source ?? 'venue',
    platform: sketch.source === 'marketplace' ? 'web' : null,
    actedBy: null,
    madeByEmployee: sketch.source === 'marketplace' ? null : { id: owner },
    createdAt: stamp,
    updatedAt: stamp,
    block: null,
    cancellationReason: null,
  };
}

interface BlockSketch {
  id: number;
  day: number;
  employee: number;
  block: Pick<SimBlock, 'id' | 'type' | 'repeat' | 'description'>;
  /** Hourly blocks only. */
  start?: string;
  minutes?: number;
  /** Daily blocks only: the days after the first that the block also covers. */
  moreDays?: number;
}

function blocked(today: string, stamp: string, sketch: BlockSketch): SimAppointment {
  const date = addDays(today, sketch.day);
  const hourly = sketch.block.type === 'hourly';
  const start = hourly ? (sketch.start ?? '12:00:00') : '00:00:00';
  const end = hourly ? timeAt(minutesOfDay(start) + (sketch.minutes ?? 60)) : '23:59:00';
  return {
    id: sketch.id,
    type: 'block',
    status: 'CONFIRMED',
    noShow: false,
    date,
    startingTime: start,
    endingTime: end,
    duration: hourly ? (sketch.minutes ?? 60) : 0,
    customer: null,
    anonymous: true,
    servicesLineItems: [],
    note: '',
    tags: [],
    source: 'venue',
    platform: null,
    actedBy: null,
    madeByEmployee: { id: owner },
    createdAt: stamp,
    updatedAt: stamp,
    block: {
      ...sketch.block,
      // Off days are kept at noon, so their day is the same in every zone.
      startDate: hourly ? `${date}T${start}` : `${date}T12:00:00`,
      endDate: hourly ? `${date}T${end}` : `${addDays(date, sketch.moreDays ?? 0)}T12:00:00`,
      duration: hourly ? (sketch.minutes ?? 60) : null,
      employee: { id: sketch.employee },
    },
    cancellationReason: null,
  };
}

/** Demo Salon's appointments over its catalogue; `now` gives the venue's today. */
export function createAgendaSeed(now: Date, shared: SharedState): Record<number, SimAppointment[]> {
  const today = wallClock(now, demoZone).date;
  const stamp = now.toISOString();
  const catalogue = catalogueOf(shared, 101);
  const bookings: BookingSketch[] = [
    {
      id: 90001,
      day: 0,
      start: '10:00',
      status: 'REQUESTED',
      lines: [{ service: "Women's haircut", employee: lina }],
      customer: 9401,
      source: 'marketplace',
    },
    {
      id: 90002,
      day: 0,
      start: '11:00',
      status: 'CONFIRMED',
      lines: [{ service: 'Manicure', employee: dana }],
      customer: 9402,
    },
    {
      id: 90003,
      day: 0,
      start: '10:30',
      status: 'STARTED',
      lines: [
        { service: 'Classic facial', employee: owner, actualStart: '10:35:00', actualEnd: '11:30:00' },
        { service: "Women's haircut", employee: owner, actualStart: '11:35:00' },
      ],
      customer: 9403,
    },
    {
      id: 90004,
      day: 0,
      start: '12:00',
      status: 'COMPLETED',
      lines: [{ service: 'Blow-dry', employee: lina }],
      customer: 9402,
    },
    {
      id: 90005,
      day: 0,
      start: '15:00',
      status: 'CONFIRMED',
      lines: [{ service: 'Gel nails', employee: dana }],
    },
    {
      id: 90006,
      day: 1,
      start: '12:00',
      status: 'CONFIRMED',
      lines: [{ service: "Women's haircut", employee: owner }],
      customer: 9401,
    },
    {
      id: 90007,
      day: 2,
      start: '16:00',
      status: 'REQUESTED',
      lines: [{ service: 'Hair colouring', employee: lina }],
      customer: 9403,
      source: 'marketplace',
    },
    {
      id: 90008,
      day: -1,
      start: '14:00',
      status: 'COMPLETED',
      lines: [{ service: 'Pedicure', employee: dana }],
      customer: 9401,
    },
    {
      id: 90009,
      day: 3,
      start: '18:00',
      status: 'CONFIRMED',
      lines: [
        { service: 'Manicure', employee: dana },
        { service: 'Blow-dry', employee: lina },
      ],
      customer: 9402,
    },
    // The stylist's own: one paid and ready to start now, one confirmed for tomorrow.
    {
      id: 90010,
      day: 0,
      start: startableToday(now),
      status: 'PAID',
      lines: [{ service: "Women's haircut", employee: stylistAccount }],
      customer: 9403,
    },
    {
      id: 90011,
      day: 1,
      start: '14:00',
      status: 'CONFIRMED',
      lines: [{ service: 'Blow-dry', employee: stylistAccount }],
      customer: 9401,
    },
  ];
  const meeting = { id: 92002, type: 'hourly', repeat: 'weekly', description: 'Team meeting' } as const;
  const blocks: BlockSketch[] = [
    {
      id: 90101,
      day: 0,
      employee: owner,
      start: '13:00:00',
      minutes: 60,
      block: { id: 92001, type: 'hourly', repeat: 'none', description: 'Lunch break' },
    },
    // Twelve weeks of a weekly meeting, as a series is made.
    ...Array.from({ length: 12 }, (_, week) => ({
      id: week < 2 ? 90102 + week : 90109 + week,
      day: week * 7,
      employee: lina,
      start: '19:00:00',
      minutes: 30,
      block: meeting,
    })),
    {
      id: 90104,
      day: 2,
      employee: dana,
      moreDays: 1,
      block: { id: 92003, type: 'daily', repeat: 'none', description: 'Day off' },
    },
  ];
  return {
    101: [
      ...bookings.map((sketch) => booking(catalogue, today, stamp, sketch)),
      ...checkoutSeed((sketch) => booking(catalogue, today, stamp, sketch)),
      ...blocks.map((sketch) => blocked(today, stamp, sketch)),
    ],
  };
}
