/*
 * Checks the typed kit's error texts, built-in rules, validity classes and input attributes by
 * calling the functions directly, with no form drawn. Most rule sets come from
 * `getValidationPattern`, so a changed built-in bound shows up in the error texts too. Expected
 * texts are looked up in the same `i18n` instance the code reads, which is why English is loaded
 * before any case runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18n } from '../../i18n/i18n';
import type { FieldRules } from './rules';
import {
  constraintAttributes,
  getErrorMessage,
  getValidationClassNames,
  getValidationPattern,
} from './validation';

beforeAll(async () => {
  await i18n.changeLanguage('en');
  await i18n.loadLanguages('en');
});

const text = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);

describe('typed-kit error texts', () => {
  // The rows are built while tests are collected, before `beforeAll` has run, so each expected
  // text is a function called inside its test; a plain string would be translated too early. On
  // the price row the bound 10000 is in minor units and must read 100 in the text.
  it.each<[string, string | undefined, { type: string; message?: string }, FieldRules, () => string]>([
    ['required', 'text', { type: 'required' }, { required: true }, () => text('COMMON.FIELD_IS_REQUIRED')],
    [
      'a 5-character password',
      'password',
      { type: 'minLength' },
      getValidationPattern('password'),
      () => text('COMMON.FIELD_MIN_LENGTH', { length: 6 }),
    ],
    [
      'a 19-character password',
      'password',
      { type: 'maxLength' },
      getValidationPattern('password'),
      () => text('COMMON.FIELD_MAX_LENGTH', { length: 18 }),
    ],
    [
      'a number below 0',
      'number',
      { type: 'min' },
      getValidationPattern('number'),
      () => text('COMMON.FIELD_MIN', { value: 0 }),
    ],
    [
      'a price above its bound, in major units',
      'price',
      { type: 'max' },
      { ...getValidationPattern('price'), max: 10000 },
      () => text('COMMON.FIELD_MAX', { value: 100 }),
    ],
    [
      'the e-mail pattern',
      'email',
      { type: 'pattern' },
      getValidationPattern('email'),
      () => text('COMMON.INVALID_INPUT'),
    ],
    [
      'the phone check',
      'tel',
      { type: 'validate' },
      getValidationPattern('tel'),
      () => text('COMMON.INVALID_INPUT'),
    ],
    [
      'a named check',
      'password',
      { type: 'matchesPassword' },
      { validate: { matchesPassword: () => false } },
      () => text('COMMON.INVALID_INPUT'),
    ],
    [
      'a rule with its own message, unchanged',
      'text',
      { type: 'required', message: 'Enter the client name' },
      { required: 'Enter the client name' },
      () => 'Enter the client name',
    ],
  ])('%s', (_, type, error, rules, expected) => {
    // No rule is evaluated here: the row supplies the error as already reported, and the bound in
    // the text has to come from `rules`.
    expect(getErrorMessage({ error }, rules, type)).toBe(expected());
  });

  // The table compares one translation with another, so a text that lost its length placeholder
  // would still pass there; looking for the digit catches that.
  it('shows the length 6 in the translated minimum-length text', () => {
    expect(getErrorMessage({ error: { type: 'minLength' } }, getValidationPattern('password'))).toContain(
      '6',
    );
  });

  it('has no text without an error or for an unknown kind', () => {
    expect(getErrorMessage({}, { required: true })).toBeUndefined();
    // `deps` has no bound text and names no check in the empty rules, so it falls through to
    // undefined.
    expect(getErrorMessage({ error: { type: 'deps' } }, {})).toBeUndefined();
  });
});

describe('typed-kit built-in rules', () => {
  it.each([
    ['email', 'call me a@b.co', false],
    ['email', 'a@b.co', true],
  ])('%s accepts "%s": %s', (type, value, passes) => {
    // The first value holds a valid address inside other words, so the pattern has to match the
    // whole value and not just a part of it.
    const pattern = getValidationPattern(type).pattern;
    expect(pattern instanceof RegExp && pattern.test(value)).toBe(passes);
  });

  it('lets an empty phone number pass and stops a broken one', async () => {
    // The rule type also allows an object of named checks, hence the cast to a single function.
    const validate = getValidationPattern('tel').validate as (value: unknown) => Promise<boolean>;
    expect(await validate('')).toBe(true);
    expect(await validate('+96650')).toBe(false);
    expect(await validate('+966501234567')).toBe(true);
  });
});

describe('validation classes', () => {
  it.each([
    ['with an error', { error: { type: 'required' } }, 'ion-invalid ion-touched'],
    ['without one', {}, 'ion-valid ion-touched'],
  ])('%s', (_, state, expected) => {
    expect(getValidationClassNames(state)).toBe(expected);
  });
});

describe('bounds on the input element', () => {
  it('carries the caller bounds, never a price bound in minor units', () => {
    // `min` is given in its object form to show that the bare value 1 is unwrapped from it;
    // `required` must leave no attribute.
    const rules: FieldRules = { min: { value: 1, message: 'x' }, max: 10, maxLength: 30, required: true };
    expect(constraintAttributes(rules, 'number')).toEqual({ min: 1, max: 10, maxLength: 30 });
    // `maxLength` counts characters, not money, so it stays on a price field.
    expect(constraintAttributes(rules, 'price')).toEqual({ maxLength: 30 });
  });
});
