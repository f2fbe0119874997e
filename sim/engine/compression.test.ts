/*
 * Pins the conditions for compressing a reply: content type, size, accepted encoding and no
 * earlier encoding. Each row expecting false breaks just one of them.
 */
import { describe, expect, it } from 'vitest';
import { shouldCompress } from './compression';

const json = { 'content-type': 'application/json' };

describe('shouldCompress', () => {
  // The sizes 200 and 5000 fall on either side of the threshold without fixing it. "gzip;q=0"
  // names gzip yet refuses it, so finding the word isn't enough.
  it.each([
    ['a large JSON reply to a browser', json, 5000, 'gzip, deflate, br', true],
    ['a CSV export', { 'content-type': 'text/csv; charset=utf-8' }, 5000, 'gzip', true],
    ['a small reply', json, 200, 'gzip', false],
    ['a picture', { 'content-type': 'image/png' }, 5000, 'gzip', false],
    ['a client that takes no gzip', json, 5000, 'br', false],
    ['a client that refuses gzip', json, 5000, 'gzip;q=0, br', false],
    ['a client that takes anything', json, 5000, '*', true],
    ['no Accept-Encoding', json, 5000, undefined, false],
    ['a reply compressed already', { ...json, 'content-encoding': 'br' }, 5000, 'gzip', false],
  ])('%s', (_, headers, size, acceptEncoding, expected) => {
    expect(shouldCompress(new Headers(headers), size, acceptEncoding)).toBe(expected);
  });
});
