import type { FieldError } from 'react-hook-form';
import { i18n } from '../../i18n/i18n';
import {
  emailPattern,
  invalidInputKey,
  isPhoneNumberAccepted,
  ruleInterpolation,
  ruleValue,
  type FieldRules,
} from './rules';

/** The built-in rules of a typed field's type; their texts come from `getErrorMessage`. */
export function getValidationPattern(type: string | undefined): FieldRules {
  switch (type) {
    case 'email':
      return { pattern: emailPattern };
    case 'tel':
      return { validate: (value: unknown) => isPhoneNumberAccepted(value) };
    case 'price':
    case 'number':
      return { min: 0 };
    case 'password':
      return { minLength: 6, maxLength: 18 };
    default:
      return {};
  }
}

/** What the library knows of one field. */
export interface FieldValidationState {
  error?: Pick<FieldError, 'type' | 'message'>;
  invalid?: boolean;
}

const boundKeys: Record<string, string> = {
  minLength: 'COMMON.FIELD_MIN_LENGTH',
  maxLength: 'COMMON.FIELD_MAX_LENGTH',
  min: 'COMMON.FIELD_MIN',
  max: 'COMMON.FIELD_MAX',
};

function isNamedCheck(rules: FieldRules | undefined, errorType: string): boolean {
  const validate = rules?.validate;
  return typeof validate === 'object' && validate !== null && errorType in validate;
}

/**
 * The typed kit's text for a failing rule. Callers write translated texts into their rules, so a message is
 * shown as it stands; otherwise the kit's text for the kind of rule, with its bound (in major units on a price
 * field).
 */
export function getErrorMessage(
  state: FieldValidationState,
  rules: FieldRules | undefined,
  type?: string,
): string | undefined {
  const error = state.error;
  if (!error) return undefined;
  if (typeof error.message === 'string' && error.message !== '') return error.message;
  const errorType = String(error.type);
  if (errorType === 'required') return i18n.t('COMMON.FIELD_IS_REQUIRED');
  const boundKey = boundKeys[errorType];
  if (boundKey) return i18n.t(boundKey, ruleInterpolation(rules, errorType, type));
  if (errorType === 'validate' || errorType === 'pattern' || isNamedCheck(rules, errorType)) {
    return i18n.t(invalidInputKey);
  }
  return undefined;
}

/**
 * Always touched, so the framework shows the invalid look as soon as the error exists, visited or not.
 */
export function getValidationClassNames(state: FieldValidationState): string {
  return `${state.error || state.invalid ? 'ion-invalid' : 'ion-valid'} ion-touched`;
}

export interface ConstraintAttributes {
  min?: number | string;
  max?: number | string;
  minLength?: number;
  maxLength?: number;
}

/**
 * The caller's bounds as attributes of the input element. A price is typed in major units and kept in minor
 * ones, so its bounds would mislead the element and stay off it; forms do not use the element's own check
 * anyway, the kit's texts report every failure.
 */
export function constraintAttributes(rules: FieldRules | undefined, type?: string): ConstraintAttributes {
  const attributes: ConstraintAttributes = {};
  if (!rules) return attributes;
  if (type !== 'price') {
    const min = ruleValue(rules, 'min');
    const max = ruleValue(rules, 'max');
    if (typeof min === 'number' || typeof min === 'string') attributes.min = min;
    if (typeof max === 'number' || typeof max === 'string') attributes.max = max;
  }
  const minLength = ruleValue(rules, 'minLength');
  const maxLength = ruleValue(rules, 'maxLength');
  if (typeof minLength === 'number') attributes.minLength = minLength;
  if (typeof maxLength === 'number') attributes.maxLength = maxLength;
  return attributes;
}
