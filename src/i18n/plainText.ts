import { i18n } from './i18n';

/**
 * The text of a key as a plain string, also in edit mode: for placeholders, alert headers, attributes and
 * anything else that cannot hold an element.
 */
export function tText(key: string, values?: Record<string, unknown>): string {
  const text: unknown = i18n.t(key, { ...values, applyPostProcessor: false });
  return typeof text === 'string' ? text : key;
}
