/*
 * Writes rows with `objectsToCsv` and reads them back with `parseCsv`, so the checks are on the
 * cells a reader gets, not on the exact quoting or line ends.
 */
import { describe, expect, it } from 'vitest';
import { parseCsv } from './spreadsheet';
import { objectsToCsv } from './objectsToCsv';

describe('objectsToCsv', () => {
  it('heads the columns in order and reads back field for field, whatever a text holds', () => {
    const rows = [
      { name: 'Float, "morning"', amount: 45.5, note: '=HYPERLINK("x")\nsecond line' },
      { name: 'Empty', amount: null, note: undefined },
    ];
    const csv = objectsToCsv(rows, [
      { header: 'Name', cell: ({ original }) => original.name },
      { header: 'Amount', cell: ({ original }) => original.amount },
      { header: 'Note', cell: ({ original }) => original.note },
    ]);
    // The line break inside the note must not start a new row, and null and undefined both come
    // back as empty text.
    expect(parseCsv(csv)).toEqual([
      ['Name', 'Amount', 'Note'],
      ['Float, "morning"', '45.5', '=HYPERLINK("x")\nsecond line'],
      ['Empty', '', ''],
    ]);
  });

  it('writes numbers in plain digits, never as an exponent', () => {
    const csv = objectsToCsv(
      [{ value: 0.0000001 }, { value: -1200 }],
      [{ header: 'Value', cell: ({ original }) => original.value }],
    );
    // `String(0.0000001)` would give "1e-7"; `slice(1)` skips the header line.
    expect(parseCsv(csv).slice(1)).toEqual([['0.0000001'], ['-1200']]);
  });
});
