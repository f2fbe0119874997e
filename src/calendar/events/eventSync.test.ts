/*
 * Checks the plan that turns the shown events into the next ones, with no calendar view involved.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarEvent } from './events';
import { planEventSync } from './eventSync';

/**
 * Each call returns a new object, so an event counts as unchanged only where a case reuses the
 * same constant.
 */
const event = (id: string, start = '2026-03-10T10:00:00'): CalendarEvent => ({
  id,
  start,
  end: '2026-03-10T10:30:00',
  allDay: false,
  resourceId: '201',
  extendedProps: { appointment: { id: Number(id) } as never, employee: { id: 201 } },
});

const shownOf = (events: CalendarEvent[]) => new Map(events.map((item) => [item.id, item]));

describe('planEventSync', () => {
  const a = event('1');
  const b = event('2');
  const c = event('3');
  // Shares its id with b but is another object, so the plan both removes '2' and adds this one;
  // the later start lets toEqual tell the two apart.
  const movedB = event('2', '2026-03-10T11:00:00');

  it.each([
    ['the view is empty: every event', shownOf([]), [a, b], { remove: [], add: [a, b] }],
    ['nothing changed: nothing to do', shownOf([a, b]), [a, b], { remove: [], add: [] }],
    [
      'a new object for an id: that event again',
      shownOf([a, b, c]),
      [a, movedB, c],
      { remove: ['2'], add: [movedB] },
    ],
    ['an event gone', shownOf([a, b, c]), [a, c], { remove: ['2'], add: [] }],
    ['a new range: only its events', shownOf([a, b]), [a, b, c], { remove: [], add: [c] }],
  ])('%s', (_, shown, next, plan) => {
    expect(planEventSync(shown, next)).toEqual(plan);
  });
});
