import type { CalendarApi } from '@fullcalendar/core';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { parseSearch, type SearchRecord } from '../../lib/queryString';
import { useCustomHistory } from '../../data/url/useQueryHistory';
import { agendaDisplaySet, usePrefetchAgenda } from '../data/agendaApi';
import type { CalendarView } from '../calendarView';
import { buildCalendarEvents, type CalendarEvent } from '../events/events';
import { steppedAddress } from './visibleRange';

// Long enough for a nearby backend's reply; a slower one never holds the view back for longer.
const agendaWaitMs = 300;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface CalendarStepOptions {
  api: CalendarApi | undefined;
  view: CalendarView;
  selectedEmployeeId: number | undefined;
  /** Hands the view a set of events at once (`useSyncedEvents`). */
  syncEvents: (events: readonly CalendarEvent[]) => void;
}

/**
 * "Previous" and "next". The agenda of the range stepped to is asked for first and the view moves when it
 * is in (or after a short wait at most), with its events already handed over: drawing a large range costs
 * a while on its own, and drawing it empty and then again with its events would cost it twice.
 */
export function useCalendarStep({
  api,
  view,
  selectedEmployeeId,
  syncEvents,
}: CalendarStepOptions): (direction: 1 | -1) => void {
  const client = useQueryClient();
  const router = useCustomHistory();
  const prefetchAgenda = usePrefetchAgenda();
  // The address of the last step not drawn yet: a second press steps on from there.
  const ahead = useRef<SearchRecord | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    (direction: 1 | -1) => {
      if (!api) return;
      const from = ahead.current ?? parseSearch(router.location.search);
      const target = steppedAddress(from, view === 'resourceTimeGridDay', direction);
      ahead.current = target;
      const move = () => {
        if (!mounted.current) return;
        if (ahead.current === target) ahead.current = null;
        // One drawing for both: the events in, then the range.
        api.batchRendering(() => {
          syncEvents(buildCalendarEvents(agendaDisplaySet(client), selectedEmployeeId));
          if (direction === 1) api.next();
          else api.prev();
        });
      };
      if (!target) return move();
      // A failed request is the page's own query's to report, once the view is there.
      void Promise.race([prefetchAgenda(target), delay(agendaWaitMs)]).then(move, move);
    },
    [api, client, prefetchAgenda, router, selectedEmployeeId, syncEvents, view],
  );
}
