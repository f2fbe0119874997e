import { describe, expect, it } from 'vitest';
import { cellXml, isPlainDecimal } from '../lib/xlsx';
import { parseCsv } from './spreadsheet';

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
    expect(parseCsv(text)).toEqual(rows);
  });
});

describe('the cells of the workbook', () => {
  it.each([
    ['a phone number with its leading zero stays text', '0501234567', false],
    ['a plain decimal is a number', '0.50', true],
    ['a negative amount is a number', '-1250', true],
    ['an amount with a grouping comma stays text', '1,250', false],
    ['a formula stays text', '=1+1', false],
  ])('%s', (_, text, number) => {
    expect(isPlainDecimal(text)).toBe(number);
    const xml = cellXml(text, 0, 0);
    expect(xml.includes('t="inlineStr"')).toBe(!number);
    // No cell is ever a formula.
    expect(xml).not.toContain('<f>');
  });

  it('escapes what XML would read as markup', () => {
    expect(cellXml('<b>&"', 1, 27)).toBe(
      '<c r="AB2" t="inlineStr"><is><t xml:space="preserve">&lt;b&gt;&amp;&quot;</t></is></c>',
    );
  });
});
