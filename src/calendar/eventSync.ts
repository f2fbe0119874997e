import type { CalendarApi } from '@fullcalendar/core';
import { useEffect, useRef } from 'react';
import type { CalendarEvent } from './events';

export type EventSyncPlan =
  { kind: 'replace' } | { kind: 'patch'; remove: readonly string[]; add: readonly CalendarEvent[] };

// Up to this many changes the view takes them one by one and redraws only those events; beyond it, or for
// a share of the set this large, handing it the whole set again is cheaper.
const patchMost = 400;
const patchShare = 0.5;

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
  const changes = remove.length + add.length;
  if (changes === 0) return { kind: 'patch', remove, add };
  if (shown.size === 0 || changes > patchMost || changes > patchShare * (shown.size + next.length)) {
    return { kind: 'replace' };
  }
  return { kind: 'patch', remove, add };
}

function apply(api: CalendarApi, plan: EventSyncPlan, next: readonly CalendarEvent[]): void {
  api.batchRendering(() => {
    if (plan.kind === 'replace') {
      api.removeAllEventSources();
      api.removeAllEvents();
      api.addEventSource([...next]);
      return;
    }
    for (const id of plan.remove) api.getEventById(id)?.remove();
    for (const event of plan.add) api.addEvent(event);
  });
}

/**
 * Keeps the view's events equal to `events` through its own event interface: a new array given as an
 * option would make the view parse and redraw every event on each pushed change.
 */
export function useSyncedEvents(api: CalendarApi | undefined, events: readonly CalendarEvent[]): void {
  const shown = useRef<{ api: CalendarApi | undefined; events: Map<string, CalendarEvent> }>({
    api: undefined,
    events: new Map(),
  });
  useEffect(() => {
    if (!api) return;
    // A new view starts empty.
    if (shown.current.api !== api) shown.current = { api, events: new Map() };
    const plan = planEventSync(shown.current.events, events);
    if (plan.kind === 'replace' || plan.remove.length > 0 || plan.add.length > 0) apply(api, plan, events);
    shown.current.events = new Map(events.map((event) => [event.id, event]));
  }, [api, events]);
}
