/*
 * Posts registrations as multipart forms and checks their effect by signing in with the new
 * owner's credentials. Each case needs a store without the Rose Salon account: one left by the
 * first case would let the sign-in succeed where the refusal cases expect 400.
 */
import { describe, expect, it } from 'vitest';
import { registration } from '../../src/test/fixtures/registration.ts';
import { callSim, testOrigin } from '../engine/testClient.ts';

async function signUp(data: Record<string, unknown>, logo = new Blob(['png'], { type: 'image/png' })) {
  // No content type is set by hand, since fetch adds the boundary that belongs to the form.
  const form = new FormData();
  form.append('data', JSON.stringify(data));
  form.append('logo', logo, 'logo.png');
  const response = await fetch(`${testOrigin}/api/venue/signup`, { method: 'POST', body: form });
  return response.status;
}

const signIn = (identifier: string, password: string) =>
  callSim('/api/auth/local', { json: { identifier, password } });

describe('POST /venue/signup', () => {
  it('opens the venue, not onboarded and in its trial, with an owner who can sign in at once', async () => {
    expect(await signUp(registration)).toBe(200);
    // These credentials have to agree with the registration fixture.
    const reply = await signIn('rose@salon.test', 'secret1');
    expect(reply.status).toBe(200);
    const { venue, branches } = reply.body as {
      venue: { id: number; name: string; isOnBoarded: boolean; subscription: { isTrial: boolean } };
      branches: { id: number; name: string }[];
    };
    expect(venue).toMatchObject({ name: 'Rose Salon', isOnBoarded: false, subscription: { isTrial: true } });
    expect(branches).toEqual([{ id: venue.id, name: 'Rose Salon' }]);
    // A second registration with the same e-mail is refused.
    expect(await signUp(registration)).toBe(409);
  });

  // The length and count rows lie one step past their limits: 20 for the name, 14 for the street,
  // employees and password, 6 for the postal code.
  it.each([
    ['a salon name of 21 characters', { name: 'R'.repeat(21) }],
    ['a street of 15 characters', { street: 'S'.repeat(15) }],
    ['a postal code of 7 digits', { postalCode: '1234567' }],
    ['15 employees', { employeeWorking: 15 }],
    ['a password of 15 characters', { password: 'p'.repeat(15) }],
    ['an unknown kind of venue', { base: 'boat' }],
    ['the terms not agreed to', { isPrePaymentRequired: false }],
    ['no place on the map', { latitude: '', longitude: '' }],
  ])('refuses %s and opens nothing', async (_, change) => {
    expect(await signUp({ ...registration, ...change })).toBe(400);
    // The failed sign-in shows that no account was opened.
    expect((await signIn('rose@salon.test', 'secret1')).status).toBe(400);
  });

  it('refuses a logo that is no picture', async () => {
    // The part is still named logo.png, so this pins that the content type decides and not the
    // file name.
    expect(await signUp(registration, new Blob(['text'], { type: 'text/plain' }))).toBe(400);
  });
});
