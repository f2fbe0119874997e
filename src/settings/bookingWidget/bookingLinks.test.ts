/*
 * Checks how the booking page address is built and how the button's HTML is escaped, with plain
 * inputs and exact expected texts.
 */
import { describe, expect, it } from 'vitest';
import { bookingButtonCode, bookingPageUrl } from './bookingLinks';

const origin = 'http://localhost:5173';

describe('the venue’s booking page', () => {
  // A site given as a path resolves against the origin, and a trailing slash is dropped before
  // '/@' is added. In the slug '../x?y' the slashes and question mark are encoded, so it stays one
  // path segment.
  it.each([
    ['a whole site address', 'https://book.example/', 'demo-salon', 'https://book.example/@demo-salon'],
    [
      'a site on the program’s origin',
      '/__sim/booking-site',
      'demo-salon',
      `${origin}/__sim/booking-site/@demo-salon`,
    ],
    [
      'a slug that would leave the path',
      'https://book.example',
      '../x?y',
      'https://book.example/@..%2Fx%3Fy',
    ],
    ['no site', undefined, 'demo-salon', null],
    ['no slug', 'https://book.example', '', null],
    ['a slug that is no text', 'https://book.example', 12, null],
    ['a site of another scheme', 'javascript:alert(1)', 'demo-salon', null],
  ])('%s', (_, site, slug, expected) => {
    expect(bookingPageUrl(site, slug, origin)).toBe(expected);
  });

  // The quote would end the href attribute and the angle brackets would open a tag if written
  // unescaped.
  it('writes a link whose address and text cannot break out of it', () => {
    expect(bookingButtonCode('https://book.example/@a"b', '<img src=x onerror=alert(1)> & Co')).toBe(
      '<a href="https://book.example/@a&quot;b" target="_blank" rel="noopener">&lt;img src=x onerror=alert(1)&gt; &amp; Co</a>',
    );
  });
});
