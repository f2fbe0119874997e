import { useMutationState } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { useConfirmAppointment, useRejectAppointment } from './appointmentActionsApi';

export type Answer = 'confirm' | 'reject';

export interface RequestAnswers {
  /** The requests being answered, by appointment id: every box and card of one shows the same spinner. */
  pending: ReadonlyMap<number, Answer>;
  /** Accepts or rejects a booking request at once, without asking first. */
  answer: (id: number, answer: Answer) => void;
}

const idOf = (mutation: { state: { variables: unknown } }) => (mutation.state.variables as { id: number }).id;

/** Accept and reject for any request, with what is under way read from the shared mutation cache. */
export function useRequestAnswers(): RequestAnswers {
  const { mutate: confirm } = useConfirmAppointment();
  const { mutate: reject } = useRejectAppointment();
  const confirming = useMutationState({
    filters: { mutationKey: ['confirmAppointment'], status: 'pending' },
    select: idOf,
  });
  const rejecting = useMutationState({
    filters: { mutationKey: ['rejectAppointment'], status: 'pending' },
    select: idOf,
  });
  const pending = useMemo(
    () =>
      new Map<number, Answer>([
        ...confirming.map((id): [number, Answer] => [id, 'confirm']),
        ...rejecting.map((id): [number, Answer] => [id, 'reject']),
      ]),
    [confirming, rejecting],
  );
  const answer = useCallback(
    (id: number, choice: Answer) => (choice === 'confirm' ? confirm : reject)({ id }),
    [confirm, reject],
  );
  return useMemo(() => ({ pending, answer }), [pending, answer]);
}
