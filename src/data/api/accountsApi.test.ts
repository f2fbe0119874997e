/*
 * Pins down what a password reset sends: the address's code as untouched text, the form's values
 * laid over it, and no other parameter.
 */
import { describe, expect, it } from 'vitest';
import { resetPasswordBody } from './accountsApi';

const values = { password: 'n3w-secret', passwordConfirmation: 'n3w-secret' };

describe('resetPasswordBody', () => {
  it.each([
    ['the code as the link wrote it, leading zero kept', '?code=0123', { code: '0123', ...values }],
    ['a code of digits as text, not a number', '?code=123456', { code: '123456', ...values }],
    [
      'nothing else of the address',
      '?code=abc&jwt=demo-owner&modals[X][isOpen]=true&email=a%40b.co',
      { code: 'abc', ...values },
    ],
    ['no code when the address has none', '?business=7', values],
  ])('sends %s', (_, search, expected) => {
    // toEqual counts a key holding undefined as absent, so the last row does not tell a missing
    // `code` from an undefined one.
    expect(resetPasswordBody(search, values)).toEqual(expected);
  });

  it('lets a form value of the same name win over the address', () => {
    expect(resetPasswordBody('?code=from-link', { ...values, code: 'typed' })).toEqual({
      ...values,
      code: 'typed',
    });
  });
});
