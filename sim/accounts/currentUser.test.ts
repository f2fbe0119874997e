/*
 * Sends requests to the simulated API and checks what the signed-in user gets back: which business
 * answers, which are refused, the membership state and the permissions. The token of each row
 * decides who asks. A second group follows one push token from registration to removal.
 */
import { describe, expect, it } from 'vitest';
import { callSim, translationCodeOf } from '../engine/testClient.ts';

/**
 * Lists only the fields the cases read. The cast in `me` checks nothing at run time, so a field
 * missing from the answer shows up only in an assertion.
 */
interface Me {
  user: { isOwner: boolean; permissions: Record<string, unknown> };
  venue: {
    id: number;
    name: string;
    isOnBoarded: boolean;
    trialEndDate: string;
    tolerancePeriod: number;
    subscription: { isMembershipActive: boolean; isTrial: boolean; isIntolerancePeriod: boolean };
  };
  branches: { id: number; name: string }[];
}

/**
 * The whole reply is kept beside the typed body, because the refusal cases need its status and its
 * error code, and their body is no `Me`.
 */
const me = async (token: string, query = '') => {
  const reply = await callSim(`/api/users/me${query}`, { token });
  return { ...reply, me: reply.body as Me };
};

describe('GET /users/me', () => {
  it.each([
    ['no businessId: the default business', 'demo-two-branches', '', 101],
    ['an empty businessId: the default business', 'demo-two-branches', '?businessId=', 101],
    ['the second branch', 'demo-two-branches', '?businessId=106', 106],
    ['the only branch named', 'demo-owner', '?businessId=101', 101],
  ])('answers for %s', async (_case, token, query, venueId) => {
    const { status, me: body } = await me(token, query);
    expect(status).toBe(200);
    expect(body.venue.id).toBe(venueId);
  });

  // The three rows expect the same status and code, so the answer does not tell a foreign business
  // from one that does not exist.
  it.each([
    ['a branch of another owner', 'demo-owner', '?businessId=106'],
    ['a business that does not exist', 'demo-owner', '?businessId=999'],
    ['a businessId that is no number', 'demo-owner', '?businessId=abc'],
  ])('refuses %s with 403', async (_case, token, query) => {
    const reply = await me(token, query);
    expect(reply.status).toBe(403);
    expect(translationCodeOf(reply)).toBe('COMMON.FORBIDDEN');
  });

  it('lists both branches under their branch names for the two-branch owner', async () => {
    const { me: body } = await me('demo-two-branches', '?businessId=106');
    expect(body.branches).toEqual([
      { id: 101, name: 'Demo Salon — Olaya' },
      { id: 106, name: 'Demo Salon — Malqa' },
    ]);
    // The venue carries the name of the chosen branch too, not that of the default one.
    expect(body.venue.name).toBe('Demo Salon — Malqa');
  });

  // The flags stand in the order active, trial, grace period. At most one is true in a row, and a
  // lapsed membership is the row with none.
  it.each([
    ['demo-owner', 101, true, [true, false, false]],
    ['demo-not-onboarded', 102, false, [false, true, false]],
    ['demo-trial', 103, true, [false, true, false]],
    ['demo-tolerance', 104, true, [false, false, true]],
    ['demo-lapsed', 105, true, [false, false, false]],
  ])(
    '%s sees venue %i with its onboarding and membership state',
    async (token, venueId, onBoarded, flags) => {
      const { venue } = (await me(token)).me;
      expect(venue.id).toBe(venueId);
      expect(venue.isOnBoarded).toBe(onBoarded);
      const { isMembershipActive, isTrial, isIntolerancePeriod } = venue.subscription;
      expect([isMembershipActive, isTrial, isIntolerancePeriod]).toEqual(flags);
    },
  );

  it('ends the trial 10 days from now and gives the grace venue 7 days', async () => {
    const trialEnd = Date.parse((await me('demo-trial')).me.venue.trialEndDate);
    // The milliseconds are divided by those of one day and rounded, since a little time passes
    // between the making of the date and this line: 9.9999 days still count as 10.
    expect(Math.round((trialEnd - Date.now()) / 86_400_000)).toBe(10);
    expect((await me('demo-tolerance')).me.venue.tolerancePeriod).toBe(7);
  });

  // The first row compares the whole record, so a permission filled in by default would fail it;
  // the other two check only the keys they name.
  it.each([
    ['demo-partial-owner', { id: 7, viewOwnCalendar: true, viewSalesReport: false }],
    [
      'demo-no-calendar',
      expect.objectContaining({ viewClients: true, viewOwnCalendar: false, viewCalendars: false }),
    ],
    [
      'demo-receptionist',
      expect.objectContaining({ viewCalendars: true, manageClients: true, deleteAppointments: false }),
    ],
  ])('sends %s the stored permission record as is', async (token, permissions) => {
    expect((await me(token)).me.user.permissions).toEqual(permissions);
  });
});

describe('push tokens', () => {
  it('registers a token once per value and removes it once', async () => {
    const json = { token: 'fcm-1', device: 'Pixel', platform: 'android' };
    const first = await callSim('/api/fcm/tokens', { token: 'demo-owner', json });
    const again = await callSim('/api/fcm/tokens', { token: 'demo-owner', json });
    expect(first.status).toBe(200);
    expect(again.body).toEqual(first.body);
    // A function and not a stored promise, so that each call sends its own request: the first
    // finds the token, the second gets 404 because it is gone.
    const remove = () => callSim('/api/fcm/tokens/fcm-1', { token: 'demo-owner', method: 'DELETE' });
    expect((await remove()).body).toEqual({ ok: true });
    expect((await remove()).status).toBe(404);
  });
});
