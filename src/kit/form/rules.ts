import type { FieldError, UseControllerProps } from 'react-hook-form';
import { convertToTargetUnit } from '../../lib/money';
import { isValidPhoneNumber } from './phoneCheck';

/** The form library's rules of one field. */
export type FieldRules = NonNullable<UseControllerProps['rules']>;

/** The message key of a value that fails a built-in rule. */
export const invalidInputKey = 'COMMON.INVALID_INPUT';

/**
 * One address and nothing else: anchored at both ends, so "call me a@b.co" fails. No blanks, exactly one "@",
 * and a dot in the part after it.
 */
export const emailPattern = /^[^@\s]+@[^@\s]+\.[^\s@]+$/;

/** An empty number passes (required is a rule of its own); anything else must be a valid international number. */
export async function isPhoneNumberAccepted(value: unknown): Promise<boolean> {
  if (value === undefined || value === null || value === '') return true;
  return typeof value === 'string' && isValidPhoneNumber(value);
}

/** The rules the config-driven kit adds for an input type, each carrying its message key. */
export function configBuiltInRules(type: string | undefined): FieldRules {
  switch (type) {
    case 'email':
      return { pattern: { value: emailPattern, message: invalidInputKey } };
    case 'tel':
      return {
        validate: async (value: unknown) => (await isPhoneNumberAccepted(value)) || invalidInputKey,
      };
    case 'price':
      return { min: { value: 0, message: invalidInputKey } };
    default:
      return {};
  }
}

/** The caller's rules laid over the built-in ones: a rule of the same name replaces the built-in rule. */
export function mergeRules(builtIn: FieldRules, own: FieldRules | undefined): FieldRules {
  return { ...builtIn, ...own };
}

type RuleName = keyof FieldRules;

function ruleOf(rules: FieldRules | undefined, type: string): unknown {
  return rules ? rules[type as RuleName] : undefined;
}

function isValueMessage(rule: unknown): rule is { value?: unknown; message?: unknown } {
  return typeof rule === 'object' && rule !== null && !(rule instanceof RegExp) && 'value' in rule;
}

/** The bound a rule names: its `value` when written as an object, else the rule itself. */
export function ruleValue(rules: FieldRules | undefined, type: string): unknown {
  const rule = ruleOf(rules, type);
  return isValueMessage(rule) ? rule.value : rule;
}

const boundRules = new Set(['min', 'max']);

/**
 * What a message about a rule may show: the rule's bound as both `value` and `length`, so one text serves
 * either wording. Amounts of a price field are kept in minor units and shown in major ones.
 */
export function ruleInterpolation(
  rules: FieldRules | undefined,
  errorType: string,
  inputType?: string,
): Record<string, unknown> {
  const rule = ruleOf(rules, errorType);
  let value = ruleValue(rules, errorType);
  // A pattern or a check has no bound a text could show.
  if (
    typeof value === 'function' ||
    value instanceof RegExp ||
    (typeof value === 'object' && value !== null)
  ) {
    return {};
  }
  if (inputType === 'price' && boundRules.has(errorType)) value = convertToTargetUnit(value) ?? value;
  return { ...(isValueMessage(rule) ? rule : {}), value, length: value };
}

type Translate = (key: string, values?: Record<string, unknown>) => string;

/**
 * The config-driven kit's text for a failing rule: its message key translated with the rule's bound. A rule
 * written without a message still tells the person something is wrong, with the kit's general text.
 */
export function configErrorText(
  error: Pick<FieldError, 'type' | 'message'> | undefined,
  rules: FieldRules | undefined,
  t: Translate,
  inputType?: string,
): string | undefined {
  if (!error) return undefined;
  const message = typeof error.message === 'string' ? error.message : '';
  if (!message) return t(invalidInputKey);
  return t(message, ruleInterpolation(rules, String(error.type), inputType));
}

/** The config-driven kit marks a label only for a `required` rule written as an object whose value is true. */
export function hasRequiredMarker(rules: FieldRules | undefined): boolean {
  const rule = rules?.required;
  return isValueMessage(rule) && rule.value === true;
}
