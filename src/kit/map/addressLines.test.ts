/*
 * Feeds `addressLines` one value per table row and compares the whole result, so a line that fills
 * when it should stay empty fails the row too. The rows run from a complete geocoder reply,
 * through partial and malformed ones, to undefined and null.
 */
import { describe, expect, it } from 'vitest';
import type { AddressData } from './AddressData';
import { addressLines } from './addressLines';

/**
 * Rows spread this and override only the lines they expect to be filled.
 */
const empty = { fullAddress: '', street: '', city: '', zipCode: '', country: '' };

/**
 * City and region differ here ("Riyadh" against "Riyadh Region"), so the first row shows that the
 * city line comes from `state`.
 */
const olaya: AddressData = {
  place_id: 1,
  lat: '24.7113',
  lon: '46.6745',
  display_name: 'Olaya Street, Al Olaya, Riyadh, Riyadh Region, 12214, Saudi Arabia',
  address: {
    road: 'Olaya Street',
    suburb: 'Al Olaya',
    city: 'Riyadh',
    state: 'Riyadh Region',
    postcode: '12214',
    country: 'Saudi Arabia',
  },
};

describe('addressLines', () => {
  // The casts let rows carry shapes that `AddressData` does not allow, as a parsed reply is not
  // checked field by field. The number 12214 becomes "12214", while a list, a record or null in
  // place of text becomes an empty line.
  it.each<[string, AddressData | null | undefined, typeof empty]>([
    [
      'a full reply fills every line, the city line from the region',
      olaya,
      {
        fullAddress: olaya.display_name ?? '',
        street: 'Olaya Street',
        city: 'Riyadh Region',
        zipCode: '12214',
        country: 'Saudi Arabia',
      },
    ],
    ['a point without an address leaves every line empty', { error: 'Unable to geocode' }, empty],
    [
      'a place with a name but no road or postcode shows what it has',
      {
        display_name: 'Empty Quarter, Saudi Arabia',
        address: { state: 'Eastern Province', country: 'Saudi Arabia' },
      },
      {
        ...empty,
        fullAddress: 'Empty Quarter, Saudi Arabia',
        city: 'Eastern Province',
        country: 'Saudi Arabia',
      },
    ],
    [
      'a postcode given as a number is shown as its digits',
      { address: { postcode: 12214 } } as unknown as AddressData,
      { ...empty, zipCode: '12214' },
    ],
    [
      'parts that are not text are left out instead of reading "[object Object]"',
      { display_name: ['a'], address: { road: { name: 'x' }, country: null } } as unknown as AddressData,
      empty,
    ],
    ['an address that is a list is no address', { address: ['Olaya'] } as unknown as AddressData, empty],
    ['no value yet', undefined, empty],
    ['a cleared value', null, empty],
  ])('%s', (_, value, expected) => {
    expect(addressLines(value)).toEqual(expected);
  });
});
