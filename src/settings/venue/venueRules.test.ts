/*
 * Checks the plain functions behind the venue tabs without rendering a page: rows of opening
 * hours, website rules, map addresses, amenity lists and tax data. Most groups are tables whose
 * rows pair an input with its expected result. The last group also covers the form data built for
 * the tax save and the simulator's own refusal rules.
 */
import { describe, expect, it } from 'vitest';
import { taxInformationRefusal } from '../../../sim/handlers/venueDetails';
import { sortWorkingHours, type WorkingHoursDraft } from '../../lib/workingHours';
import { taxInformationForm } from '../venueApi';
import { aboutCompanyValues, isWebsiteAccepted } from './aboutCompanyValues';
import { amenitiesOf, flipAmenity } from './amenityLists';
import { defaultVatOf } from './legalValues';
import { mapEmbedAddress } from './mapEmbedAddress';
import { addedOpeningRow } from './openingRows';

/**
 * Builds an active row without an id; cases that need an inactive or a stored row spread it and
 * override those fields.
 */
const row = (dayOfTheWeek: WorkingHoursDraft['dayOfTheWeek'], startingTime: string, endingTime: string) => ({
  isActive: true,
  dayOfTheWeek,
  startingTime,
  endingTime,
});

describe('the opening hours rows', () => {
  // The input starts with Saturday and has Sunday third, so passing takes a real reordering. The
  // two Tuesday rows must keep their order, and the inactive Sunday still comes first, which shows
  // that inactive rows are neither dropped nor moved to the end.
  it('are sent by weekday from Sunday, rows of one day in their form order, inactive ones among them', () => {
    const saturday = row('saturday', '10:00', '14:00');
    const tuesdayMorning = row('tuesday', '09:00', '12:00');
    const sunday = { ...row('sunday', '12:00', '18:00'), isActive: false };
    const tuesdayAfternoon = row('tuesday', '14:00', '20:00');
    expect(sortWorkingHours([saturday, tuesdayMorning, sunday, tuesdayAfternoon])).toEqual([
      sunday,
      tuesdayMorning,
      tuesdayAfternoon,
      saturday,
    ]);
  });

  it.each<[string, WorkingHoursDraft[], WorkingHoursDraft]>([
    [
      'a copy of the last row, active and without its id',
      [row('monday', '09:00', '17:00'), { ...row('tuesday', '10:00', '18:00'), id: 7, isActive: false }],
      row('tuesday', '10:00', '18:00'),
    ],
    ['an active Monday without times on an empty list', [], { isActive: true, dayOfTheWeek: 'monday' }],
  ])('"add" appends %s', (_, rows, added) => {
    // toStrictEqual tells a missing key from an undefined one, so a copy with id: undefined would
    // fail. The copied row must have no id key at all.
    expect(addedOpeningRow(rows)).toStrictEqual(added);
  });
});

describe('the about page', () => {
  it.each([
    ['', true],
    ['www.example.com', true],
    ['https://salon.example/book', true],
    ['HTTP://salon.example', true],
    ['salon.example:8080', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['mailto:a@b.example', false],
    ['https://', false],
    ['salon example.com', false],
    ['just-a-word', false],
  ])('takes %j as the website: %s', (website, accepted) => {
    expect(isWebsiteAccepted(website)).toBe(accepted);
  });

  // The record's currency, name and mainMedia must not appear in the result. Missing text becomes
  // '', but a missing short description becomes null, and the location keeps its time zone
  // although the page has no input for it.
  it('holds exactly the six fields, empty where the record lacks them', () => {
    const values = aboutCompanyValues({
      currency: 'SAR',
      location: { timeZone: 'Asia/Riyadh', city: 'Riyadh' },
      name: 'Demo',
      shopEmail: 'a@b.example',
      mainMedia: [],
    });
    expect(values).toEqual({
      location: { timeZone: 'Asia/Riyadh', city: 'Riyadh' },
      shopPhoneNumber: '',
      website: '',
      shopEmail: 'a@b.example',
      shortDescription: null,
      about: '',
    });
  });
});

describe('the venue map', () => {
  // The key contains "&" on purpose: unencoded it would start another query parameter, so the
  // expected address has "k%261".
  const settings = { template: 'https://maps.example/embed?c={lat},{lon}&z={zoom}&key={key}', key: 'k&1' };
  // A coordinate of 0 counts as not set, as a number and as the text "0", and one such value is
  // enough to give no address. The last two rows leave out one setting each and expect undefined
  // as well.
  it.each([
    [
      'the seeded venue',
      { latitude: 24.7136, longitude: 46.6753 },
      settings,
      'https://maps.example/embed?c=24.7136,46.6753&z=15&key=k%261',
    ],
    [
      'coordinates given as text',
      { latitude: '24.5', longitude: '46.5' },
      settings,
      'https://maps.example/embed?c=24.5,46.5&z=15&key=k%261',
    ],
    ['a venue without coordinates', {}, settings, undefined],
    ['a latitude of exactly 0', { latitude: 0, longitude: 46.6753 }, settings, undefined],
    ['a longitude of exactly 0', { latitude: 24.7136, longitude: '0' }, settings, undefined],
    ['no embed setting', { latitude: 24.7136, longitude: 46.6753 }, { key: 'k' }, undefined],
    ['no key', { latitude: 24.7136, longitude: 46.6753 }, { template: settings.template }, undefined],
  ])('for %s is %s', (_, location, given, address) => {
    expect(mapEmbedAddress(location, given)).toBe(address);
  });
});

describe('the amenities document', () => {
  // { 0: 1 } looks like a list but is no array, so it becomes an empty one. The last row shows
  // that filtering drops null and text entries while the unknown key "extra" survives.
  it.each([
    ['lists that are not lists', { generale: 'x', languages: { 0: 1 } }, { generale: [], languages: [] }],
    ['no document', undefined, { generale: [], languages: [] }],
    [
      'entries that are not records',
      { generale: [{ id: 1 }, null, 'x'], languages: [], extra: 1 },
      { generale: [{ id: 1 }], languages: [], extra: 1 },
    ],
  ])('holds empty lists for %s', (_, document, held) => {
    expect(amenitiesOf(document)).toEqual(held);
  });

  // The first entry's additional "key" must survive, since the document is saved as a whole.
  it('switches one entry and leaves the others as they were', () => {
    const list = [
      { id: 1, name: 'Wi-Fi', isActive: true, key: 'wifi' },
      { id: 2, name: 'Parking', isActive: true },
    ];
    // Position 1 is the second entry, so Parking goes from true to false and Wi-Fi stays on.
    expect(flipAmenity(list, 1)).toEqual([list[0], { id: 2, name: 'Parking', isActive: false }]);
  });
});

describe('the legal data', () => {
  // A negative rate counts as none: -3 fails the check for a value above 0 and gives 0, the same
  // as a missing figure or a missing country.
  it.each([
    [{ defaultVatTaxPercentage: 15 }, 15],
    [{}, 0],
    [undefined, 0],
    [{ defaultVatTaxPercentage: -3 }, 0],
  ])('takes the country %j as a default VAT of %s', (country, vat) => {
    expect(defaultVatOf(country)).toBe(vat);
  });

  // The stored tax document and the new licence cover both kinds of document value in one form.
  it('sends data, then both document parts: a new file as itself, a stored record as an empty text', () => {
    const licence = new File(['%PDF-1.4'], 'licence.pdf', { type: 'application/pdf' });
    const form = taxInformationForm({
      id: 130,
      taxId: '123',
      percentage: 15,
      isSubjectToTax: true,
      taxDocument: { id: 9, url: '/files/tax.pdf', ext: '.pdf' },
      legalLicense: licence,
    });
    // FormData keeps the order in which parts were appended, so the positions used below are
    // reliable once the names match.
    const parts = [...form.entries()];
    expect(parts.map(([name]) => name)).toEqual(['data', 'taxDocument', 'legalLicense']);
    // The data part is JSON text and must hold the plain fields without either document.
    expect(JSON.parse(parts[0]?.[1] as string)).toEqual({
      id: 130,
      taxId: '123',
      percentage: 15,
      isSubjectToTax: true,
    });
    expect(parts[1]?.[1]).toBe('');
    expect((parts[2]?.[1] as File).name).toBe('licence.pdf');
  });

  // The digits rule applies to a taxed venue: "abc" passes at 0 percent, while "30a" is refused at
  // 15. The percentage must be a real number, so the text "15" is refused with the range message,
  // and an empty object passes.
  it.each([
    [{ percentage: 15, taxId: '300' }, undefined],
    [{ percentage: 0, taxId: 'abc' }, undefined],
    [{}, undefined],
    [{ percentage: 101, taxId: '1' }, 'The VAT percentage must lie between 0 and 100'],
    [{ percentage: -1 }, 'The VAT percentage must lie between 0 and 100'],
    [{ percentage: '15' }, 'The VAT percentage must lie between 0 and 100'],
    [{ percentage: 15, taxId: '30a' }, 'The tax number may hold digits only'],
  ])('the simulator refuses the tax data %j with %s', (data, refusal) => {
    expect(taxInformationRefusal(data)).toBe(refusal);
  });
});
