/*
 * Checks the two steps between an export's text and a workbook: CSV text into rows of fields, then
 * single fields into typed cells. Each table row states one rule, so a failing case names the rule
 * that broke.
 */
import { describe, expect, it } from 'vitest';
import { parseCsv, sheetRows } from './spreadsheet';

describe('reading the CSV of an export', () => {
  it.each([
    [
      'quoted commas, doubled quotes, CRLF and LF, an empty last field',
      'id,name\r\n7,"Al ""Noor"", Ltd"\n8,',
      [
        ['id', 'name'],
        ['7', 'Al "Noor", Ltd'],
        ['8', ''],
      ],
    ],
    ['a line break inside quotes', 'note\r\n"first\nsecond"\r\n', [['note'], ['first\nsecond']]],
    [
      'a final line break adds no row',
      'a,b\n1,2\n',
      [
        ['a', 'b'],
        ['1', '2'],
      ],
    ],
    ['nothing', '', []],
  ])('%s', (_, text, rows) => {
    // In the first case the text ends right after a comma: 8 is already in the row, so the row is
    // closed with an empty second field.
    expect(parseCsv(text)).toEqual(rows);
  });
});

describe('the cells of the workbook', () => {
  it.each([
    ['a phone number with its leading zero stays text', '0501234567', { type: String, value: '0501234567' }],
    ['a plain decimal is a number', '0.50', { type: Number, value: 0.5 }],
    ['a negative amount is a number', '-1250', { type: Number, value: -1250 }],
    ['an amount with a grouping comma stays text', '1,250', { type: String, value: '1,250' }],
    [
      'a sixteen-digit id keeps every digit as text',
      '1234567890123456',
      { type: String, value: '1234567890123456' },
    ],
    ['a formula stays text', '=1+1', { type: String, value: '=1+1' }],
    ['an empty field is an empty cell', '', null],
  ])('%s', (_, text, cell) => {
    // The sixteen-digit id matches the number pattern but exceeds the limit of 15 digits, so it
    // stays text.
    expect(sheetRows([[text]])).toEqual([[cell]]);
  });
});
