/*
 * Checks the e-invoice reader on its own, from Base64 text to named fields, and then the rule that
 * decides whether those fields make an e-invoice. Some codes are fixed texts and others are built
 * record by record, so that repeated tags, extra tags and short values can be tried.
 */
import { describe, expect, it } from 'vitest';
import { isEInvoice, parseInvoiceQRCode } from './parseInvoiceQRCode';

/** A code made of records, each [tag, value], as an e-invoice printer writes it. */
function code(records: [number, string][]): string {
  // Each record becomes its tag, its length and its bytes, so [1, 'A'] gives 1, 1, 65. The length
  // is taken after encoding, because a letter may need several bytes. A value may have at most 255
  // bytes: a larger length does not fit one byte, and btoa throws on it.
  const bytes: number[] = [];
  for (const [tag, value] of records) {
    const encoded = new TextEncoder().encode(value);
    bytes.push(tag, encoded.length, ...encoded);
  }
  return btoa(String.fromCharCode(...bytes));
}

describe('parseInvoiceQRCode', () => {
  // In the last case the record announces 5 bytes but 2 follow. The reader takes those 2 as "ab"
  // and moves its position to 2 + 5 = 7, past the 4 bytes there are, which ends the loop.
  it.each([
    [
      'a Latin seller with every field',
      'ARZSaXlhZGggQmVhdXR5IFN1cHBsaWVzAg8zMDAwNTU1NjY2MDAwMDMDFDIwMjUtMDUtMDFUMDk6MzA6MDBaBAU1Ny41MAUENy41MA==',
      {
        sellerName: 'Riyadh Beauty Supplies',
        vatRegistrationNumber: '300055566600003',
        invoiceTimestamp: '2025-05-01T09:30:00Z',
        invoiceTotal: '57.50',
        invoiceVatTotal: '7.50',
      },
    ],
    [
      'an Arabic seller: lengths count bytes, not letters',
      'ARPYtNix2YPYqSDYp9mE2YjYsdivAg8zMTExMTExMTExMDAwMDMEBDExNTAFAzE1MA==',
      {
        sellerName: 'شركة الورد',
        vatRegistrationNumber: '311111111100003',
        invoiceTotal: '1150',
        invoiceVatTotal: '150',
      },
    ],
    ['records of unknown tags only', 'CQF4CgF5', {}],
    [
      'a sixth tag after the five is skipped',
      code([
        [1, 'A'],
        [2, 'B'],
        [3, 'C'],
        [4, '9.99'],
        [5, '1.3'],
        [6, 'extra'],
      ]),
      {
        sellerName: 'A',
        vatRegistrationNumber: 'B',
        invoiceTimestamp: 'C',
        invoiceTotal: '9.99',
        invoiceVatTotal: '1.3',
      },
    ],
    [
      'a later record of a tag replaces the earlier one',
      code([
        [1, 'First'],
        [1, 'Second'],
      ]),
      { sellerName: 'Second' },
    ],
    ['a value cut short by the end is kept as far as it goes', btoa('\x01\x05ab'), { sellerName: 'ab' }],
  ])('%s', (_, text, fields) => {
    // Fields without a record are simply absent, and codes with unknown tags alone give an empty
    // object, which differs from the undefined of an unreadable code.
    expect(parseInvoiceQRCode(text)).toEqual(fields);
  });

  // The percent signs and the address fail the Base64 pattern, the latter by its colon and dots.
  // The cut code passes the pattern but ends inside a record's head, which discards the whole
  // reading, including fields already found.
  it.each([
    ['cut inside a record’s tag and length', 'AQNhYmME'],
    ['not Base64', '%%%'],
    ['a web address', 'https://example.com/invoice/1'],
    ['empty', ''],
  ])('reads nothing from a code %s', (_, text) => {
    expect(parseInvoiceQRCode(text)).toBeUndefined();
  });

  it.each([
    ['seller and total', { sellerName: 'A', invoiceTotal: '1' }, true],
    ['no seller', { invoiceTotal: '1' }, false],
    ['no total', { sellerName: 'A' }, false],
    ['nothing read', undefined, false],
  ])('an e-invoice needs its seller and total: %s', (_, fields, expected) => {
    // The result is compared with a real boolean, also for undefined input, so callers can pass
    // the parser's result on unchecked.
    expect(isEInvoice(fields)).toBe(expected);
  });
});
