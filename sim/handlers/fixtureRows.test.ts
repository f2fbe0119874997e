/*
 * Checks through the simulator's routes that the fixture list sorts, pages and refuses an unknown
 * filter operator. `list` asks as the demo owner and insists on status 200, so the refusal case
 * calls `callSim` itself.
 */
import { describe, expect, it } from 'vitest';
import { callSim } from '../engine/testClient.ts';
import { fixtureRows } from '../seed/fixtureRows.ts';

interface Page {
  results: { id: number }[];
  pagination: { page: number; pageCount: number; total: number };
}

async function list(query: string): Promise<Page> {
  const reply = await callSim(`/api/business/101/fixture-rows${query}`, { token: 'demo-owner' });
  expect(reply.status).toBe(200);
  return reply.body as Page;
}

describe('the fixture list honours the query as the program writes it', () => {
  it.each([
    ['as a list', '?sort[0]=visits%3Adesc'],
    ['as a plain text', '?sort=visits%3Adesc'],
  ])('sorts by the sort given %s, and pages', async (_, sort) => {
    const first = await list(`${sort}&pageSize=10`);
    const last = await list(`${sort}&pageSize=10&page=5`);
    expect(first.pagination).toEqual({ page: 1, pageCount: 5, total: 45 });
    expect(last.results).toHaveLength(5);
    // Row ids count from 1, hence `id - 1` as the index. Joining the first and last pages shows
    // that sorting happens before paging.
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
