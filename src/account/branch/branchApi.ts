import * as v from 'valibot';
import { looseRecord, parseReply } from '../../data/http/checkedReply';
import { businessInstance } from '../../data/http/http';
import { useCustomMutation } from '../../data/query/useCustomMutation';
import type { NewBranch } from './newBranch';

// The new venue's record; only its id is read, and a reply without one creates nothing the program follows.
const createdBranchSchema = looseRecord({ id: v.optional(v.pipe(v.number(), v.integer())) });

export type CreatedBranch = v.InferOutput<typeof createdBranchSchema>;

/** POST "/branch" on the business client: a new branch of the business, answered by its venue record. */
export function useCreateBranch() {
  return useCustomMutation({
    mutationKey: ['createBranch'],
    mutationFn: async (branch: NewBranch) => {
      const reply = await businessInstance.post<unknown>('/branch', branch);
      return parseReply(createdBranchSchema, reply.data, 'the new branch');
    },
  });
}
