// The records that travel between the backend and every calendar, appointment and checkout screen. The same
// shape comes back from the agenda list, the single fetch, every appointment action, checkout, refund and the
// socket's "agenda" pushes. Records are type aliases, not interfaces, so the cache's list functions take them
// as plain records. The schema at the end checks a record before it is cached or drawn.

import * as v from 'valibot';
import { serviceEmployeeSchema, serviceSkuSchema } from '../../data/api/serviceSchemas';
import type { ServiceEmployee, ServiceSku } from '../../data/api/serviceTypes';

export type AppointmentStatus =
  | 'REQUESTED'
  | 'CONFIRMED'
  | 'PAID'
  | 'STARTED'
  | 'COMPLETED'
  | 'CANCELLED'
  | 'REJECTED'
  | 'REFUNDED'
  | 'PARTIAL_REFUNDED';

/** "appointment" is drawn as one calendar event per line item, "block" as one event. */
export type AppointmentType = 'appointment' | 'block';

export type BlockType = 'hourly' | 'daily';

/** A daily block is always "none". */
export type BlockRepeat = 'none' | 'daily' | 'weekly' | 'monthly';

/** Blocked time: the `block` of an appointment of type "block"; every occurrence of a series shares its `id`. */
export type Block = {
  id: number;
  type: BlockType;
  repeat: BlockRepeat;
  /** "YYYY-MM-DDTHH:mm:ss": an hourly block's start and end; a daily block's first and last day at noon. */
  startDate: string;
  endDate: string;
  /** Minutes, for hourly blocks. */
  duration?: number | null;
  description?: string | null;
  employee: { id: number };
};

/** The order of an online booking. */
export type BookingOrder = {
  /** Shown as the order reference. */
  orderId: string | number;
  /** Prepaid online, minor units. */
  totalPaidAmount: number;
  /** The platform's fee in percent; the backend spells the key so. */
  platformFeePrecentage: number;
};

/** The client of an appointment, as far as the appointment carries it. */
export type AppointmentCustomer = {
  id: number;
  firstName?: string | null;
  lastName?: string | null;
  phoneNumber?: string | null;
  email?: string | null;
  [field: string]: unknown;
};

/** The service of a line item, with what the total duration and the employee choice need. */
export type LineService = {
  id: number;
  name?: string;
  /** "HH:mm:ss", added after and before the service in the appointment's total duration. */
  cleanUpTime?: string | null;
  leadingTime?: string | null;
  employees?: ServiceEmployee[];
  pricingOptions?: ServiceSku[];
};

/** One booked service of an appointment. Money in minor units, `duration` in minutes. */
export type ServiceLineItem = {
  id: number;
  service: LineService;
  serviceSku: ServiceSku & { id: number };
  serviceGroup?: { id: number } | null;
  employee: ServiceEmployee;
  /** "HH:mm:ss", venue time: the planned start and end. */
  startingTime: string;
  endingTime: string;
  /** "HH:mm:ss", set by the start and end actions. */
  actualStartingTime?: string | null;
  actualEndingTime?: string | null;
  duration: number;
  price: number;
  priceBeforeDiscount?: number;
  prePaidAmount?: number;
  isRefunded?: boolean;
};

/** The checkout an appointment went through; its fields belong to the checkout screens. */
export type AppointmentCheckout = { id: number; [field: string]: unknown };

/** One booking, or one occurrence of blocked time. Day and times are the venue's. */
export type Appointment = {
  id: number;
  type: AppointmentType;
  status?: AppointmentStatus;
  noShow?: boolean;
  /** "YYYY-MM-DD". */
  date: string;
  /** "HH:mm:ss". */
  startingTime: string;
  endingTime: string;
  /** The appointment's length as the backend sends it; shown as received. */
  duration?: number | string | null;
  customer?: AppointmentCustomer | null;
  anonymous?: boolean;
  servicesLineItems?: ServiceLineItem[];
  note?: string | null;
  tags?: unknown[];
  checkout?: AppointmentCheckout | null;
  order?: BookingOrder | null;
  /** Who acted on the booking; "customer" on a "CONFIRMED" appointment locks the client field. */
  actedBy?: string | null;
  madeByEmployee?: ServiceEmployee | null;
  source?: string | null;
  platform?: string | null;
  /** Date-times with a UTC offset, shown in the offset they carry. */
  createdAt?: string;
  updatedAt?: string;
  block?: Block | null;
  cancellationReason?: string | null;
};

const nullableText = v.nullish(v.string());
const ref = v.looseObject({ id: v.number() });
/** "HH:mm" or "HH:mm:ss": the calendar cuts and adds these texts. */
const timeOfDay = v.pipe(v.string(), v.regex(/^\d{2}:\d{2}/, 'Invalid time of day'));
/** "YYYY-MM-DD" (a date-time is cut at "T"). */
const day = v.pipe(v.string(), v.regex(/^\d{4}-\d{2}-\d{2}/, 'Invalid day'));

const lineSchema = v.looseObject({
  id: v.number(),
  service: v.looseObject({
    id: v.number(),
    name: v.optional(v.string()),
    cleanUpTime: nullableText,
    leadingTime: nullableText,
    employees: v.optional(v.array(serviceEmployeeSchema)),
    pricingOptions: v.optional(v.array(serviceSkuSchema)),
  }),
  serviceSku: v.looseObject({ ...serviceSkuSchema.entries, id: v.number() }),
  serviceGroup: v.nullish(ref),
  employee: serviceEmployeeSchema,
  startingTime: timeOfDay,
  endingTime: timeOfDay,
  actualStartingTime: nullableText,
  actualEndingTime: nullableText,
  duration: v.number(),
  price: v.number(),
  priceBeforeDiscount: v.optional(v.number()),
  prePaidAmount: v.optional(v.number()),
  isRefunded: v.optional(v.boolean()),
});

const blockSchema = v.looseObject({
  id: v.number(),
  type: v.picklist(['hourly', 'daily']),
  repeat: v.picklist(['none', 'daily', 'weekly', 'monthly']),
  startDate: v.string(),
  endDate: v.string(),
  duration: v.nullish(v.number()),
  description: nullableText,
  employee: ref,
});

const appointmentChecks = v.looseObject({
  id: v.number(),
  type: v.picklist(['appointment', 'block']),
  status: v.optional(
    v.picklist([
      'REQUESTED',
      'CONFIRMED',
      'PAID',
      'STARTED',
      'COMPLETED',
      'CANCELLED',
      'REJECTED',
      'REFUNDED',
      'PARTIAL_REFUNDED',
    ]),
  ),
  noShow: v.optional(v.boolean()),
  date: day,
  startingTime: timeOfDay,
  endingTime: timeOfDay,
  duration: v.nullish(v.union([v.number(), v.string()])),
  customer: v.nullish(
    v.looseObject({
      id: v.number(),
      firstName: nullableText,
      lastName: nullableText,
      phoneNumber: nullableText,
      email: nullableText,
    }),
  ),
  anonymous: v.optional(v.boolean()),
  // A line that fails makes the whole appointment fail: an appointment is never drawn with lines missing.
  servicesLineItems: v.optional(v.array(lineSchema)),
  note: nullableText,
  tags: v.optional(v.array(v.unknown())),
  checkout: v.nullish(ref),
  order: v.nullish(
    v.looseObject({
      orderId: v.optional(v.union([v.string(), v.number()])),
      totalPaidAmount: v.optional(v.number()),
      platformFeePrecentage: v.optional(v.number()),
    }),
  ),
  actedBy: nullableText,
  madeByEmployee: v.nullish(serviceEmployeeSchema),
  source: nullableText,
  platform: nullableText,
  createdAt: nullableText,
  updatedAt: nullableText,
  block: v.nullish(blockSchema),
  cancellationReason: nullableText,
});

/**
 * An appointment as every reply and the "agenda" push bring it. What the calendar computes with and draws is
 * checked: ids, type and status, the day and the times, each line's service, employee, times and amounts,
 * a block's kind and dates. A line's pricing option may come back with its id alone (the option is gone), so
 * its other fields are checked only where present: the one point where the check is looser than the
 * `Appointment` type, which keeps saying what a complete record holds.
 */
export const appointmentSchema = appointmentChecks as v.GenericSchema<unknown, Appointment>;
