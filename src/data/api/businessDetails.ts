import { useQuery, type QueryClient } from '@tanstack/react-query';
import * as v from 'valibot';
import { config } from '../../config';
import { useAppContext } from '../session/AppContext';
import { setDefaultTimezone } from '../../lib/dates';
import { looseRecord, parseReply, validItems } from '../http/checkedReply';
import { businessInstance } from '../http/http';
import { writeStoredText } from '../../lib/storage';
import type { WorkingHoursRow } from '../../lib/workingHours';
import { workingHoursRowSchema } from './workingHoursSchema';

/** The selected business's shared settings; fields no screen of the shell reads pass through unchanged. */
export interface BusinessDetails {
  id?: number;
  name?: string;
  code?: string;
  isCustomerSupportActive?: boolean;
  currency: string;
  location: { timeZone: string; [field: string]: unknown };
  openingTimes?: WorkingHoursRow[];
  bookingSettings?: { calendarScale?: number; [field: string]: unknown };
  /** Hours into the past an appointment may start; 3 when absent. */
  maxPastAppointmentHours?: number;
  /** VAT included in prices; 0 when absent. */
  taxInformation?: { percentage?: number; [field: string]: unknown };
  [field: string]: unknown;
}

export interface Country {
  id?: number;
  name?: string;
  /** The default VAT percentage of the legal settings; 0 when absent. */
  defaultVatTaxPercentage?: number;
  [field: string]: unknown;
}

/** The booking settings: the calendar's scale is the one value the program computes with. */
export const bookingSettingsSchema = looseRecord({ calendarScale: v.optional(v.number()) });

/**
 * The reply of GET "/shared": the values the calendar and the shell compute with are checked (opening
 * times, the calendar's scale, the past-appointment limit, the VAT percentage), each as its readers take
 * it, empty or of its type; currency and zone are the program's own whatever the reply says, and the rest
 * passes as sent.
 */
const sharedReplySchema = v.looseObject({
  businessDetails: looseRecord({
    id: v.nullish(v.number()),
    name: v.nullish(v.string()),
    code: v.nullish(v.string()),
    isCustomerSupportActive: v.nullish(v.boolean()),
    openingTimes: v.nullish(validItems(workingHoursRowSchema, 'the opening times')),
    bookingSettings: v.nullish(bookingSettingsSchema),
    maxPastAppointmentHours: v.nullish(v.number()),
    taxInformation: v.nullish(looseRecord({ percentage: v.nullish(v.number()) })),
  }),
});

export const businessDetailsKey = ['businessDetails'] as const;
export const countryKey = ['country'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The record with the program-wide currency and time zone in place of the venue's own: every screen shows one
 * currency and every date runs in one zone, whatever the backend keeps for the venue.
 */
export function withProgramSettings(details: unknown): BusinessDetails {
  const record = isRecord(details) ? details : {};
  const location = isRecord(record.location) ? record.location : {};
  return {
    ...record,
    currency: config.currency,
    location: { ...location, timeZone: config.timeZone },
  };
}

/** The program's settings applied to the record, the stored zone and the dates module, all in one step. */
function adopt(details: unknown): BusinessDetails {
  const adjusted = withProgramSettings(details);
  writeStoredText('timeZone', adjusted.location.timeZone);
  setDefaultTimezone(adjusted.location.timeZone);
  return adjusted;
}

/**
 * The one writer of the cached business details. Saves that change part of the record (opening hours,
 * booking settings, tax information, the business record itself) go through it, so a reply that carries the
 * venue's own currency or zone never brings them back. Nothing cached stays nothing cached.
 */
export function writeBusinessDetails(
  client: QueryClient,
  change: (details: BusinessDetails) => Record<string, unknown>,
): void {
  client.setQueryData<BusinessDetails>(businessDetailsKey, (current) =>
    current === undefined ? undefined : adopt(change(current)),
  );
}

/** GET "/shared", as the cache holds it under `businessDetailsKey`. */
export async function fetchBusinessDetails(): Promise<BusinessDetails> {
  const { data } = await businessInstance.get<unknown>('/shared');
  return adopt(parseReply(sharedReplySchema, data, 'the business details').businessDetails);
}

/** GET "/shared": loaded once the business is known; the private pages wait for its first answer. */
export function useGetBusinessDetails() {
  const { businessId } = useAppContext();
  return useQuery({
    queryKey: businessDetailsKey,
    enabled: businessId !== null,
    queryFn: fetchBusinessDetails,
  });
}

/** GET "/country": the business's country record as replied. */
export function useGetCountry() {
  return useQuery({
    queryKey: countryKey,
    queryFn: () => businessInstance.get<Country>('/country').then((reply) => reply.data),
  });
}
