import { i18n } from '../../i18n/i18n';

// Tooltip keys and option labels are looked up on the chance that a text exists: a key without one is the
// normal case here, not a missing translation to report.
const lookupOptions = { nsSeparator: false } as const;

/** The text of a key, or '' when it has none. */
export function optionalText(key: string): string {
  if (!key || !i18n.exists(key, lookupOptions)) return '';
  return i18n.t(key, lookupOptions);
}

/** The text of a key, or the given text itself when it is not a key. */
export function textOrKey(text: string): string {
  return optionalText(text) || text;
}
