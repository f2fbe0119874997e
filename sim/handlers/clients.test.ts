/*
 * Exercises the client endpoints through requests, from refusals to listing, search, creation,
 * history, export and the large benchmark venue. The refusals are one table, and the other tests
 * check replies against the seeded records. Exact counts and ids, such as 40 clients and the new
 * id 9441, hold only while the seed stays as it is and no client was added before.
 */
import { describe, expect, it } from 'vitest';
import { callSim, testOrigin, translationCodeOf } from '../engine/testClient.ts';

const demo = '/api/business/101';
/**
 * The smallest body that can be stored; the malformed cases spread it and break a single field, so
 * only that field can cause the refusal.
 */
const valid = { firstName: 'Huda', phoneNumber: '+966501234000' };

/**
 * Just the parts of a list reply that these tests read.
 */
interface Page {
  results: { id: number; firstName: string }[];
  pagination: { total: number; pageCount: number };
}

describe('the clients of a venue', () => {
  // Each row holds a label, method, path, token, body, expected status and expected code. The
  // label fills the %s of the test's name.
  it.each([
    [
      'no first name',
      'POST',
      '/client',
      'demo-receptionist',
      { phoneNumber: '+966501234000' },
      400,
      'CLIENTS.FIRST_NAME_REQUIRED',
    ],
    [
      'neither phone nor e-mail',
      'POST',
      '/client',
      'demo-receptionist',
      { firstName: 'Huda' },
      400,
      'CLIENTS.CONTACT_REQUIRED',
    ],
    [
      'a malformed phone',
      'POST',
      '/client',
      'demo-receptionist',
      { ...valid, phoneNumber: '0501' },
      400,
      'CLIENTS.INVALID_PHONE',
    ],
    [
      'a malformed e-mail',
      'POST',
      '/client',
      'demo-receptionist',
      { ...valid, email: 'huda@' },
      400,
      'CLIENTS.INVALID_EMAIL',
    ],
    [
      'a consent that is not a switch',
      'POST',
      '/client',
      'demo-receptionist',
      { ...valid, isPrePaymentRequired: 'yes' },
      400,
      'COMMON.INVALID_REQUEST',
    ],
    ['an unknown client', 'PUT', '/client/1', 'demo-receptionist', valid, 404, 'COMMON.NOT_FOUND'],
    [
      'a delete of an unknown client',
      'DELETE',
      '/client/1',
      'demo-receptionist',
      undefined,
      404,
      'COMMON.NOT_FOUND',
    ],
    ['a save without manageClients', 'POST', '/client', 'demo-no-calendar', valid, 403, 'COMMON.FORBIDDEN'],
    [
      'a delete without manageClients',
      'DELETE',
      '/client/9401',
      'demo-no-calendar',
      undefined,
      403,
      'COMMON.FORBIDDEN',
    ],
    [
      'a read by a stylist, who may neither view clients nor book',
      'GET',
      '/clients',
      'demo-stylist',
      undefined,
      403,
      'COMMON.FORBIDDEN',
    ],
  ])('refuses %s', async (_, method, path, token, json, status, code) => {
    const reply = await callSim(`${demo}${path}`, { method, token, json });
    // Comparing status and code as one pair shows both in a failure.
    expect([reply.status, translationCodeOf(reply)]).toEqual([status, code]);
  });

  it('lists the newest first, finds by any contact, and gives a new client the highest id', async () => {
    // This user is refused a save in the table above but may list, so reading must not depend on
    // manageClients.
    const listed = (await callSim(`${demo}/clients`, { token: 'demo-no-calendar' })).body as Page;
    expect(listed.pagination.total).toBe(40);
    expect(listed.results.slice(0, 2).map((client) => client.firstName)).toEqual(['Ann', 'Joanna']);

    // Joins one condition per field under $or, so the text may match in any of the four.
    const search = (text: string) =>
      ['firstName', 'lastName', 'email', 'phoneNumber']
        .map((key, index) => `filters[$or][${index}][${key}][$containsi]=${encodeURIComponent(text)}`)
        .join('&');
    for (const text of ['0550', 'ann', 'maha']) {
      const found = (await callSim(`${demo}/clients?${search(text)}`, { token: 'demo-receptionist' }))
        .body as Page;
      expect(found.pagination.total).toBeGreaterThan(0);
    }

    const created = await callSim(`${demo}/client`, { token: 'demo-receptionist', json: valid });
    // nextClientId adds 1 to the highest id in the list, so 9441 means the highest was 9440. The
    // body sends no addresses or bookings; the handler supplies them.
    expect(created.body).toMatchObject({ id: 9441, addresses: [], bookings: 0 });
  });

  it("answers one client with the agenda's appointments, newest first, every status among them", async () => {
    const reply = await callSim(`${demo}/client/9401`, { token: 'demo-receptionist' });
    const history = (reply.body as { history: { date: string; startingTime: string; status: string }[] })
      .history;
    const when = history.map((entry) => `${entry.date}T${entry.startingTime}`);
    // Date and time joined as text sort in time order. The copy matters: sort works in place and
    // would otherwise reorder the very list under test.
    expect(when).toEqual([...when].sort().reverse());
    // Comparing sets ignores order and repeats, but fails on a missing or an unexpected status.
    expect(new Set(history.map((entry) => entry.status))).toEqual(
      new Set([
        'REQUESTED',
        'CONFIRMED',
        'COMPLETED',
        'CANCELLED',
        'REFUNDED',
        'REJECTED',
        'PARTIAL_REFUNDED',
        'PAID',
      ]),
    );
  });

  it('exports the filtered clients as CSV, quoting what needs quotes', async () => {
    const response = await fetch(
      `${testOrigin}${demo}/clients/export?filters[$or][0][lastName][$containsi]=corporate`,
      { headers: { Authorization: 'Bearer demo-receptionist' } },
    );
    const lines = (await response.text()).split('\r\n');
    // The header and one matching client; rows are joined without a trailing line break, so there
    // is no empty third entry.
    expect(lines).toHaveLength(2);
    // A field with a quote or comma is wrapped in quotes and its inner quotes are doubled: Al
    // "Noor", Ltd becomes the text expected here.
    expect(lines[1]).toContain('"Al ""Noor"", Ltd"');
  });

  it('makes the benchmark venue ten thousand clients when they are first read', async () => {
    const reply = await callSim('/api/business/107/clients?pageSize=25&page=400', { token: 'demo-bench' });
    // 10,000 clients at 25 a page make 400 pages, so page 400 is the last one and still full.
    expect((reply.body as Page).pagination).toMatchObject({ total: 10_000, pageCount: 400 });
    expect((reply.body as Page).results).toHaveLength(25);
  });
});
