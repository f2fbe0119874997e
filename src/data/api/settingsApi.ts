import { useQuery, useQueryClient } from '@tanstack/react-query';
import * as v from 'valibot';
import { bookingSettingsSchema, writeBusinessDetails } from './businessDetails';
import { looseRecord, parseReply, validItems } from '../http/checkedReply';
import { businessInstance } from '../http/http';
import { useCustomMutation } from '../query/useCustomMutation';
import type { WorkingHoursRow } from '../../lib/workingHours';
import { workingHoursRowSchema } from './workingHoursSchema';

// The venue's settings pages. After a save the cache takes the new values in place; nothing is fetched again.

type Fields = Record<string, unknown>;

export type AutomatedMessageType = 'marketing' | 'transactional';

/** One automatic message to the clients; only its active flag is ever changed here. */
export interface AutomatedMessageSetting extends Fields {
  id?: number;
  /** The setting's unique key: a flip finds the setting by it. */
  code: string;
  title?: string;
  description?: string;
  icon?: { url?: string } | null;
  isActive?: boolean;
  /** Another type is kept and sent back, but shown on no tab. */
  type?: AutomatedMessageType | string;
}

export interface SalonWebsiteSettings extends Fields {
  isEnabled?: boolean;
  subdomain?: string | null;
}

export interface Amenity extends Fields {
  id?: number;
  name?: string;
  isActive?: boolean;
}

export interface Amenities extends Fields {
  generale: Amenity[];
  languages: Amenity[];
}

export interface VenuePolicies extends Fields {
  cancelationPolicy?: { isActive?: boolean; period?: number; costPercentage?: number };
  reschedulePolicy?: { isActive?: boolean; period?: number };
}

export interface BookingSettings extends Fields {
  calendarScale?: number;
}

/** One customer notification; fields the page does not know travel back as the server sent them. */
export interface NotificationSetting extends Fields {
  id?: number;
  titleKey?: string;
  descriptionKey?: string;
  triggerSetting?: { id?: number; [field: string]: unknown };
  isActive?: boolean;
  isEmailAllowed?: boolean;
  isFcmAllowed?: boolean;
  isSmsAllowed?: boolean;
}

export interface FinancialSettingsReply extends Fields {
  financialSettings?: { id?: number; forceCloseTheDay?: boolean; [field: string]: unknown };
}

// The replies a save writes into the cache, checked before they are: the switches and numbers the pages draw.
const policySchema = looseRecord({
  isActive: v.optional(v.boolean()),
  period: v.optional(v.number()),
  costPercentage: v.optional(v.number()),
});
const venuePoliciesSchema = looseRecord({
  cancelationPolicy: v.optional(policySchema),
  reschedulePolicy: v.optional(policySchema),
});
// Any record is a notification: the page reads its texts and switches as it finds them, and a record it
// left out would be lost by the next save, which sends the whole list back.
const notificationSettingSchema = looseRecord({});
const notificationSettingsSchema = validItems(notificationSettingSchema, 'the notification settings');
// A message without its key could not be flipped, and one left out would be lost by the next save, which
// sends the whole list back: a list with such a message is refused whole.
const automatedMessagesSchema = v.array(looseRecord({ code: v.string(), isActive: v.optional(v.boolean()) }));
const salonWebsiteSchema = looseRecord({
  isEnabled: v.optional(v.boolean()),
  subdomain: v.nullish(v.string()),
});
const financialSettingsSchema = looseRecord({
  financialSettings: v.optional(
    looseRecord({ id: v.optional(v.number()), forceCloseTheDay: v.optional(v.boolean()) }),
  ),
});

/** A PUT whose reply is saved in the cache: a reply its schema refuses fails the save. */
const putChecked = <Schema extends v.GenericSchema>(
  schema: Schema,
  path: string,
  body: unknown,
  what: string,
) => businessInstance.put<unknown>(path, body).then((reply) => parseReply(schema, reply.data, what));

const get = <T>(path: string) => businessInstance.get<T>(path).then((reply) => reply.data);
const put = <T>(path: string, body: unknown) =>
  businessInstance.put<T>(path, body).then((reply) => reply.data);

const automatedMessagingKey = ['automatedMessagingSettings'] as const;
const salonWebsiteKey = ['salonWebsiteSettings'] as const;
const amenitiesKey = ['amenities'] as const;
const venuePoliciesKey = ['venuePolicies'] as const;
const notificationsSettingsKey = ['notificationsSettings'] as const;
const financialSettingsKey = ['financialSettings'] as const;

export function useGetAutomatedMessaging() {
  return useQuery({
    queryKey: automatedMessagingKey,
    queryFn: (): Promise<AutomatedMessageSetting[]> =>
      get<unknown>('/automated-messaging-settings').then((data) =>
        parseReply(automatedMessagesSchema, data, 'the automated messages'),
      ),
  });
}

/** The list sent is what the cache keeps: the reply is not read. */
export function useUpdateAutomatedMessaging() {
  const queryClient = useQueryClient();
  return useCustomMutation({
    mutationKey: ['updateAutomatedMessagingSettings'],
    mutationFn: (settings: AutomatedMessageSetting[]) => put('automated-messaging-settings', settings),
    onSuccess: (_reply, settings) => queryClient.setQueryData(automatedMessagingKey, settings),
  });
}

export function useGetSalonWebsiteSettings() {
  return useQuery({
    queryKey: salonWebsiteKey,
    queryFn: (): Promise<SalonWebsiteSettings> =>
      get<unknown>('/salon-website-settings').then((data) =>
        parseReply(salonWebsiteSchema, data, 'the partner site settings'),
      ),
  });
}

/** The record sent, laid over the cached one, is what the cache keeps: the reply is not read. */
export function useUpdateSalonWebsiteSettings() {
  const queryClient = useQueryClient();
  return useCustomMutation({
    mutationKey: ['updateSalonWebsiteSettings'],
    mutationFn: (settings: SalonWebsiteSettings) => put('/salon-website-settings', settings),
    onSuccess: (_reply, settings) =>
      queryClient.setQueryData<SalonWebsiteSettings>(salonWebsiteKey, (cached) => ({
        ...cached,
        ...settings,
      })),
  });
}

export function useGetAmenities() {
  return useQuery({ queryKey: amenitiesKey, queryFn: () => get<Amenities>('/amenity') });
}

/** The document sent is what the cache keeps: the reply is not read. */
export function useUpdateAmenities() {
  const queryClient = useQueryClient();
  return useCustomMutation({
    mutationKey: ['updateAmenities'],
    mutationFn: (amenities: Amenities) => put('/amenity', amenities),
    onSuccess: (_reply, amenities) => queryClient.setQueryData(amenitiesKey, amenities),
  });
}

export function useGetVenuePolicies() {
  return useQuery({
    queryKey: venuePoliciesKey,
    queryFn: (): Promise<VenuePolicies> =>
      businessInstance
        .get<unknown>('/venue-policies')
        .then((reply) => parseReply(venuePoliciesSchema, reply.data, 'the venue policies')),
  });
}

export function useUpdateVenuePolicies() {
  const queryClient = useQueryClient();
  return useCustomMutation({
    mutationKey: ['updateVenuePolicies'],
    mutationFn: (policies: VenuePolicies): Promise<VenuePolicies> =>
      putChecked(venuePoliciesSchema, '/venue-policies', policies, 'the venue policies'),
    onSuccess: (reply) =>
      queryClient.setQueryData<VenuePolicies>(venuePoliciesKey, (current) => ({ ...current, ...reply })),
  });
}

/** The rows alone are the body; the saved rows become the business's opening times. */
export function useUpdateOpeningHours() {
  const queryClient = useQueryClient();
  return useCustomMutation({
    mutationKey: ['updateOpeningHours'],
    mutationFn: ({ openingTimes }: { openingTimes: WorkingHoursRow[] }): Promise<WorkingHoursRow[]> =>
      putChecked(v.array(workingHoursRowSchema), '/opening-hours', openingTimes, 'the opening hours'),
    onSuccess: (reply) =>
      writeBusinessDetails(queryClient, (details) => ({ ...details, openingTimes: reply })),
  });
}

export function useUpdateBookingSettings() {
  const queryClient = useQueryClient();
  return useCustomMutation({
    mutationKey: ['updateBookingSettings'],
    mutationFn: (settings: BookingSettings): Promise<BookingSettings> =>
      putChecked(bookingSettingsSchema, '/booking-settings', settings, 'the booking settings'),
    onSuccess: (reply) =>
      writeBusinessDetails(queryClient, (details) => ({ ...details, bookingSettings: reply })),
  });
}

export function useGetNotificationsSettings() {
  return useQuery({
    queryKey: notificationsSettingsKey,
    queryFn: (): Promise<NotificationSetting[]> =>
      businessInstance
        .get<unknown>('/notifications-settings')
        .then((reply) => parseReply(notificationSettingsSchema, reply.data, 'the notification settings')),
  });
}

/** The list alone is the body; the reply becomes the cached list. */
export function useUpdateNotificationsSettings() {
  const queryClient = useQueryClient();
  return useCustomMutation({
    mutationKey: ['updateNotificationsSettings'],
    mutationFn: ({
      notificationsSettings,
    }: {
      notificationsSettings: NotificationSetting[];
    }): Promise<NotificationSetting[]> =>
      putChecked(
        notificationSettingsSchema,
        '/notifications-settings',
        notificationsSettings,
        'the notification settings',
      ),
    onSuccess: (reply) => queryClient.setQueryData(notificationsSettingsKey, reply),
  });
}

export function useGetFinancialSettings() {
  return useQuery({
    queryKey: financialSettingsKey,
    queryFn: () => get<FinancialSettingsReply>('/financial-settings'),
  });
}

export function useUpdateFinancialSettings() {
  const queryClient = useQueryClient();
  return useCustomMutation({
    mutationKey: financialSettingsKey,
    mutationFn: (settings: Fields): Promise<FinancialSettingsReply> =>
      putChecked(financialSettingsSchema, '/financial-settings', settings, 'the financial settings'),
    onSuccess: (reply) => queryClient.setQueryData(financialSettingsKey, reply),
  });
}
