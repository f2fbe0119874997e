/*
 * Checks which pushed addresses are drawn as they came and which give way to the fallback. SVG
 * data is not among the raster types, and the script tail breaks the pattern's anchored end, so
 * both are left to `pictureSrc`.
 */
import { describe, expect, it } from 'vitest';
import { qrImageSrc } from './qrImage';

const fallback = '/placeholder.svg';

describe('qrImageSrc', () => {
  it.each([
    [
      'a PNG written into its address',
      'data:image/png;base64,iVBORw0KGgo=',
      'data:image/png;base64,iVBORw0KGgo=',
    ],
    ['a same-origin picture', '/__sim/picture.svg?letter=QR', '/__sim/picture.svg?letter=QR'],
    ['an SVG written into its address', 'data:image/svg+xml;base64,PHN2Zz4=', fallback],
    ['a data address with more than Base64', 'data:image/png;base64,AAAA"><script>', fallback],
    ['a script address', 'javascript:alert(1)', fallback],
    ['nothing', undefined, fallback],
  ])('draws %s', (_, qr, expected) => {
    expect(qrImageSrc(qr, fallback)).toBe(expected);
  });
});
