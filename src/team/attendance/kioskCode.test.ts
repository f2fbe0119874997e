/*
 * Checks the kiosk's first step. A null `urlCode` means the address has no `code`, while '' is a
 * link with an empty one, which still replaces the kept 'old'.
 */
import { describe, expect, it } from 'vitest';
import { kioskStep } from './kioskCode';

describe('kioskStep', () => {
  it.each([
    ['a link on a new kiosk', 'abc', '', { kind: 'store', code: 'abc' }],
    ['a link for another venue', 'new', 'old', { kind: 'store', code: 'new' }],
    ['an empty code in the link', '', 'old', { kind: 'store', code: '' }],
    ['a reload with a kept code', null, 'old', { kind: 'use', code: 'old' }],
    ['a browser that never got a link', null, '', { kind: 'sign-in' }],
  ])('%s', (_, urlCode, stored, expected) => {
    expect(kioskStep(urlCode, stored)).toEqual(expected);
  });
});
