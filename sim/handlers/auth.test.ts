/*
 * Checks sign-in, forgotten passwords and password resets through the public auth routes, looking
 * at the status and the translation code. Sign-in must accept several spellings of one account and
 * hand out tokens that later calls can use. The reset tests rely on the seeded code reset-123
 * belonging to the owner's account, and the last one changes that account's password and uses up
 * the code.
 */
import { describe, expect, it } from 'vitest';
import { resetSim } from '../node.ts';
import { callSim, translationCodeOf } from '../engine/testClient.ts';

/**
 * Takes any body, so a case can leave fields out.
 */
const signIn = (json: unknown) => callSim('/api/auth/local', { json });

describe('POST /auth/local', () => {
  // Different spellings must reach the same user: +966500000003 and +9660500000003 both give user
  // 3, and letter case and blanks do not count.
  it.each([
    ['an e-mail', { identifier: 'owner@demo.test', password: 'demo1234' }, 1],
    ['an e-mail in other letter case', { identifier: 'Owner@Demo.test', password: 'demo1234' }, 1],
    ['a phone number', { identifier: '+966500000003', password: 'demo1234' }, 3],
    ['a phone number that keeps its national 0', { identifier: '+9660500000003', password: 'demo1234' }, 3],
    ['a phone number typed with blanks', { identifier: '+966 50 000 0001', password: 'demo1234' }, 1],
  ])('signs in with %s', async (_case, json, userId) => {
    const reply = await signIn(json);
    expect(reply.status).toBe(200);
    const body = reply.body as { jwt: string; user: { id: number }; venue: { id: number } };
    expect(body.jwt).toMatch(/^sim-[0-9a-f]+$/);
    expect(body.user.id).toBe(userId);
    expect(body.venue.id).toBe(101);
  });

  // A wrong password and an unknown identifier share one code. An identifier of blanks counts as
  // missing, not as unknown.
  it.each([
    [
      'a wrong password',
      { identifier: 'owner@demo.test', password: 'demo12345' },
      'AUTH.INVALID_CREDENTIALS',
    ],
    [
      'an unknown identifier',
      { identifier: 'nobody@demo.test', password: 'demo1234' },
      'AUTH.INVALID_CREDENTIALS',
    ],
    ['no password', { identifier: 'owner@demo.test' }, 'AUTH.MISSING_CREDENTIALS'],
    ['a blank identifier', { identifier: '  ', password: 'demo1234' }, 'AUTH.MISSING_CREDENTIALS'],
    ['no body fields at all', {}, 'AUTH.MISSING_CREDENTIALS'],
  ])('refuses %s with 400', async (_case, json, code) => {
    const reply = await signIn(json);
    expect(reply.status).toBe(400);
    expect(translationCodeOf(reply)).toBe(code);
  });

  it('issues a fresh token per sign-in, each valid next to the fixed one until the reset', async () => {
    const credentials = { identifier: 'branches@demo.test', password: 'demo1234' };
    const first = ((await signIn(credentials)).body as { jwt: string }).jwt;
    const second = ((await signIn(credentials)).body as { jwt: string }).jwt;
    // The second sign-in must not replace the first token; the loop below uses both, together with
    // the fixed token.
    expect(first).not.toBe(second);
    for (const token of [first, second, 'demo-two-branches']) {
      expect((await callSim('/api/users/me', { token })).status).toBe(200);
    }
    // The reset forgets the tokens issued by sign-in, hence the 401, while the fixed token works
    // again at once.
    resetSim();
    expect((await callSim('/api/users/me', { token: first })).status).toBe(401);
    expect((await callSim('/api/users/me', { token: 'demo-two-branches' })).status).toBe(200);
  });
});

describe('forgotten and reset passwords', () => {
  it.each([
    ['a known e-mail', 200, { email: 'owner@demo.test' }],
    ['an unknown e-mail, alike so accounts cannot be probed', 200, { email: 'nobody@demo.test' }],
    ['no e-mail', 400, {}],
  ])('forgot-password with %s → %i', async (_case, status, json) => {
    expect((await callSim('/api/auth/forgot-password', { json })).status).toBe(status);
  });

  // The code is checked before the passwords. In the last row the passwords differ only in letter
  // case, and the refusal comes before the code is spent.
  it.each([
    [
      'a wrong code',
      { code: 'reset-999', password: 'n3w', passwordConfirmation: 'n3w' },
      'AUTH.INCORRECT_CODE',
    ],
    ['no code', { password: 'n3w', passwordConfirmation: 'n3w' }, 'AUTH.INCORRECT_CODE'],
    [
      'passwords that differ',
      { code: 'reset-123', password: 'n3w', passwordConfirmation: 'n3W' },
      'COMMON.THE_PASSWORDS_DO_NOT_MATCH',
    ],
  ])('reset-password refuses %s', async (_case, json, code) => {
    const reply = await callSim('/api/auth/reset-password', { json });
    expect(reply.status).toBe(400);
    expect(translationCodeOf(reply)).toBe(code);
  });

  it('sets the new password for the code owner and spends the code', async () => {
    const json = { code: 'reset-123', password: 'fresh-pass', passwordConfirmation: 'fresh-pass' };
    expect((await callSim('/api/auth/reset-password', { json })).status).toBe(200);
    // Signing in both ways proves the password was replaced: the new one works and the old one is
    // refused.
    expect((await signIn({ identifier: 'owner@demo.test', password: 'fresh-pass' })).status).toBe(200);
    expect((await signIn({ identifier: 'owner@demo.test', password: 'demo1234' })).status).toBe(400);
    // The same body that succeeded above now fails, because its code was deleted on first use.
    expect((await callSim('/api/auth/reset-password', { json })).status).toBe(400);
  });
});
