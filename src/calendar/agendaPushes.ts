import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { convertUTCtoTimezone, type TimedAppointment } from '../data/dates';
import { log } from '../data/log';
import { useSocketContext } from '../data/SocketContext';
import { isAgendaRecord, type AgendaRecord } from './agendaCache';
import { mergePushes } from './agendaApi';

type Frame = { cancel: () => void };

function nextFrame(run: () => void): Frame {
  if (typeof requestAnimationFrame === 'function') {
    const frame = requestAnimationFrame(run);
    return { cancel: () => cancelAnimationFrame(frame) };
  }
  const timer = setTimeout(run, 16);
  return { cancel: () => clearTimeout(timer) };
}

/** Collects items and hands them over together, once per drawn frame, in arrival order. */
export function frameBatcher<Item>(flush: (items: Item[]) => void) {
  let queue: Item[] = [];
  let frame: Frame | null = null;
  return {
    add(item: Item) {
      queue.push(item);
      frame ??= nextFrame(() => {
        frame = null;
        const items = queue;
        queue = [];
        flush(items);
      });
    },
    /** Drops what has not been handed over yet. */
    cancel() {
      frame?.cancel();
      frame = null;
      queue = [];
    },
  };
}

/**
 * Keeps the agenda cache current with the appointments the backend pushes on "agenda" (their day and times
 * in UTC): each is moved into the venue's zone and merged, and all pushes of one frame are written in one
 * go, so a burst of changes costs one redraw.
 */
export function useAgendaPushes(): void {
  const { io } = useSocketContext();
  const client = useQueryClient();

  useEffect(() => {
    if (!io) return;
    const pushes = frameBatcher<AgendaRecord>((records) => mergePushes(client, records));
    const onAgenda = (payload: unknown) => {
      if (!isAgendaRecord(payload)) {
        log.warn('An "agenda" push without an appointment id was ignored', payload);
        return;
      }
      pushes.add(convertUTCtoTimezone(payload as AgendaRecord & TimedAppointment));
    };
    io.on('agenda', onAgenda);
    return () => {
      io.off('agenda', onAgenda);
      // A push of a socket that is gone belongs to a session or branch that is gone.
      pushes.cancel();
    };
  }, [io, client]);
}
