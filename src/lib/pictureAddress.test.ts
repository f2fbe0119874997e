/*
 * Checks which addresses that come with a record may be loaded as a picture. Addresses on the
 * given origin shrink to a path, other http and https addresses come back in full, and everything
 * else gives null.
 */
import { describe, expect, it } from 'vitest';
import { pictureAddress } from './pictureAddress';

const origin = 'https://app.quorvana.test';

describe('pictureAddress', () => {
  // Even harmless-looking image data and blob addresses are refused, since the rule goes by scheme
  // and not by content. The blob case names the page's own origin and still gives null.
  it.each<[string, unknown, string | null]>([
    ['a path', '/uploads/face.jpg', '/uploads/face.jpg'],
    ['an address on the own origin', `${origin}/uploads/face.jpg?w=64`, '/uploads/face.jpg?w=64'],
    ['an https address elsewhere', 'https://cdn.example/face.jpg', 'https://cdn.example/face.jpg'],
    ['an http address, any letter case', 'HTTP://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['a protocol-relative address', '//cdn.example/a.png', 'https://cdn.example/a.png'],
    ['surrounding blanks', '  /uploads/a.png ', '/uploads/a.png'],
    ['a script address', 'javascript:alert(1)', null],
    ['a script address split by a line break', 'java\nscript:alert(1)', null],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo=', null],
    ['a data address of markup', 'data:image/svg+xml,<svg onload="alert(1)"/>', null],
    ['an object address', 'blob:https://app.quorvana.test/5b1c', null],
    ['a file address', 'file:///etc/passwd', null],
    ['a bare word', 'face.jpg', null],
    ['an empty text', '', null],
    ['no text', undefined, null],
    ['a number', 7, null],
  ])('%s', (_, value, expected) => {
    expect(pictureAddress(value, origin)).toBe(expected);
  });
});
