/*
 * Checks the pure functions that turn the appointment form's values into request bodies, without
 * rendering or network. A line factory over a shared employee, service and pricing option feeds
 * both the body cases and the cached appointment of the change detection. One case chains the two
 * steps of an update: `getChangedValues` picks the fields, then `parseAppointmentData` derives the
 * rest from what was picked.
 */
import { describe, expect, it } from 'vitest';
import {
  cancellationBody,
  getChangedValues,
  parseAppointmentData,
  type LineValues,
} from './parseAppointmentData';

const stylist = { id: 301, firstName: 'Lina', lastName: 'Al-Amri', avatar: null };
/**
 * The 10 minutes of clean-up are added to every line that keeps this service, so a default line of
 * 30 minutes counts as 40.
 */
const haircut = {
  id: 601,
  name: 'Haircut',
  cleanUpTime: '00:10:00',
  leadingTime: null,
  employees: [stylist],
};
const shortHair = { id: 721, name: 'Short hair', duration: 45, price: 12000 };

/**
 * Overrides are spread last, so a key given as null replaces the default instead of falling back
 * to it.
 */
function line(overrides: Partial<LineValues> = {}): LineValues {
  return {
    id: 11,
    employee: stylist,
    service: haircut,
    serviceSku: shortHair,
    startingTime: '10:00:00',
    endingTime: '10:30:00',
    duration: 30,
    price: 12000,
    ...overrides,
  };
}

describe('parseAppointmentData', () => {
  it('reduces each line to ids and adds the first start, the total duration and the anonymous flag', () => {
    const body = parseAppointmentData({
      date: '2026-03-02',
      note: 'window seat',
      customer: { id: 9401, firstName: 'Maha' },
      extendedProps: { drawn: true },
      madeByEmployee: stylist,
      servicesLineItems: [
        line(),
        line({ id: 12, startingTime: '10:40:00', endingTime: '11:25:00', duration: 45 }),
      ],
    });
    // 95 is (30 + 10) + (45 + 10): the lines' own durations plus one clean-up each, not the span
    // from first start to last end. `toEqual` also fails if `extendedProps` or `madeByEmployee`
    // slips through with a value.
    expect(body).toEqual({
      date: '2026-03-02',
      note: 'window seat',
      customer: { id: 9401, firstName: 'Maha' },
      servicesLineItems: [
        { ...line(), employee: { id: 301 }, service: { id: 601 }, serviceSku: { id: 721 } },
        {
          ...line({ id: 12, startingTime: '10:40:00', endingTime: '11:25:00', duration: 45 }),
          employee: { id: 301 },
          service: { id: 601 },
          serviceSku: { id: 721 },
        },
      ],
      startingTime: '10:00:00',
      totalDuration: 95,
      anonymous: false,
    });
  });

  // These rows swap the service for one without the default clean-up, so only the times written in
  // the row count. The second gives 30 + 5 + 60 = 95.
  it.each([
    ['no clean-up or leading time adds nothing', [line({ service: { id: 1 } })], 30],
    [
      'clean-up and leading time count in minutes',
      [line({ service: { id: 1, cleanUpTime: '00:05:00', leadingTime: '01:00:00' } })],
      95,
    ],
    ['a missing duration counts as 0', [line({ duration: null, service: { id: 1 } })], 0],
    ['a duration typed as text counts', [line({ duration: '45', service: { id: 1 } })], 45],
    ['a length that is no time counts as 0', [line({ service: { id: 1, cleanUpTime: 'soon' } })], 30],
  ])('total duration: %s', (_, servicesLineItems, expected) => {
    expect(parseAppointmentData({ servicesLineItems }).totalDuration).toBe(expected);
  });

  // Anonymity follows the client's id, not the presence of a client record.
  it.each([
    ['no client', { customer: null }, true],
    ['a client record without an id', { customer: { firstName: 'Walk-in' } }, true],
    ['a client with an id', { customer: { id: 9401 } }, false],
  ])('anonymous with %s', (_, values, expected) => {
    expect(parseAppointmentData({ ...values, servicesLineItems: [line()] }).anonymous).toBe(expected);
  });

  it('leaves an empty employee on a line empty rather than inventing an id', () => {
    // The fallback to an empty list only satisfies the optional type; a body without lines would
    // leave `sent` undefined and fail the null check.
    const [sent] =
      parseAppointmentData({ servicesLineItems: [line({ employee: null })] }).servicesLineItems ?? [];
    expect(sent?.employee).toBeNull();
  });
});

describe('getChangedValues', () => {
  const cached = {
    id: 90002,
    date: '2026-03-02',
    note: 'old',
    noShow: false,
    customer: null,
    servicesLineItems: [line()],
  };

  // The spread copies share the very same lines array with `cached`, yet it is expected in each
  // result: objects and arrays are sent without being compared. Plain values such as `id` and
  // `noShow` stay out when equal.
  it.each([
    ['an untouched form sends only its records and lists', { ...cached }, { servicesLineItems: [line()] }],
    ['a changed text is sent', { ...cached, note: 'new' }, { note: 'new', servicesLineItems: [line()] }],
    [
      'a field the cached record lacks is sent',
      { ...cached, tags: [], actedBy: 'venue' },
      { tags: [], actedBy: 'venue', servicesLineItems: [line()] },
    ],
    [
      'a client empty on both sides stays out',
      { ...cached, customer: undefined },
      { servicesLineItems: [line()] },
    ],
    [
      'a client chosen is sent',
      { ...cached, customer: { id: 9401 } },
      { customer: { id: 9401 }, servicesLineItems: [line()] },
    ],
  ])('%s', (_, values, expected) => {
    expect(getChangedValues(cached, values)).toEqual(expected);
  });

  it('gives an update with nothing typed its lines, first start, total duration and anonymous flag', () => {
    // The client is null on both sides and therefore dropped, so `parseAppointmentData` finds no
    // client and sets the anonymous flag.
    const body = parseAppointmentData(getChangedValues(cached, { ...cached }));
    // Comparing the keys also catches a field present with the value undefined, which `toEqual` on
    // the body would overlook.
    expect(Object.keys(body).sort()).toEqual([
      'anonymous',
      'servicesLineItems',
      'startingTime',
      'totalDuration',
    ]);
    expect(body.anonymous).toBe(true);
  });
});

describe('cancellationBody', () => {
  // Only `cancellationReason` is rewritten; `other` goes along untouched, even when it is just
  // blanks.
  it.each([
    [
      'a listed reason goes as it is',
      { id: 5, cancellationReason: 'COMMON.CLIENT_REQUEST', other: '' },
      { id: 5, cancellationReason: 'COMMON.CLIENT_REQUEST', other: '' },
    ],
    [
      '"other" goes as the typed text',
      { id: 5, cancellationReason: 'other', other: 'Flight delayed' },
      { id: 5, cancellationReason: 'Flight delayed', other: 'Flight delayed' },
    ],
    [
      '"other" with nothing typed sends no reason',
      { id: 5, cancellationReason: 'other', other: '  ' },
      { id: 5, cancellationReason: undefined, other: '  ' },
    ],
  ])('%s', (_, cancellation, expected) => {
    expect(cancellationBody(cancellation)).toEqual(expected);
  });
});
