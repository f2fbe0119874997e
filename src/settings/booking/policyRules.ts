import type { VenuePolicies } from '../../data/api/settingsApi';

// The rules of the booking policies form, on the values as the form holds them: a period is a number when
// loaded and a text once typed.

/** The longest period, in hours, either policy may name. */
export const longestPeriod = 48;
/** The cancellation cost's slider: 5 to 100 percent in steps of 5. */
export const costBounds = { min: 5, max: 100, step: 5 } as const;

type Period = number | string | null | undefined;

export interface PolicyValues extends Omit<VenuePolicies, 'cancelationPolicy' | 'reschedulePolicy'> {
  cancelationPolicy: { isActive?: boolean; period?: Period; costPercentage?: number };
  reschedulePolicy: { isActive?: boolean; period?: Period };
}

/** What is wrong with a value: a message key and the bound it names. */
export interface RuleProblem {
  key: 'COMMON.FIELD_IS_REQUIRED' | 'COMMON.INVALID_INPUT' | 'COMMON.FIELD_MAX';
  value?: number;
}

const isEmpty = (value: Period) => value === undefined || value === null || String(value).trim() === '';

/** A whole number written with digits only ("4.5", "-1" and "1e1" are not), as a number; undefined otherwise. */
export function wholeNumber(value: Period): number | undefined {
  if (isEmpty(value)) return undefined;
  const text = String(value).trim();
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * The form's copy of a loaded record: a cost of 0 or none stands as the slider's least value, 5. The record
 * itself is left as it was, so the cache keeps what the server sent.
 */
export function policyFormValues(record: VenuePolicies | undefined): PolicyValues {
  const cancelation = { ...(record?.cancelationPolicy ?? {}) };
  const cost = cancelation.costPercentage;
  if (typeof cost !== 'number' || cost === 0) cancelation.costPercentage = costBounds.min;
  return {
    ...record,
    cancelationPolicy: cancelation,
    reschedulePolicy: { ...(record?.reschedulePolicy ?? {}) },
  };
}

/** The rescheduling limit: the cancellation period while both policies apply, else the longest period. */
export function rescheduleMaximum(values: PolicyValues): number {
  const bothActive = values.cancelationPolicy.isActive === true && values.reschedulePolicy.isActive === true;
  const cancelPeriod = wholeNumber(values.cancelationPolicy.period);
  if (!bothActive || cancelPeriod === undefined || cancelPeriod > longestPeriod) return longestPeriod;
  return cancelPeriod;
}

function periodProblem(value: Period, maximum: number, required: boolean): RuleProblem | null {
  if (isEmpty(value)) return required ? { key: 'COMMON.FIELD_IS_REQUIRED' } : null;
  const hours = wholeNumber(value);
  if (hours === undefined) return { key: 'COMMON.INVALID_INPUT' };
  return hours > maximum ? { key: 'COMMON.FIELD_MAX', value: maximum } : null;
}

/** The cancellation period: optional, whole hours from 0 to 48, whether its policy is on or off. */
export function cancelationPeriodProblem(values: PolicyValues): RuleProblem | null {
  return periodProblem(values.cancelationPolicy.period, longestPeriod, false);
}

/** The rescheduling period: required while its policy is on, whole hours from 0 to the maximum. */
export function reschedulePeriodProblem(values: PolicyValues): RuleProblem | null {
  return periodProblem(
    values.reschedulePolicy.period,
    rescheduleMaximum(values),
    values.reschedulePolicy.isActive === true,
  );
}

/** The cost: required, on the slider's steps. */
export function costProblem(values: PolicyValues): RuleProblem | null {
  const cost = values.cancelationPolicy.costPercentage;
  if (typeof cost !== 'number') return { key: 'COMMON.FIELD_IS_REQUIRED' };
  const onStep = cost >= costBounds.min && cost <= costBounds.max && cost % costBounds.step === 0;
  return onStep ? null : { key: 'COMMON.INVALID_INPUT' };
}

/** What is sent: the values with the typed periods as numbers, an empty one as none. */
export function policyBody(values: PolicyValues): VenuePolicies {
  const asNumber = (period: Period) => wholeNumber(period);
  return {
    ...values,
    cancelationPolicy: { ...values.cancelationPolicy, period: asNumber(values.cancelationPolicy.period) },
    reschedulePolicy: { ...values.reschedulePolicy, period: asNumber(values.reschedulePolicy.period) },
  };
}
