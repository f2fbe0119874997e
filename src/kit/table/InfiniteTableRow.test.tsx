/*
 * Pins down when a memoised table row is drawn again. Each case renders a row, renders it a second
 * time with one thing changed and counts the calls of the cell renderer: 1 means the second render
 * was skipped, 2 that it went through.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InfiniteTableRow, type InfiniteTableRowProps } from './InfiniteTableRow';

type Props = InfiniteTableRowProps<{ id: number }>;

// A row as the table kit hands it over: a fresh wrapper on every page, around the same record.
const rowOf = (original: { id: number }) =>
  ({
    id: String(original.id),
    original,
    // One cell per row means one renderer call per draw, so the counter equals the number of
    // draws.
    getVisibleCells: () => [{ id: `${original.id}_name`, column: { getSize: () => 120 } }],
  }) as unknown as Props['row'];

describe('a row of the infinite table', () => {
  const record = { id: 7 };
  const columns = [{ id: 'name' }];
  const base = { shaded: false, layout: 'name:120', columns };

  // Records and column lists are compared by identity, so a new `{ id: 7 }` counts as a change
  // although its content is equal.
  it.each([
    ['the next page arrives (same record, new wrapper)', {}, 1],
    ['its record changed', { row: rowOf({ id: 7 }) }, 2],
    ['it moved to a shaded place', { shaded: true }, 2],
    ['a column was hidden or resized', { layout: 'name:160' }, 2],
    ['the columns were made anew (another language)', { columns: [{ id: 'name' }] }, 2],
  ] as [string, Partial<Props>, number][])('is drawn again only when needed: %s', (_, change, draws) => {
    let drawn = 0;
    const FlexRender = () => {
      drawn += 1;
      return <span>cell</span>;
    };
    // Both renders share this one `FlexRender`, since a new component would itself cause a redraw.
    const props = { ...base, row: rowOf(record), FlexRender };
    const { rerender } = render(
      <table>
        <tbody>
          <InfiniteTableRow {...props} />
        </tbody>
      </table>,
    );
    // Every case gets a new row wrapper; `change` is spread last so that it can replace it.
    rerender(
      <table>
        <tbody>
          <InfiniteTableRow {...props} row={rowOf(record)} {...change} />
        </tbody>
      </table>,
    );
    expect(drawn).toBe(draws);
  });
});
