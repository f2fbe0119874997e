import { useQueryClient } from '@tanstack/react-query';
import * as v from 'valibot';
import { writeBusinessDetails } from '../data/api/businessDetails';
import { looseRecord, parseReply } from '../data/http/checkedReply';
import { businessInstance } from '../data/http/http';
import { useCustomMutation } from '../data/query/useCustomMutation';
import { meKey } from '../data/session/currentUserRequest';

/** The fields of the venue's own record a save changes; whatever else the page sends travels as given. */
export interface BusinessDetailsChange {
  isOnBoarded?: boolean;
  [field: string]: unknown;
}

// The reply is the part of the record that changed. The values the calendar and the checkout compute
// with are checked before they reach the cached details; the rest passes as sent.
const changedDetailsSchema = looseRecord({
  name: v.nullish(v.string()),
  isOnBoarded: v.nullish(v.boolean()),
  maxPastAppointmentHours: v.nullish(v.number()),
  taxInformation: v.nullish(looseRecord({ percentage: v.nullish(v.number()) })),
});

/** The record as the one part "data" of a multipart form, as the backend takes the venue's record. */
export function businessDetailsForm(values: BusinessDetailsChange): FormData {
  const form = new FormData();
  form.append('data', JSON.stringify(values));
  return form;
}

/**
 * PUT "" on the business client, the selected venue's own record. The current user is fetched again (it
 * carries the onboarding state) and the changed fields are laid over the cached details.
 */
export function useUpdateBusinessDetails() {
  const queryClient = useQueryClient();
  return useCustomMutation({
    mutationKey: ['updateBusinessDetails'],
    mutationFn: async (values: BusinessDetailsChange) => {
      const reply = await businessInstance.put<unknown>('', businessDetailsForm(values), {
        headers: { 'Content-Type': 'multipart/form-data' },
      });
      return parseReply(changedDetailsSchema, reply.data, 'the venue details');
    },
    onSuccess: (reply) => {
      void queryClient.invalidateQueries({ queryKey: [meKey] });
      writeBusinessDetails(queryClient, (details) => ({ ...details, ...reply }));
    },
  });
}
