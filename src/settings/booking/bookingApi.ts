import { useQuery, useQueryClient } from '@tanstack/react-query';
import * as v from 'valibot';
import { looseRecord, parseReply } from '../../data/http/checkedReply';
import { businessInstance } from '../../data/http/http';
import { useCustomMutation } from '../../data/query/useCustomMutation';

/** One version of the venue's policy text; the backend sets its version, time and author. */
export interface VenuePolicyText {
  policy?: string | null;
  version?: number | null;
  createdAt?: string | null;
  createdByEmployee?: {
    firstName?: string | null;
    lastName?: string | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

const policyTextSchema = looseRecord({
  policy: v.nullish(v.string()),
  version: v.nullish(v.number()),
  createdAt: v.nullish(v.string()),
  createdByEmployee: v.nullish(
    looseRecord({ firstName: v.nullish(v.string()), lastName: v.nullish(v.string()) }),
  ),
});
// A venue that never wrote its policy has no current version.
const currentPolicySchema = v.nullable(policyTextSchema);

export const policyKey = ['getPolicy'] as const;

/** GET "/policy": the current version of the policy text, or null when there is none. */
export function useGetPolicy() {
  return useQuery({
    queryKey: policyKey,
    queryFn: (): Promise<VenuePolicyText | null> =>
      businessInstance
        .get<unknown>('/policy')
        .then((reply) => parseReply(currentPolicySchema, reply.data ?? null, 'the policy text')),
  });
}

/** POST "/policy": a new version; the reply is the current one from then on. */
export function useCreatePolicy() {
  const queryClient = useQueryClient();
  return useCustomMutation({
    mutationKey: ['createPolicy'],
    mutationFn: (values: VenuePolicyText): Promise<VenuePolicyText> =>
      businessInstance
        .post<unknown>('/policy', values)
        .then((reply) => parseReply(policyTextSchema, reply.data, 'the policy text')),
    onSuccess: (reply) => queryClient.setQueryData(policyKey, reply),
  });
}
