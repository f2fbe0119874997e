/*
 * Checks how the plan chooses between patching single events and replacing the whole set. Only the
 * pure planning function runs here; no calendar view is involved.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarEvent } from './events';
import { planEventSync } from './eventSync';

/**
 * Every call makes a new object, and the plan compares by identity, so unchanged events must reuse
 * the same constant.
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
const many = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => event(String(from + index)));

describe('planEventSync', () => {
  const a = event('1');
  const b = event('2');
  const c = event('3');
  const movedB = event('2', '2026-03-10T11:00:00');
  const team = many(100);

  // A moved event is one removal plus one addition: 2 changes against a limit of 0.5 * (3 + 3) =
  // 3, still a patch. The new range adds 300 events against 0.5 * (100 + 400) = 250, so it
  // replaces the set although 300 is under the limit of 400.
  it.each([
    ['the view is empty: the whole set', shownOf([]), [a, b], { kind: 'replace' }],
    ['nothing changed: nothing to do', shownOf([a, b]), [a, b], { kind: 'patch', remove: [], add: [] }],
    [
      'a new object for an id: that event again',
      shownOf([a, b, c]),
      [a, movedB, c],
      { kind: 'patch', remove: ['2'], add: [movedB] },
    ],
    ['an event gone', shownOf([a, b, c]), [a, c], { kind: 'patch', remove: ['2'], add: [] }],
    [
      'an event added',
      shownOf([a, b, c]),
      [a, b, c, event('4')],
      { kind: 'patch', remove: [], add: [expect.objectContaining({ id: '4' })] },
    ],
    [
      'a new range holding most of the set: the whole set',
      shownOf(team),
      [...team, ...many(300, 100)],
      { kind: 'replace' },
    ],
    [
      'more changes than one redraw is worth: the whole set',
      shownOf(many(2000)),
      [...many(2000), ...many(401, 5000)],
      { kind: 'replace' },
    ],
  ])('%s', (_, shown, next, plan) => {
    expect(planEventSync(shown, next)).toEqual(plan);
  });
});
