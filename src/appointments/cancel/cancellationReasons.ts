/** The reason "other": its text is typed by the user. */
export const otherReason = 'other';

/**
 * The reasons a venue offers, read from the translation that lists them; a translation that is not a list
 * offers none, so only "other" is left to choose.
 */
export function cancellationReasons(translated: unknown): string[] {
  if (!Array.isArray(translated)) return [];
  return translated.filter((reason): reason is string => typeof reason === 'string' && reason.trim() !== '');
}
