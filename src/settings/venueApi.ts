import { useQueryClient } from '@tanstack/react-query';
import * as v from 'valibot';
import { writeBusinessDetails } from '../data/api/businessDetails';
import { looseRecord, parseReply } from '../data/http/checkedReply';
import { businessInstance } from '../data/http/http';
import { useCustomMutation } from '../data/query/useCustomMutation';
import { meKey } from '../data/session/currentUserRequest';
import type { PictureValue } from '../lib/PictureValue';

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

/** The venue's tax and legal data as the legal page holds it; each document is a stored record or a new file. */
export interface TaxInformationValues {
  taxId?: string | null;
  registrationId?: string | null;
  percentage?: number | null;
  isSubjectToTax?: boolean | null;
  taxDocument?: PictureValue;
  legalLicense?: PictureValue;
  [field: string]: unknown;
}

const documentFields = ['taxDocument', 'legalLicense'] as const;

const taxInformationSchema = looseRecord({ percentage: v.nullish(v.number()) });

/**
 * The parts "data", "taxDocument" and "legalLicense", in this order. A document part carries a file only when
 * one was newly picked, else an empty text: the stored record stays where it is, never sent back.
 */
export function taxInformationForm({ taxDocument, legalLicense, ...data }: TaxInformationValues): FormData {
  const form = new FormData();
  form.append('data', JSON.stringify(data));
  const documents = { taxDocument, legalLicense };
  for (const field of documentFields) {
    const value = documents[field];
    form.append(field, value instanceof Blob ? value : '');
  }
  return form;
}

/** PUT "/tax-info": the reply becomes the cached details' tax information, so the checkout's VAT follows. */
export function useUpdateTaxInformation() {
  const queryClient = useQueryClient();
  return useCustomMutation({
    mutationKey: ['updateTaxInformation'],
    mutationFn: async (values: TaxInformationValues) => {
      const reply = await businessInstance.put<unknown>('/tax-info', taxInformationForm(values), {
        headers: { 'Content-Type': 'multipart/form-data' },
      });
      return parseReply(taxInformationSchema, reply.data, 'the tax information');
    },
    onSuccess: (reply) =>
      writeBusinessDetails(queryClient, (details) => ({ ...details, taxInformation: reply })),
  });
}
