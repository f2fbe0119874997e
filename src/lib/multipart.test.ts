/*
 * Checks the multipart forms built for records with pictures, and the id test that tells stored
 * files from new ones. Each builder runs while the table is being made, and its form is then
 * flattened into ordered name and value pairs, so a case fixes both the content of the parts and
 * their sequence.
 */
import { describe, expect, it } from 'vitest';
import {
  createFormDataWithImage,
  createFormDataWithImages,
  isImageFromBE,
  parseEmployeeData,
} from './multipart';

/**
 * The name doubles as the content, and ".png" is added: file('A') is reported as "file:A.png".
 */
const file = (name: string) => new File([name], `${name}.png`, { type: 'image/png' });

/** The parts in order: JSON parts parsed, files by their names. */
function parts(body: FormData): [string, unknown][] {
  // FormData yields its entries in the order they were appended, which is what lets the cases
  // check order. Every text part must be JSON: an object appended by mistake would arrive as
  // "[object Object]" and make JSON.parse throw.
  return [...body.entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? JSON.parse(value) : `file:${value.name}`,
  ]);
}

describe('multipart builders', () => {
  it.each([
    [
      'one picture: a new file goes first, the field null in data, the stored second one unmentioned',
      createFormDataWithImage({ name: 'a', images: [file('A'), { id: 5, url: '/5.png' }] }, 'images'),
      [
        ['images', 'file:A.png'],
        ['data', { name: 'a', images: null }],
      ],
    ],
    [
      'one picture: a stored picture sends data alone, without the field',
      createFormDataWithImage({ name: 'a', images: [{ id: 5, url: '/5.png' }] }, 'images'),
      [['data', { name: 'a' }]],
    ],
    [
      'one picture: extra fields are laid over the record',
      createFormDataWithImage({ name: 'a', image: null }, 'image', { name: 'b', isActive: true }),
      [['data', { name: 'b', isActive: true }]],
    ],
    [
      'a list: stored items stay in data, new files follow in order',
      createFormDataWithImages(
        {
          total: 10,
          receipts: [
            { id: 7, url: '/7.pdf' },
            { id: 'new-1', file: file('A') },
            { id: 'new-2', file: file('B') },
          ],
        },
        'receipts',
      ),
      [
        ['data', { total: 10, receipts: [{ id: 7, url: '/7.pdf' }] }],
        ['receipts', 'file:A.png'],
        ['receipts', 'file:B.png'],
      ],
    ],
    [
      'a list of only new files leaves the field out of data',
      createFormDataWithImages({ name: 'p', media: [{ id: 'x', file: file('A') }] }, 'media'),
      [
        ['data', { name: 'p' }],
        ['media', 'file:A.png'],
      ],
    ],
    [
      'an employee with a newly picked avatar sends it after data',
      parseEmployeeData({ firstName: 'Sara', avatar: file('face') }),
      [
        ['data', { firstName: 'Sara' }],
        ['avatar', 'file:face.png'],
      ],
    ],
    [
      'an employee with an unchanged stored avatar sends no avatar part',
      parseEmployeeData({ firstName: 'Sara', avatar: { id: 3, url: '/3.png' } }),
      [['data', { firstName: 'Sara' }]],
    ],
  ])('%s', (_, body, expected) => {
    expect(parts(body)).toEqual(expected);
  });

  // The type of the id decides, not its truthiness: 0 is a stored id, while the text '7' counts as
  // new, like the picker ids 'new-1' and 'x' above.
  it.each([
    [5, true],
    [0, true],
    ['7', false],
    [undefined, false],
  ])('isImageFromBE(%j) is %s', (id, expected) => {
    expect(isImageFromBE(id)).toBe(expected);
  });
});
