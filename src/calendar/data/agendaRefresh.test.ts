/*
 * Checks which ids count as gone when cached lists are compared before and after a refetch, using
 * hand-built entries and no query client. Ids are pooled over all lists on each side, so a move
 * between lists is no loss.
 */
import type { QueryKey } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import type { AgendaEntry } from './agendaCache';
import { leftLists } from './agendaRefresh';

const day: QueryKey = ['agenda', { start: '2031-01-06' }];
const week: QueryKey = ['agenda', { start: '2031-01-05' }];
/**
 * Elements carry an id alone, since the comparison reads nothing else.
 */
const list = (key: QueryKey, ...ids: number[]): AgendaEntry => [key, ids.map((id) => ({ id }))];

describe('the appointments that left the refetched lists', () => {
  it.each<[string, AgendaEntry[], AgendaEntry[], number[]]>([
    ['none when every one came back', [list(day, 1, 2)], [list(day, 2, 1)], []],
    ['one gone from its only list', [list(day, 1, 2)], [list(day, 1)], [2]],
    [
      'none for one that moved to another refetched list',
      [list(day, 1), list(week, 2)],
      [list(day), list(week, 1, 2)],
      [],
    ],
    ['none for one that is new', [list(day, 1)], [list(day, 1, 3)], []],
    ['every one of a list that came back empty', [list(day, 1, 2)], [[day, []]], [1, 2]],
    ['none from a single among the entries', [[['agenda', 5], { id: 5 }]], [], []],
  ])('%s', (_, before, after, expected) => {
    // The single with id 5 is no array, so it is not counted as lost.
    expect(leftLists(before, after)).toEqual(expected);
  });
});
