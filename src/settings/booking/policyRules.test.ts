/*
 * Checks the booking policy form's rules as pure functions, with no rendering. The tables build
 * form values with one helper and compare the problem returned: a message key, plus the bound
 * where the limit itself matters. The last two tests cover the form's edges, from loaded record to
 * form copy and from typed values to the request body.
 */
import { describe, expect, it } from 'vitest';
import {
  cancelationPeriodProblem,
  policyBody,
  policyFormValues,
  reschedulePeriodProblem,
  type PolicyValues,
} from './policyRules';

/**
 * The cost stays at 50, a valid step, so only the switches and periods differ between cases.
 */
const values = (
  cancel: { isActive: boolean; period?: number | string },
  reschedule: { isActive: boolean; period?: number | string },
): PolicyValues => ({
  cancelationPolicy: { costPercentage: 50, ...cancel },
  reschedulePolicy: reschedule,
});

describe('the booking policy rules', () => {
  // The last column is the limit the problem must name, or null for no problem. With both policies
  // on, a cancellation period of 12 lets '12' through and stops '13'. With either one off the
  // limit is 48, so a period of 50 fails even while rescheduling itself is off.
  it.each([
    [
      'both on, within the cancellation period',
      values({ isActive: true, period: 12 }, { isActive: true, period: '12' }),
      null,
    ],
    ['both on, none', values({ isActive: true, period: 12 }, { isActive: true, period: '0' }), null],
    [
      'both on, past the cancellation period',
      values({ isActive: true, period: 12 }, { isActive: true, period: '13' }),
      12,
    ],
    [
      'cancellation off, at the longest period',
      values({ isActive: false, period: 12 }, { isActive: true, period: '48' }),
      null,
    ],
    [
      'cancellation off, past it',
      values({ isActive: false, period: 12 }, { isActive: true, period: '49' }),
      48,
    ],
    [
      'rescheduling off still checks the value',
      values({ isActive: true, period: 12 }, { isActive: false, period: 50 }),
      48,
    ],
  ])('the rescheduling period: %s', (_, form, maximum) => {
    const problem = reschedulePeriodProblem(form);
    expect(problem).toEqual(maximum === null ? null : { key: 'COMMON.FIELD_MAX', value: maximum });
  });

  // An empty period is a problem only while its own policy is on.
  it.each([
    [
      'required while on',
      values({ isActive: true }, { isActive: true, period: '' }),
      'COMMON.FIELD_IS_REQUIRED',
    ],
    ['optional while off', values({ isActive: true }, { isActive: false, period: '' }), null],
    ['a fraction', values({ isActive: true }, { isActive: true, period: '4.5' }), 'COMMON.INVALID_INPUT'],
  ])('the rescheduling period is %s', (_, form, key) => {
    expect(reschedulePeriodProblem(form)?.key ?? null).toBe(key);
  });

  // '1e1' would convert to 10, but the rule accepts digits only. The loop repeats each period with
  // the policy on and off, since that switch must not matter here.
  it.each([
    ['48', null],
    ['', null],
    ['49', 'COMMON.FIELD_MAX'],
    ['-1', 'COMMON.INVALID_INPUT'],
    ['4.5', 'COMMON.INVALID_INPUT'],
    ['1e1', 'COMMON.INVALID_INPUT'],
  ])('a cancellation period of "%s", even with the policy off, gives %s', (period, key) => {
    for (const isActive of [true, false]) {
      const problem = cancelationPeriodProblem(values({ isActive, period }, { isActive: false }));
      expect(problem?.key ?? null).toBe(key);
    }
  });

  // The second expectation guards the loaded record: raising its cost in place would change the
  // caller's object too.
  it.each([[0], [undefined]])('a loaded cost of %s becomes 5 in the form’s copy only', (cost) => {
    const record = { cancelationPolicy: { isActive: true, period: 24, costPercentage: cost } };
    expect(policyFormValues(record).cancelationPolicy.costPercentage).toBe(5);
    expect(record.cancelationPolicy.costPercentage).toBe(cost);
  });

  // '07' passes the digits check and becomes 7, while an empty text becomes undefined, not 0.
  it('sends typed periods as numbers and an emptied one as none', () => {
    const body = policyBody(values({ isActive: true, period: '' }, { isActive: true, period: '07' }));
    expect(body.cancelationPolicy?.period).toBeUndefined();
    expect(body.reschedulePolicy?.period).toBe(7);
  });
});
