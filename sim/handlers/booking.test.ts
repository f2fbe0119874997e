/*
 * Sends requests to the simulated API as a signed-in user, then reads the simulator's store
 * directly to see what was kept. The refusals take a JSON snapshot of the stored record, send a
 * bad body, and expect both an error status and an identical snapshot. The accepted saves compare
 * the reply or the stored record with what was sent. The expected versions and counts rely on the
 * seeded data of venue 101, so the store has to be in its seeded state when a test starts.
 */
import { describe, expect, it } from 'vitest';
import { callSim, translationCodeOf } from '../engine/testClient.ts';
import { dataOf } from '../store/businessData.ts';
import { venueById } from '../store/store.ts';

const base = '/api/business/101';
/**
 * A function rather than a constant, so each call looks the venue up again and sees the store as
 * it is after the request.
 */
const data = () => dataOf(venueById(101)!);
const owner = { token: 'demo-owner' };
const put = (path: string, json: unknown) => callSim(`${base}${path}`, { ...owner, method: 'PUT', json });

describe('the booking settings in the simulator', () => {
  // Each row breaks one rule and leaves the other settings as stored. An interval of 65 is a
  // multiple of 5 but above 60, and a scale of 0 is refused although an interval of 0 is allowed.
  it.each([
    ['a scale off the 5-minute grid', { calendarScale: 7 }],
    ['a scale of 0', { calendarScale: 0 }],
    ['an interval off the grid', { bookingInterval: 65 }],
    ['an unknown clientele', { servingTo: 'kids' }],
    ['an unknown booking type', { bookingType: 'later' }],
    ['a negative advance booking', { advanceBooking: -1 }],
    ['a fractional advance booking', { advanceBooking: 1.5 }],
  ])('refuses %s and keeps what was stored', async (_, change) => {
    // Taken as a string because a reference to the live object would change along with it and hide
    // an unwanted write.
    const before = JSON.stringify(data().businessDetails.bookingSettings);
    const reply = await put('/booking-settings', change);
    expect(reply.status).toBe(400);
    expect(translationCodeOf(reply)).toBe('COMMON.INVALID_REQUEST');
    expect(JSON.stringify(data().businessDetails.bookingSettings)).toBe(before);
  });

  // Two fields are sent and the check runs on them merged over the stored settings, so
  // allowOnlineBooking in the reply can come only from the store.
  it('stores a valid change and answers the whole record, the fields the page does not show kept', async () => {
    const reply = await put('/booking-settings', { calendarScale: 30, bookingInterval: 0 });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ calendarScale: 30, bookingInterval: 0, allowOnlineBooking: true });
  });
});

describe('the venue policies in the simulator', () => {
  // The base is valid with both policies active, 12 hours to cancel and 6 to reschedule, so a row
  // needs to name just the fields it changes.
  const policies = (cancel: object, reschedule: object) => ({
    cancelationPolicy: { isActive: true, period: 12, costPercentage: 50, ...cancel },
    reschedulePolicy: { isActive: true, period: 6, ...reschedule },
  });

  // With both policies active the cancellation period caps the reschedule period: 12 against 12
  // passes and 13 fails. With cancellation off the cap is 48, so 48 passes and 49 fails.
  it.each([
    ['a cancellation period above 48', policies({ period: 49 }, {}), 400],
    ['a negative cancellation period', policies({ period: -1 }, {}), 400],
    ['a cost off the steps of 5', policies({ costPercentage: 42 }, {}), 400],
    ['a cost of 0', policies({ costPercentage: 0 }, {}), 400],
    ['a reschedule period past the cancellation period', policies({}, { period: 13 }), 400],
    ['a reschedule period at the cancellation period', policies({}, { period: 12 }), 200],
    ['48 hours with the cancellation policy off', policies({ isActive: false }, { period: 48 }), 200],
    ['49 hours with the cancellation policy off', policies({ isActive: false }, { period: 49 }), 400],
  ])('answers %s with %s', async (_, body, status) => {
    const before = JSON.stringify(data().venuePolicies);
    const reply = await put('/venue-policies', body);
    expect(reply.status).toBe(status);
    if (status === 400) expect(JSON.stringify(data().venuePolicies)).toBe(before);
    else expect(data().venuePolicies).toEqual(body);
  });
});

describe('the policy text in the simulator', () => {
  // The new version is the highest stored one plus one, here 2 + 1 = 3, and the 99 in the body is
  // dropped. The author comes from the user behind the token.
  it('stores each save as the next version by the signed-in user, whatever the body claims', async () => {
    const current = await callSim(`${base}/policy`, owner);
    expect(current.body).toMatchObject({ version: 2 });

    const reply = await callSim(`${base}/policy`, {
      ...owner,
      json: {
        ...(current.body as object),
        policy: '<p>New</p><script>alert(1)</script>',
        version: 99,
        createdAt: '2001-01-01T00:00:00Z',
        createdByEmployee: { id: 1, firstName: 'Someone', lastName: 'Else' },
      },
    });

    expect(reply.status).toBe(200);
    const stored = data().policyTexts.at(-1);
    expect(stored).toMatchObject({
      version: 3,
      policy: '<p>New</p><script>alert(1)</script>',
      createdByEmployee: { firstName: 'Noura', lastName: 'Al-Qahtani' },
    });
    // The real time is the clock's and can't be predicted, so the test checks just that the time
    // sent was not taken over.
    expect(stored?.createdAt).not.toBe('2001-01-01T00:00:00Z');
    expect((await callSim(`${base}/policy`, owner)).body).toEqual(stored);
  });

  // The body is a valid policy, so the 403 can come only from the user's rights. The count of 2 is
  // the seeded one and would fail if the version saved by the test above were still stored.
  it('is written only by a manager of the venue', async () => {
    const reply = await callSim(`${base}/policy`, { token: 'demo-receptionist', json: { policy: 'x' } });
    expect(reply.status).toBe(403);
    expect(data().policyTexts).toHaveLength(2);
  });
});

describe('the resources in the simulator', () => {
  const resource = { name: 'Hair dryer', quantity: 2, services: [{ id: 601 }] };

  // The 400 rows are bad bodies. The 404 rows send a valid resource, so the id in the path alone
  // decides the answer, whether it is unknown or not a number.
  it.each([
    ['POST', '/resource', { ...resource, name: ' ' }, 400],
    ['POST', '/resource', { ...resource, quantity: 1.5 }, 400],
    ['POST', '/resource', { ...resource, quantity: -2 }, 400],
    ['POST', '/resource', { ...resource, services: [{ id: 99999 }] }, 400],
    ['PUT', '/resource/851', { quantity: 'two' }, 400],
    ['PUT', '/resource/99999', resource, 404],
    ['PUT', '/resource/abc', resource, 404],
  ])('refuses %s %s with %j', async (method, path, json, status) => {
    const before = JSON.stringify(data().resources);
    const reply = await callSim(`${base}${path}`, { ...owner, method, json });
    expect(reply.status).toBe(status);
    expect(JSON.stringify(data().resources)).toBe(before);
  });

  it('stores a valid resource with its services', async () => {
    const reply = await callSim(`${base}/resource`, { ...owner, json: resource });
    expect(reply.status).toBe(200);
    expect(data().resources.at(-1)).toMatchObject(resource);
  });
});
