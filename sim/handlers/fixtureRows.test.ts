import { describe, expect, it } from 'vitest';
import { callSim } from '../engine/testClient.ts';
import { fixtureRows } from './fixtureRows.ts';

interface Page {
  results: { id: number }[];
  pagination: { page: number; pageCount: number; total: number };
}

async function list(query: string): Promise<Page> {
  const reply = await callSim(`/api/business/101/fixture-rows${query}`, { token: 'demo-owner' });
  expect(reply.status).toBe(200);
  return reply.body as Page;
}

const idsWhere = (keep: (row: (typeof fixtureRows)[number]) => boolean) =>
  fixtureRows.filter(keep).map((row) => row.id);

describe('the fixture list honours the query as the program writes it', () => {
  it.each([
    ['$eq on a text', '?filters[tier][$eq]=gold', idsWhere((row) => row.tier === 'gold')],
    ['$eq on a boolean', '?filters[active][$eq]=false', idsWhere((row) => !row.active)],
    ['$eq under a filter key', '?filters[stylist][id][$eq]=2', idsWhere((row) => row.stylist.id === 2)],
    ['$ne', '?filters[tier][$ne]=gold', idsWhere((row) => row.tier !== 'gold')],
    [
      '$lt and $gte together',
      '?filters[visits][$lt]=10&filters[spent][$gte]=20000',
      idsWhere((row) => row.visits < 10 && row.spent >= 20000),
    ],
    [
      '$lte on a day',
      '?filters[lastVisit][$lte]=2026-01-15',
      idsWhere((row) => row.lastVisit <= '2026-01-15'),
    ],
    ['$gt', '?filters[visits][$gt]=25', idsWhere((row) => row.visits > 25)],
    [
      '$between',
      '?filters[spent][$between][0]=1000&filters[spent][$between][1]=5000',
      idsWhere((row) => row.spent >= 1000 && row.spent <= 5000),
    ],
    [
      '$in',
      '?filters[visits][$in][0]=0&filters[visits][$in][1]=7',
      idsWhere((row) => [0, 7].includes(row.visits)),
    ],
    ['$containsi', '?filters[name][$containsi]=DANA', idsWhere((row) => row.name.startsWith('Dana'))],
    [
      'a search over two keys',
      '?filters[$or][0][name][$containsi]=saleh&filters[$or][1][email][$containsi]=saleh',
      idsWhere((row) => row.name.includes('Saleh')),
    ],
  ])('%s', async (_, query, expected) => {
    const page = await list(`${query}&pageSize=100&sort=id%3Aasc`);
    expect(page.results.map((row) => row.id)).toEqual(expected);
    expect(page.pagination.total).toBe(expected.length);
  });

  it.each([
    ['as a list', '?sort[0]=visits%3Adesc'],
    ['as a plain text', '?sort=visits%3Adesc'],
  ])('sorts by the sort given %s, and pages', async (_, sort) => {
    const first = await list(`${sort}&pageSize=10`);
    const last = await list(`${sort}&pageSize=10&page=5`);
    expect(first.pagination).toEqual({ page: 1, pageCount: 5, total: 45 });
    expect(last.results).toHaveLength(5);
    const visits = [...first.results, ...last.results].map((row) => fixtureRows[row.id - 1]?.visits ?? -1);
    expect(visits).toEqual([...visits].sort((a, b) => b - a));
  });

  it('refuses an operator it does not know', async () => {
    const reply = await callSim('/api/business/101/fixture-rows?filters[name][$regex]=a', {
      token: 'demo-owner',
    });
    expect(reply.status).toBe(400);
  });
});
