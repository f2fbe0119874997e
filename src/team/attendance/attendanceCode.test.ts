/*
 * Checks the kiosk link's code from making it to reading the venue out again: the round trip, the
 * inputs that must be refused, the address and the shape of the decrypted value. The secrets are
 * passed in explicitly, so most cases do not depend on the build's configuration.
 */
import { describe, expect, it } from 'vitest';
import { attendancePageUrl, decrypt, encrypt, venueOfCode } from './attendanceCode';

const secrets = { passPhrase: 'a-made-up-pass-phrase-of-letters-x', salt: 'a-made-up-salt-of-letters-xy' };

/** The code with one character at `position` swapped for another letter of the alphabet. */
function changedAt(code: string, position: number): string {
  // An 'A' becomes 'B' and anything else becomes 'A', so the character really changes.
  const replacement = code[position] === 'A' ? 'B' : 'A';
  return `${code.slice(0, position)}${replacement}${code.slice(position + 1)}`;
}

describe('the attendance link code', () => {
  it('gives back the venue it was made for, in a new code each time', async () => {
    const first = await encrypt({ businessId: 7 }, secrets);
    const second = await encrypt({ businessId: 7 }, secrets);
    // The same value under the same key differs only through its random IV.
    expect(first).not.toBe(second);
    expect(first).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    await expect(decrypt(first, secrets)).resolves.toEqual({ businessId: 7 });
    await expect(decrypt(second, secrets)).resolves.toEqual({ businessId: 7 });
  });

  // Character 19 falls in byte 14, past the 12 IV bytes, so the sealed part is what changes and
  // its authentication fails. Other secrets derive another key and fail the same way. The '!'
  // stops the Base64 reading, and the empty code gives 0 bytes, which the length check refuses.
  it.each([
    ['a changed character', async (code: string) => decrypt(changedAt(code, 19), secrets)],
    [
      'another salt',
      async (code: string) => decrypt(code, { ...secrets, salt: 'another-made-up-salt-of-lette' }),
    ],
    [
      'another pass phrase',
      async (code: string) => decrypt(code, { ...secrets, passPhrase: 'x'.repeat(33) }),
    ],
    ['no Base64 at all', async () => decrypt('not base64 !', secrets)],
    ['an empty code', async () => decrypt('', secrets)],
  ])('refuses %s', async (_, attempt) => {
    const code = await encrypt({ businessId: 7 }, secrets);
    await expect(attempt(code)).rejects.toThrow();
  });

  it('refuses to work without its secrets', async () => {
    // An explicit `undefined` still triggers the default parameter, so the secrets come from
    // `linkSecrets()`; the call rejects only while the configuration of the test run lacks one of
    // them.
    await expect(encrypt({ businessId: 7 }, undefined)).rejects.toThrow(/switched off/);
  });

  it('puts the code into the kiosk address with its Base64 signs escaped', () => {
    expect(attendancePageUrl('http://127.0.0.1:4173', 'q+/w=')).toBe(
      'http://127.0.0.1:4173/auth/attendance?code=q%2B%2Fw%3D',
    );
  });

  it.each([
    [{ businessId: 101 }, 101],
    [{ businessId: '101' }, undefined],
    [{ businessId: 1.5 }, undefined],
    [null, undefined],
    [[101], undefined],
  ])('reads the venue of %j as %s', (value, expected) => {
    expect(venueOfCode(value)).toBe(expected);
  });
});
