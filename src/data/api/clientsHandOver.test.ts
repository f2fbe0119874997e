/*
 * Checks the pure helpers that read and rebuild address parameters: the hand-over of a saved
 * client to the open appointment, and the reading of client ids and sorts. Values that cannot be
 * used give undefined instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { appointmentHandOver, clientIdOf } from './clientsHandOver';
import { readableSort } from './clients';

describe('handing a saved client to the appointment being booked', () => {
  // `modals` is rebuilt with the appointment modal as its one entry, so `BlockModal` goes as well,
  // while `start` and the appointment's own data stay.
  it.each([
    [
      'the appointment modal alone stays, with the client',
      {
        start: '2026-06-02',
        modals: {
          AppointmentModal: { isOpen: true, appointmentId: 88 },
          ClientModal: { isOpen: true },
          BlockModal: { isOpen: true },
        },
      },
      {
        start: '2026-06-02',
        modals: { AppointmentModal: { isOpen: true, appointmentId: 88, clientId: 512 } },
      },
    ],
    [
      'a new appointment gets the client too',
      { modals: { AppointmentModal: { isOpen: true }, ClientModal: { isOpen: true } } },
      { modals: { AppointmentModal: { isOpen: true, clientId: 512 } } },
    ],
    [
      'no appointment modal: no hand-over',
      { start: '2026-06-02', modals: { ClientModal: { isOpen: true }, BlockModal: { isOpen: true } } },
      undefined,
    ],
    ['a broken modals parameter: no hand-over', { modals: 'x' }, undefined],
  ])('%s', (_, params, handedOver) => {
    expect(appointmentHandOver(params, 512)).toEqual(handedOver);
  });
});

describe('values read from a hand-made address', () => {
  it.each([
    ['a client id', 12, 12],
    ['a text', 'abc', undefined],
    ['zero', 0, undefined],
    ['a fraction', 1.5, undefined],
  ])('client id: %s', (_, value, id) => {
    expect(clientIdOf(value)).toBe(id);
  });

  // 'x' fails for lack of ":asc" or ":desc". A list left empty by the filter counts as no sort, so
  // the clients query falls back to 'id:desc'.
  it.each([
    ['a list sort', ['revenue:desc'], ['revenue:desc']],
    ['a text sort', 'id:asc', 'id:asc'],
    ['nonsense', ';;', undefined],
    ['a list of nonsense', [';;', 'x'], undefined],
  ])('sort: %s', (_, value, sort) => {
    expect(readableSort(value)).toEqual(sort);
  });
});
