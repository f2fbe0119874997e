import { isValidPhoneNumber } from '../../kit/form/phoneCheck';
import { emailPattern, invalidInputKey } from '../../kit/form/rules';

const saudiPrefix = '+966';

/**
 * The identifier as it stands once the person leaves the box: a Saudi mobile number typed nationally ("05…"
 * or "5…") gains the country code in front, its leading 0 kept; the backend reads both forms as one number.
 * Anything else stays exactly as typed. An address that merely starts with a 5 ("5ara@salon.sa") is spared:
 * prefixed, it would be sent as an address nobody owns.
 */
export function prefixSaudiMobile(value: string): string {
  const trimmed = value.trim();
  if (trimmed.includes('@')) return value;
  if (trimmed.startsWith(saudiPrefix)) return value;
  if (trimmed.startsWith('05') || trimmed.startsWith('5')) return `${saudiPrefix}${trimmed}`;
  return value;
}

/**
 * The identifier rule: an e-mail address, or a number the phone-number check accepts without a default
 * country. Returns the message key of a value that is neither; an empty value is left to the required rule.
 */
export async function identifierError(value: unknown): Promise<string | undefined> {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string') return invalidInputKey;
  if (emailPattern.test(value) || (await isValidPhoneNumber(value))) return undefined;
  return invalidInputKey;
}
