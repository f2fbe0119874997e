/*
 * Exercises three parts of the simulator's settings over HTTP: the venue's own record, the
 * customer notifications and the outside calendar link. Replies are checked for status and shape,
 * and several tests also look straight into the store through dataOf, venueById or db to see what
 * was really kept. The venue record travels as a multipart form and has its own helper; the other
 * requests go through callSim.
 */
import { describe, expect, it } from 'vitest';
import { callSim, testOrigin, translationCodeOf } from '../engine/testClient.ts';
import { dataOf } from '../store/businessData.ts';
import { db, venueById } from '../store/store.ts';

/** PUT "" on the business path, as the program sends the venue's record: a multipart form. */
async function saveVenue(token: string, parts: Record<string, string>, businessId = 101) {
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) form.append(name, value);
  // No Content-Type is set by hand: fetch derives it from the FormData, including the boundary
  // that the receiver needs to split the parts.
  const response = await fetch(`${testOrigin}/api/business/${businessId}`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('the venue’s own record in the simulator', () => {
  it('lays the part "data" over the details, and onboarding ends on isOnBoarded', async () => {
    // The data carries id 1 on purpose, while the reply must still say 102: a sent id does not
    // replace the venue's own.
    const reply = await saveVenue(
      'demo-not-onboarded',
      { data: JSON.stringify({ isOnBoarded: true, id: 1 }) },
      102,
    );
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ id: 102, name: 'New Salon', isOnBoarded: true });
    // The flag must reach the venue in the store too, not just the reply.
    expect(venueById(102)?.isOnBoarded).toBe(true);

    // Only shortDescription is sent, so the unchanged name shows that the data is merged rather
    // than replacing the record.
    const renamed = await saveVenue('demo-venue-manager', {
      data: JSON.stringify({ shortDescription: 'Hair' }),
    });
    expect(renamed.body).toMatchObject({ name: 'Demo Salon', shortDescription: 'Hair' });
  });

  // "[1]" parses but is a list, while "{name" does not parse at all; both must end in a 400.
  it.each([
    ['a user who may not manage the venue', 'demo-receptionist', { data: '{"name":"X"}' }, 403],
    ['no part "data"', 'demo-owner', { name: 'X' }, 400],
    ['a part "data" that is no JSON record', 'demo-owner', { data: '[1]' }, 400],
    ['a part "data" that is no JSON', 'demo-owner', { data: '{name' }, 400],
  ])('refuses %s', async (_, token, parts, status) => {
    // Kept as text, because a reference to the stored object would change along with it and the
    // comparison could not fail.
    const before = JSON.stringify(dataOf(venueById(101)!).businessDetails);
    const reply = await saveVenue(token, parts);
    expect(reply.status).toBe(status);
    expect(reply.body).toHaveProperty('error.details.translationCode');
    expect(JSON.stringify(dataOf(venueById(101)!).businessDetails)).toBe(before);
  });
});

describe('the customer notifications in the simulator', () => {
  const path = '/api/business/101/notifications-settings';

  it('keeps a saved list as sent, fields it does not know included', async () => {
    // The entry has a field `extra` and no id of its own. The handler checks just the four
    // switches, so everything else must come back untouched.
    const list = [
      {
        triggerSetting: { id: 3 },
        isActive: false,
        isEmailAllowed: true,
        isFcmAllowed: false,
        isSmsAllowed: true,
        extra: 1,
      },
    ];
    const saved = await callSim(path, { token: 'demo-owner', method: 'PUT', json: list });
    expect(saved).toEqual({ status: 200, body: list });
    expect(await callSim(path, { token: 'demo-owner' })).toEqual({ status: 200, body: list });
  });

  // The third row has one of the four switches, and the last has all four but one as text; a
  // truthy value is not enough.
  it.each([
    ['a record', { notificationsSettings: [] }],
    ['a list of texts', ['a']],
    ['an entry without its switches', [{ id: 1, isActive: true }]],
    [
      'a switch that is no boolean',
      [{ id: 1, isActive: 'yes', isEmailAllowed: true, isFcmAllowed: true, isSmsAllowed: true }],
    ],
  ])('refuses %s', async (_, json) => {
    const reply = await callSim(path, { token: 'demo-owner', method: 'PUT', json });
    expect(reply.status).toBe(400);
    expect(translationCodeOf(reply)).toBe('COMMON.INVALID_REQUEST');
  });
});

describe('the outside calendar link in the simulator', () => {
  // A function rather than a constant, so the user is looked up after the request has been
  // answered.
  const owner = () => db.users.find((user) => user.id === 1);

  // The issued state is the user's id as text, so "1" fits the owner and "2" does not. The last
  // row has the right state but no code, which is refused first. A refusal leaves the flag as it
  // was, so the rows expecting false need it unset when they start.
  it.each([
    ['the state it handed the user', '?code=sim-google-code&state=1&scope=calendar', 200, true],
    ['a state it did not issue', '?code=sim-google-code&state=2', 400, false],
    ['no state', '?code=sim-google-code', 400, false],
    ['a refusal of the service', '?error=access_denied&state=1', 400, false],
  ])('answers a return with %s', async (_, query, status, linked) => {
    const reply = await callSim(`/api/google-calendar/save-tokens${query}`, { token: 'demo-owner' });
    expect(reply.status).toBe(status);
    // Comparing with true turns a flag that was never set into false.
    expect(owner()?.isGoogleCalendarActive === true).toBe(linked);
  });

  it('hands out a sign-in address on the program’s own page with the user’s state', async () => {
    const reply = await callSim('/api/google-calendar/generate-auth-url', { token: 'demo-owner' });
    const address = new URL(reply.body as string);
    expect(address.pathname).toBe('/settings/google-calendar');
    // Comparing the whole set of parameters also catches an extra one. The code and state are the
    // ones the accepted return above sends back.
    expect(Object.fromEntries(address.searchParams)).toEqual({
      code: 'sim-google-code',
      state: '1',
      scope: 'calendar',
    });
  });
});
