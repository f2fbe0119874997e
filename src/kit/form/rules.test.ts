/*
 * Checks the field rules and the error texts the config-driven kit builds from them. The e-mail
 * pattern and the phone check run directly on sample values. The text cases hand `configErrorText`
 * an error, its rules and a stub translator that prints what it received. Merging and the required
 * marker are checked on plain rule objects, so no form is rendered.
 */
import { describe, expect, it } from 'vitest';
import {
  configBuiltInRules,
  configErrorText,
  emailPattern,
  hasRequiredMarker,
  isPhoneNumberAccepted,
  mergeRules,
  type FieldRules,
} from './rules';

// Shows the key and the values it was given, so a test sees exactly what the translator received.
const t = (key: string, values?: Record<string, unknown>) =>
  values && 'value' in values ? `${key}(${String(values.value)}|${String(values.length)})` : key;

describe('the e-mail rule', () => {
  // The two cases with extra words hold a valid address, so they fail only because the pattern is
  // anchored at both ends.
  it.each([
    ['a plain address', 'sara@salon.sa', true],
    ['an address after other words', 'call me a@b.co', false],
    ['an address followed by words', 'a@b.co please', false],
    ['no "@"', 'sara.salon.sa', false],
    ['two "@"', 'sara@@salon.sa', false],
    ['no dot after the "@"', 'sara@salon', false],
  ])('%s', (_, value, passes) => {
    expect(emailPattern.test(value)).toBe(passes);
  });
});

describe('the phone rule', () => {
  // An empty value passes because being required is a separate rule. "call me" is refused by its
  // shape alone, while "+96650123" looks like a number and gets as far as the library's check.
  it.each([
    ['empty', '', true],
    ['nothing', undefined, true],
    ['a Saudi mobile number', '+966501234567', true],
    ['too short', '+96650123', false],
    ['not a number', 'call me', false],
  ])('%s', async (_, value, passes) => {
    expect(await isPhoneNumberAccepted(value)).toBe(passes);
  });
});

describe('config-kit error texts', () => {
  // Each row gives the input type, the error, the rules and the expected text. "(6|6)" is the
  // bound arriving as both `value` and `length`. A bare key means no bound was passed, as for a
  // pattern or a check function. The price row shows the unit change: 10000 minor units become
  // 100, while the plain number 5 stays 5.
  it.each<[string, string, { type: string; message?: string }, FieldRules, string | undefined]>([
    [
      'required, with its key',
      'text',
      { type: 'required', message: 'COMMON.FIELD_IS_REQUIRED' },
      { required: { value: true, message: 'COMMON.FIELD_IS_REQUIRED' } },
      'COMMON.FIELD_IS_REQUIRED(true|true)',
    ],
    [
      'the e-mail pattern',
      'email',
      { type: 'pattern', message: 'COMMON.INVALID_INPUT' },
      configBuiltInRules('email'),
      'COMMON.INVALID_INPUT',
    ],
    [
      'min length shows its length',
      'password',
      { type: 'minLength', message: 'COMMON.FIELD_MIN_LENGTH' },
      { minLength: { value: 6, message: 'COMMON.FIELD_MIN_LENGTH' } },
      'COMMON.FIELD_MIN_LENGTH(6|6)',
    ],
    [
      'max length shows its length',
      'text',
      { type: 'maxLength', message: 'COMMON.FIELD_MAX_LENGTH' },
      { maxLength: { value: 18, message: 'COMMON.FIELD_MAX_LENGTH' } },
      'COMMON.FIELD_MAX_LENGTH(18|18)',
    ],
    [
      'a min value of 5',
      'number',
      { type: 'min', message: 'COMMON.FIELD_MIN' },
      { min: { value: 5, message: 'COMMON.FIELD_MIN' } },
      'COMMON.FIELD_MIN(5|5)',
    ],
    [
      'a price bound in major units',
      'price',
      { type: 'max', message: 'COMMON.FIELD_MAX' },
      { max: { value: 10000, message: 'COMMON.FIELD_MAX' } },
      'COMMON.FIELD_MAX(100|100)',
    ],
    [
      'a rule with its own message',
      'text',
      { type: 'validate', message: 'CLIENTS.NAME_TAKEN' },
      { validate: () => 'CLIENTS.NAME_TAKEN' },
      'CLIENTS.NAME_TAKEN',
    ],
    [
      'a rule written without a message',
      'text',
      { type: 'required', message: '' },
      { required: true },
      'COMMON.INVALID_INPUT',
    ],
  ])('%s', (_, type, error, rules, expected) => {
    expect(configErrorText(error, rules, t, type)).toBe(expected);
  });

  it('gives no text without an error', () => {
    // The missing error ends the call before the rules are read, so the result is undefined rather
    // than the general text.
    expect(configErrorText(undefined, { required: true }, t)).toBeUndefined();
  });
});

describe('config-kit built-in rules', () => {
  it('lets a caller rule of the same name win and keeps the others', () => {
    // The built-in price rule has a `min` of 0. The caller's `min` replaces that whole entry,
    // message included, and `required` is simply added.
    const merged = mergeRules(configBuiltInRules('price'), {
      min: { value: 500, message: 'COMMON.FIELD_MIN' },
      required: { value: true, message: 'COMMON.FIELD_IS_REQUIRED' },
    });
    expect(merged.min).toEqual({ value: 500, message: 'COMMON.FIELD_MIN' });
    expect(merged.required).toBeDefined();
  });

  // Plain `true` still makes a field required in the form library, but the marker depends on the
  // object form.
  it.each<[string, FieldRules['required'], boolean]>([
    ['an object with value true', { value: true, message: 'COMMON.FIELD_IS_REQUIRED' }, true],
    ['plain true', true, false],
    ['an object with value false', { value: false, message: 'x' }, false],
  ])('marks the label for required written as %s: %s', (_, required, marked) => {
    expect(hasRequiredMarker({ required })).toBe(marked);
  });
});
