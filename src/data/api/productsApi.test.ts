/*
 * Checks the multipart body productFormData builds for a product save, without sending a request.
 * Each row gives form values and the edit flag; the body is then taken apart into its JSON and its
 * files and compared with what the row expects.
 */
import { describe, expect, it } from 'vitest';
import { productFormData, type ProductValues } from './productsApi';

/**
 * A missing or non-text "data" part reads as an empty object, so the comparison fails instead of
 * JSON.parse.
 */
function partsOf(body: FormData) {
  const entries = [...body.entries()];
  const data = entries.find(([name]) => name === 'data')?.[1];
  return {
    data: JSON.parse(typeof data === 'string' ? data : '{}') as Record<string, unknown>,
    files: entries.filter(([name]) => name !== 'data').map(([name, value]) => [name, (value as File).name]),
  };
}

const picked = new File(['mask'], 'mask.png', { type: 'image/png' });

describe('the multipart body of a product save', () => {
  // Each row holds the title, the values, the edit flag, the expected JSON fields and the expected
  // files as [part name, file name].
  it.each<[string, ProductValues, boolean, Record<string, unknown>, string[][]]>([
    [
      'a new product sends its stock as the bare quantity and its new picture as a part',
      {
        name: 'Hair mask',
        price: 4500,
        inventory: { quantity: '10' },
        manageInventory: true,
        media: [{ id: 'new-1', url: 'blob:1', file: picked }],
      },
      false,
      { name: 'Hair mask', price: 4500, inventory: 10 },
      [['media', 'mask.png']],
    ],
    [
      'an update keeps its stored pictures in the JSON and sends an emptied stock as the record',
      { id: 401, name: 'Argan hair oil', media: [{ id: 77, url: '/77.png' }], inventory: { quantity: null } },
      true,
      { id: 401, media: [{ id: 77, url: '/77.png' }], inventory: { quantity: null } },
      [],
    ],
    [
      'a new product without stock sends none',
      { name: 'Gift wrap', price: 1500, inventory: undefined, media: [] },
      false,
      { name: 'Gift wrap', inventory: null },
      [],
    ],
  ])('%s', (_, values, isEdit, data, files) => {
    const parts = partsOf(productFormData(values, isEdit));
    // toMatchObject ignores fields the row doesn't list, so absences need the separate checks
    // below.
    expect(parts.data).toMatchObject(data);
    expect(parts.files).toEqual(files);
    expect(parts.data).not.toHaveProperty('manageInventory');
    // Only numeric ids count as stored: 'new-1' and an empty list require "media" to be absent, 77
    // skips this check.
    if (!values.media?.some((image) => typeof image.id === 'number')) {
      expect(parts.data).not.toHaveProperty('media');
    }
  });
});
