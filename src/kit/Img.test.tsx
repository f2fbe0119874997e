/*
 * Checks how a picture source becomes an address, from plain text, a stored record or nothing, and
 * when the fallback takes over. The drawn element is then checked for the empty source, for style
 * precedence and for a caller's own fallback, and the placeholder's bytes for their format and
 * size.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getFormat, Img, type ImageSource } from './Img';
import { ownPicture } from './pictureSrc';
import { placeholder } from './placeholder';

/**
 * Has only the 'small' format, so asking for 'large' has to fall back to the record's own url.
 */
const record = { url: '/uploads/full.jpg', formats: { small: { url: '/uploads/small.jpg' } } };

describe('getFormat', () => {
  it.each<[string, ImageSource, string | undefined, string]>([
    ['a text unchanged', '/a.png', 'small', '/a.png'],
    ['the asked format of a record', record, 'small', '/uploads/small.jpg'],
    ['the record url when the format is missing', record, 'large', '/uploads/full.jpg'],
    ['the record url without a format', record, undefined, '/uploads/full.jpg'],
    ['the placeholder for a record without url', { formats: {} }, 'small', placeholder],
    ['the placeholder for no source', undefined, undefined, placeholder],
    ['the placeholder for null', null, undefined, placeholder],
    ['the placeholder for a script address', 'javascript:alert(1)', undefined, placeholder],
    [
      'the placeholder for a record with a data address',
      { url: 'data:image/svg+xml,<svg/>' },
      'small',
      placeholder,
    ],
  ])('gives %s', (_, src, format, expected) => {
    // No fallback is passed, so the default placeholder answers for missing and refused addresses
    // alike.
    expect(getFormat(src, format)).toBe(expected);
  });
});

describe('Img', () => {
  it('draws no picture for an empty text, and lets style win over the layout properties', () => {
    const { container } = render(<Img src="" alt="" width={40} style={{ width: 60 }} borderRadius={8} />);
    const image = container.querySelector('img');
    // An empty text skips the picture rule and the fallback, and the element then leaves out the
    // attribute instead of setting it empty.
    expect(image).not.toHaveAttribute('src');
    expect(image).toHaveStyle({ width: '60px', borderRadius: '8px' });
  });

  it('draws the given fallback when the record has no address it may draw', () => {
    const fallback = ownPicture('/assets/no-avatar.svg');
    const { container } = render(<Img src={{ url: 'javascript:alert(1)' }} fallback={fallback} />);
    expect(container.querySelector('img')).toHaveAttribute('src', fallback);
  });

  it('is a PNG of 512 by 512 pixels as its placeholder', () => {
    const bytes = Buffer.from(placeholder.replace('data:image/png;base64,', ''), 'base64');
    // A PNG signature has one byte before these three letters, hence the range from 1 up to but
    // not including 4.
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    // After the 8-byte signature and the 8 bytes of length and type that open the header chunk,
    // width and height follow as big-endian 32-bit numbers at offsets 16 and 20.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([512, 512]);
  });
});
