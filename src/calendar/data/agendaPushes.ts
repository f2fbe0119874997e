import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { convertUTCtoTimezone } from '../../lib/dates';
import { checkedPush } from '../../data/http/checkedReply';
import { useSocketContext } from '../../data/realtime/SocketContext';
import { useMayViewAppointment } from '../useMayViewAppointment';
import type { AgendaRecord } from './agendaCache';
import { mergePushes } from './agendaApi';
import { appointmentSchema } from './appointment';

// A burst of pushes arrives one message at a time over a few frames; it is written once, when it has been
// quiet for a moment, so the calendar redraws once instead of once per frame. A steady stream is still
// written at least this often.
const quietMs = 20;
const mostWaitMs = 100;

/** Collects items and hands them over together once they stop coming (or after a while), in arrival order. */
export function burstBatcher<Item>(flush: (items: Item[]) => void) {
  let queue: Item[] = [];
  let quiet: ReturnType<typeof setTimeout> | undefined;
  let deadline: ReturnType<typeof setTimeout> | undefined;
  const handOver = () => {
    clearTimeout(quiet);
    clearTimeout(deadline);
    quiet = deadline = undefined;
    const items = queue;
    queue = [];
    flush(items);
  };
  return {
    add(item: Item) {
      queue.push(item);
      clearTimeout(quiet);
      quiet = setTimeout(handOver, quietMs);
      deadline ??= setTimeout(handOver, mostWaitMs);
    },
    /** Drops what has not been handed over yet. */
    cancel() {
      clearTimeout(quiet);
      clearTimeout(deadline);
      quiet = deadline = undefined;
      queue = [];
    },
  };
}

/**
 * Keeps the agenda cache current with the appointments the backend pushes on "agenda" (their day and times
 * in UTC): each is moved into the venue's zone and merged, and all pushes of a burst are written in one
 * go, so it costs one redraw.
 */
export function useAgendaPushes(): void {
  const { io } = useSocketContext();
  const client = useQueryClient();
  const mayView = useMayViewAppointment();

  useEffect(() => {
    if (!io) return;
    const pushes = burstBatcher<AgendaRecord>((records) => mergePushes(client, records));
    const onAgenda = (payload: unknown) => {
      // Checked in the form it comes in (UTC); one that is no appointment is dropped with a log.
      const appointment = checkedPush(appointmentSchema, payload, 'agenda');
      if (!appointment) return;
      // What the user may not see never reaches the cache, so no screen can draw its client.
      if (!mayView(appointment)) return;
      pushes.add(convertUTCtoTimezone(appointment));
    };
    io.on('agenda', onAgenda);
    return () => {
      io.off('agenda', onAgenda);
      // A push of a socket that is gone belongs to a session or branch that is gone.
      pushes.cancel();
    };
  }, [io, client, mayView]);
}
