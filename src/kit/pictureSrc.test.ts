/*
 * Pins which picture addresses are drawn as they are and which give way to the fallback. An
 * address passes if the program marked it as its own, if it is a live preview made here, or if the
 * picture-address rule accepts it.
 */
import { describe, expect, it } from 'vitest';
import { createPreviewUrl, releasePreviewUrl } from './files/previewUrls';
import { ownPicture, pictureSrc } from './pictureSrc';
import { placeholder } from './placeholder';

/**
 * Marking gives the same string back, so this data address passes while the unmarked one in the
 * table is refused.
 */
const bundled = ownPicture(
  'data:image/svg+xml,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%2F%3E',
);
const fallback = ownPicture('/assets/no-avatar.svg');

// jsdom has no object addresses; these stand in for the browser's.
Object.assign(URL, { createObjectURL: () => 'blob:http://localhost/made-here', revokeObjectURL: () => {} });

describe('pictureSrc', () => {
  it.each<[string, string | null | undefined, string]>([
    ['a path as it is', '/uploads/face.jpg', '/uploads/face.jpg'],
    ['an https address as it is', 'https://cdn.example/face.jpg', 'https://cdn.example/face.jpg'],
    ['a bundled picture marked as the program’s own', bundled, bundled],
    ['the placeholder itself', placeholder, placeholder],
    ['the fallback for a script address', 'javascript:alert(1)', fallback],
    ['the fallback for a data address from a record', 'data:image/png;base64,iVBORw0KGgo=', fallback],
    ['the fallback for an object address made elsewhere', 'blob:http://localhost/elsewhere', fallback],
    ['the fallback for another scheme', 'ftp://files.example/face.jpg', fallback],
    ['the fallback for no address', undefined, fallback],
    ['the fallback for an empty address', '', fallback],
  ])('draws %s', (_, address, expected) => {
    // The fallback is passed explicitly, which keeps these results distinct from the default
    // placeholder.
    expect(pictureSrc(address, fallback)).toBe(expected);
  });

  it('draws a preview made here until it is released, and the placeholder by default after', () => {
    // The stubbed URL call always gives the 'made-here' address, so it differs from the
    // 'elsewhere' one in the table.
    const url = createPreviewUrl(new Blob(['png']));
    expect(pictureSrc(url)).toBe(url);
    releasePreviewUrl(url);
    // Once released, the address is no longer a known preview and falls to the general rule, which
    // refuses it.
    expect(pictureSrc(url)).toBe(placeholder);
  });
});
