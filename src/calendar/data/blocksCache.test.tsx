/*
 * Checks how blocked time leaves the agenda cache, by single occurrence and by whole series, on a
 * `QueryClient` filled by hand. `seeded` writes one list per range and a single per item; the
 * tests then remove something and read back the lists and singles. The last test mounts
 * `useAgendaDisplaySet` on such a client and counts its renders, since a removal across many
 * entries must arrive as one update.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { agendaListKey, removeFromAgenda, useAgendaDisplaySet } from './agendaApi';
import { appointmentKey } from './agendaCache';
import { removeBlockFromAgenda } from './blocksCache';

/**
 * `id` names the occurrence and `block.id` the series; removing a series matches on the latter.
 */
const occurrence = (id: number, blockId: number) => ({
  id,
  type: 'block',
  date: '2030-02-10',
  block: { id: blockId },
});
const booking = { id: 1, type: 'appointment', date: '2030-02-10' };

/** Ranges of a week each, every one holding a booking and the occurrences given for it. */
function seeded(ranges: number, perRange: (range: number) => ReturnType<typeof occurrence>[]) {
  const client = new QueryClient();
  for (let range = 0; range < ranges; range += 1) {
    const list = [booking, ...perRange(range)];
    client.setQueryData(agendaListKey({ start: `range-${range}` }), list);
    for (const item of list) client.setQueryData(appointmentKey(item.id), item);
  }
  return client;
}

const lists = (client: QueryClient) =>
  client.getQueriesData<unknown[]>({
    queryKey: ['agenda'],
    // Singles share the `agenda` prefix, so only entries holding an array count as lists.
    predicate: (query) => Array.isArray(query.state.data),
  });
const idsOf = (client: QueryClient) =>
  lists(client).flatMap(([, data]) => (data ?? []).map((item) => (item as { id: number }).id));

describe('deleting blocked time from the agenda cache', () => {
  it('one occurrence of a weekly series leaves every list and its single; the others stay', () => {
    const client = seeded(3, (range) => [occurrence(100 + range, 9), occurrence(200, 9)]);
    removeFromAgenda(client, 200);
    // Occurrence 200 was in all three ranges; 100 to 102, of the same block 9, remain.
    expect(idsOf(client)).toEqual([1, 100, 1, 101, 1, 102]);
    // Null means the entry is still cached but empty; a missing entry would read as undefined.
    expect(client.getQueryData(appointmentKey(200))).toBeNull();
    expect(client.getQueryData(appointmentKey(100))).toMatchObject({ id: 100 });
  });

  it('a series leaves three cached ranges and its singles are emptied; another block stays', () => {
    const client = seeded(3, (range) => [occurrence(100 + range, 9), occurrence(300 + range, 8)]);
    removeBlockFromAgenda(client, 9);
    expect(idsOf(client)).toEqual([1, 300, 1, 301, 1, 302]);
    for (const id of [100, 101, 102]) expect(client.getQueryData(appointmentKey(id))).toBeNull();
    expect(client.getQueryData(appointmentKey(300))).toMatchObject({ id: 300 });
    expect(client.getQueryData(appointmentKey(1))).toEqual(booking);
  });

  it('a series of 52 occurrences over 12 ranges leaves in one redraw', async () => {
    // 52 weekly occurrences spread over 12 cached ranges, some ranges holding more than one.
    const client = seeded(12, (range) =>
      Array.from({ length: 52 }, (_, week) => occurrence(1000 + week, 9)).filter(
        (_, week) => week % 12 === range,
      ),
    );
    let draws = 0;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(
      () => {
        draws += 1;
        return useAgendaDisplaySet();
      },
      { wrapper },
    );
    // 52 occurrences plus the booking, which counts once although all 12 lists hold it.
    expect(result.current).toHaveLength(53);
    const before = draws;
    act(() => removeBlockFromAgenda(client, 9));
    await waitFor(() => expect(result.current).toHaveLength(1));
    // The removal changes 12 lists and 52 singles; without batching, those 64 writes could draw
    // more than once.
    expect(draws - before).toBe(1);
  });
});
