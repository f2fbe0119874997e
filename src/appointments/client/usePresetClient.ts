import { useEffect, useRef, useState } from 'react';
import { useStableHandler } from '../../kit/hooks/useStableHandler';
import type { AppointmentCustomer } from '../../calendar/data/appointment';
import { useGetClient } from '../../data/api/clients';
import { clientInHand, sameCard, wantedClientId } from './clientFieldRules';

interface Input {
  selectedClientId: unknown;
  held: AppointmentCustomer | null | undefined;
  customer: AppointmentCustomer | null | undefined;
  list: readonly AppointmentCustomer[];
  /** The search list or the appointment is still coming: the client may be in hand once they have. */
  waiting: boolean;
  take: (client: AppointmentCustomer) => void;
}

/**
 * The client the modal's data hands over (`clientId`): taken from the appointment's customer or the search list
 * when it is there, else read once. Every later change of that record in the cache is taken too. A client
 * chosen by hand over it stays, and after the user removes the choice the field stays empty while the data
 * keeps naming the same client.
 */
export function usePresetClient({ selectedClientId, held, customer, list, waiting, take }: Input) {
  const [declined, setDeclined] = useState<number | undefined>();
  const asked = wantedClientId(selectedClientId, undefined);
  const wanted = asked === declined ? undefined : asked;
  const differs = wanted !== undefined && wanted !== held?.id;
  const inHand = differs && !waiting ? clientInHand(wanted, customer, list) : undefined;
  const query = useGetClient(wanted, {
    enabled: differs && !waiting && inHand === undefined,
    initialData: inHand as never,
    // A record from a list or an appointment lacks the client's history: it counts as stale, so the client's
    // own modals still read the whole record.
    initialDataUpdatedAt: 0,
    // A missing client is not asked for again and again.
    retry: false,
  });
  const record = wanted === undefined ? undefined : (query.data ?? undefined);
  const lastSeen = useRef<unknown>(undefined);
  const offer = useStableHandler((arrived: AppointmentCustomer) => {
    if (held && sameCard(held, arrived)) return;
    take(arrived);
  });

  // Keyed on the record alone: a new arrival or a change in the cache is taken, a choice by hand is not undone.
  useEffect(() => {
    if (!record || record === lastSeen.current) return;
    lastSeen.current = record;
    offer(record);
  }, [record, offer]);

  return {
    isLoading: differs && (waiting || (query.isFetching && !query.data)),
    /** Removing the choice: the field stays empty for the client the data still names. */
    decline: () => setDeclined(asked),
  };
}
