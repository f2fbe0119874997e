/*
 * Checks the drop zone's list functions as plain functions, with nothing rendered: which files are
 * taken, which ids count as new, and how entries join and leave the list. The time is passed in as
 * an ordinary number, so the ids built from it can be written out exactly. One case feeds the
 * result of adding into removal, because the two depend on each other: removal goes by id alone,
 * so adding must never repeat one.
 */
import { describe, expect, it } from 'vitest';
import type { ImageItem } from './ImageItem';
import { appendImageItems, isAcceptedImageFile, isNewImageItem, withoutImageItem } from './imageItems';

const blob = (text: string) => new Blob([text], { type: 'image/png' });
/**
 * A numeric id marks an entry as stored; entries added in the browser get text ids.
 */
const stored = (id: number): ImageItem => ({ id, url: `https://files.example/${id}.png` });

describe('isAcceptedImageFile', () => {
  // The name and the type must both pass. "terms.png" passes on its extension and fails on its
  // type, while an empty type is let through on the name alone. The bare name "png" fails because
  // the accepted endings include the dot.
  it.each([
    ['a PNG', 'front.png', 'image/png', true],
    ['a JPEG named .jpg', 'front.jpg', 'image/jpeg', true],
    ['a JPEG named .jpeg', 'front.jpeg', 'image/jpeg', true],
    ['a camera name in capitals', 'IMG_0001.JPG', 'image/jpeg', true],
    ['a picture the system gives no type', 'front.png', '', true],
    ['a PDF', 'terms.pdf', 'application/pdf', false],
    ['a GIF', 'moving.gif', 'image/gif', false],
    ['a document renamed to .png', 'terms.png', 'application/pdf', false],
    ['a name without an extension', 'png', 'image/png', false],
  ])('%s', (_, name, type, accepted) => {
    expect(isAcceptedImageFile({ name, type })).toBe(accepted);
  });
});

describe('isNewImageItem', () => {
  // The kind of the id decides, not its value: 0 is falsy yet stored, and "7" is text and
  // therefore new.
  it.each([
    ['a numeric id is stored', 7, false],
    ['an id 0 is stored', 0, false],
    ['a text id is new, even when it reads as a number', '7', true],
    ['a picker id is new', 'front.png_1700000000000', true],
  ])('%s', (_, id, isNew) => {
    expect(isNewImageItem({ id, url: 'blob:x' })).toBe(isNew);
  });
});

describe('appendImageItems', () => {
  const front = blob('front');
  const back = blob('back');

  it('appends new entries after the list, in the given order, with path_time ids and their files', () => {
    const result = appendImageItems(
      [stored(5)],
      [
        { path: 'front.png', data: front, url: 'blob:front' },
        { path: 'back.png', data: back, url: 'blob:back' },
      ],
      1700000000000,
    );
    expect(result).toEqual([
      stored(5),
      { id: 'front.png_1700000000000', url: 'blob:front', file: front },
      { id: 'back.png_1700000000000', url: 'blob:back', file: back },
    ]);
  });

  it.each([null, undefined])('starts from an empty list when there is none (%s)', (list) => {
    expect(appendImageItems(list, [{ path: 'a.png', data: front, url: 'blob:a' }], 1)).toEqual([
      { id: 'a.png_1', url: 'blob:a', file: front },
    ]);
  });

  // The old entry already holds "a.png_1", so the first added file moves on to the counter, which
  // starts at 2. Its id is then taken as well, so the second file finds 2 in use and gets 3.
  it('gives two same-named files added in one millisecond their own ids, so each can be removed alone', () => {
    const list = appendImageItems(
      [{ id: 'a.png_1', url: 'blob:old', file: back }],
      [
        { path: 'a.png', data: front, url: 'blob:one' },
        { path: 'a.png', data: back, url: 'blob:two' },
      ],
      1,
    );
    expect(list.map((item) => item.id)).toEqual(['a.png_1', 'a.png_1_2', 'a.png_1_3']);
    // Removing the middle id must leave both neighbours, which share its path and time.
    expect(withoutImageItem(list, 'a.png_1_2').map((item) => item.url)).toEqual(['blob:old', 'blob:two']);
  });

  it('leaves the given list untouched', () => {
    const list = [stored(5)];
    appendImageItems(list, [{ path: 'a.png', data: front, url: 'blob:a' }], 1);
    // Compared with a freshly built entry, since comparing the list with itself would pass even
    // after a change.
    expect(list).toEqual([stored(5)]);
  });
});

describe('withoutImageItem', () => {
  const fresh: ImageItem = { id: 'a.png_1', url: 'blob:a', file: blob('a') };

  // Ids are compared strictly, without conversion, so the number 7 survives the removal of the
  // text "7". A missing list gives an empty array, not null.
  it.each<[string, ImageItem[] | null, ImageItem['id'], ImageItem[]]>([
    ['removes a stored picture, leaving the new one', [stored(5), fresh], 5, [fresh]],
    ['removes a new picture, leaving the stored one', [stored(5), fresh], 'a.png_1', [stored(5)]],
    ['removes every entry of that id', [stored(5), fresh, stored(5)], 5, [fresh]],
    ['tells a stored 7 from a text "7"', [stored(7), { ...fresh, id: '7' }], '7', [stored(7)]],
    ['gives an empty list for none', null, 5, []],
  ])('%s', (_, list, id, expected) => {
    expect(withoutImageItem(list, id)).toEqual(expected);
  });
});
