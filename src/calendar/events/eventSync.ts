import type { CalendarApi } from '@fullcalendar/core';
import { useCallback, useEffect, useRef } from 'react';
import type { CalendarEvent } from './events';

export interface EventSyncPlan {
  /** Events the view holds in another version or no longer. */
  remove: readonly string[];
  /** Events the view does not hold in this version. */
  add: readonly CalendarEvent[];
}

/**
 * What turns the events the view shows into `next`. Events are compared by object: `buildCalendarEvents`
 * keeps an appointment's events until the cache hands out a new object for it, so an unchanged event is the
 * same object and a pushed change touches only its own lines.
 */
export function planEventSync(
  shown: ReadonlyMap<string, CalendarEvent>,
  next: readonly CalendarEvent[],
): EventSyncPlan {
  const remove: string[] = [];
  const add: CalendarEvent[] = [];
  const kept = new Set<string>();
  for (const event of next) {
    kept.add(event.id);
    const before = shown.get(event.id);
    if (before === event) continue;
    if (before) remove.push(event.id);
    add.push(event);
  }
  for (const id of shown.keys()) if (!kept.has(id)) remove.push(id);
  return { remove, add };
}

// Each handing-over adds its events as one source of the view; past this many sources they are folded into
// one again, which draws the shown range anew once.
const mostSources = 100;

function apply(api: CalendarApi, plan: EventSyncPlan, next: readonly CalendarEvent[]): void {
  api.batchRendering(() => {
    if (api.getEventSources().length >= mostSources) {
      api.removeAllEventSources();
      api.removeAllEvents();
      api.addEventSource([...next]);
      return;
    }
    for (const id of plan.remove) api.getEventById(id)?.remove();
    // One source for all of them: the view takes a source in one step, but each event alone in its own.
    if (plan.add.length > 0) api.addEventSource([...plan.add]);
  });
}

/**
 * Keeps the view's events equal to `events` through its own event interface: a new array given as an
 * option would make the view parse and redraw every event on each pushed change. The returned call hands
 * the view a set at once, ahead of the next render (before a step to a range whose agenda just came in).
 */
export function useSyncedEvents(
  api: CalendarApi | undefined,
  events: readonly CalendarEvent[],
): (events: readonly CalendarEvent[]) => void {
  const shown = useRef<{ api: CalendarApi | undefined; events: Map<string, CalendarEvent> }>({
    api: undefined,
    events: new Map(),
  });
  // Counts the hand-overs: a deferred one runs only while no later one was asked for.
  const handOvers = useRef(0);
  const sync = useCallback(
    (next: readonly CalendarEvent[]) => {
      if (!api) return;
      // A new view starts empty.
      if (shown.current.api !== api) shown.current = { api, events: new Map() };
      const plan = planEventSync(shown.current.events, next);
      if (plan.remove.length > 0 || plan.add.length > 0) apply(api, plan, next);
      shown.current.events = new Map(next.map((event) => [event.id, event]));
    },
    [api],
  );
  useEffect(() => {
    const handOver = ++handOvers.current;
    // The view draws a change at once, and its React adapter then flushes the bodies that React draws (the
    // lines with start and end buttons); React cannot flush while it runs its own effects, so the change is
    // handed over as soon as they are done, in the same task and before the screen is painted.
    queueMicrotask(() => {
      if (handOvers.current === handOver) sync(events);
    });
    return () => {
      handOvers.current += 1;
    };
  }, [sync, events]);
  return useCallback(
    (next: readonly CalendarEvent[]) => {
      handOvers.current += 1;
      sync(next);
    },
    [sync],
  );
}
