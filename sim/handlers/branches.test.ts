/*
 * Opens a branch through the API and follows it through the other routes that should know it: the
 * user's own record and the new venue's shared details. The refusals start from the same valid
 * branch and spoil one part of it.
 */
import { describe, expect, it } from 'vitest';
import { callSim } from '../engine/testClient.ts';

const branch = {
  venueType: 'spa',
  name: 'Malqa',
  location: { lat: '24.8', lon: '46.7', address: { road: 'Malqa Road', state: 'Riyadh Region' } },
  shopEmail: 'malqa@demo.test',
  shopPhoneNumber: '+966112345679',
};

const create = (json: unknown) => callSim('/api/business/101/branch', { token: 'demo-owner', json });

describe('POST /business/:id/branch', () => {
  it('opens a venue in its trial among the user’s branches, not onboarded, with its contact data', async () => {
    // A blank name is accepted: the handler then names the venue after its new id, so this must
    // not answer 400.
    const reply = await create({ ...branch, name: '' });
    expect(reply.status).toBe(200);
    const { id, isOnBoarded, subscription } = reply.body as {
      id: number;
      isOnBoarded: boolean;
      subscription: { isTrial: boolean };
    };
    expect({ isOnBoarded, isTrial: subscription.isTrial }).toEqual({ isOnBoarded: false, isTrial: true });
    // Asking for the user with the new id makes the branch the current venue, which shows that it
    // can be opened and not merely that it was created.
    const me = await callSim(`/api/users/me?businessId=${id}`, { token: 'demo-owner' });
    const body = me.body as { venue: { id: number }; branches: { id: number }[] };
    expect(body.venue.id).toBe(id);
    // The order matters: the new branch is appended after 101, the one branch the owner is
    // expected to start with.
    expect(body.branches.map((entry) => entry.id)).toEqual([101, id]);
    const details = await callSim(`/api/business/${id}/shared`, { token: 'demo-owner' });
    expect((details.body as { businessDetails: unknown }).businessDetails).toMatchObject({
      shopEmail: 'malqa@demo.test',
      shopPhoneNumber: '+966112345679',
    });
  });

  // The type is checked before the location. The second row keeps a valid type so that the missing
  // coordinates are what refuses it.
  it.each([
    ['an unknown type', { ...branch, venueType: 'boat' }],
    ['a location without coordinates', { ...branch, location: { address: { road: 'Malqa Road' } } }],
  ])('refuses %s with 400', async (_, json) => {
    expect((await create(json)).status).toBe(400);
  });
});
