/*
 * Checks that the date library's locale follows the display language, and that missing keys are
 * logged only in the reporting modes, once per key and only for loaded texts. Both groups work on
 * the one shared i18n instance, so a case sets the language it depends on first.
 */
import { describe, expect, it, vi } from 'vitest';
import { dayjs } from '../lib/dates';
import { i18n, missingKeyReporting } from './i18n';

describe('the date locale', () => {
  // The second 'en' covers the way back, after 'ar' has replaced the first.
  it.each(['en', 'ar', 'en'] as const)('follows a change of language to %s', async (language) => {
    await i18n.changeLanguage(language);
    expect(dayjs.locale()).toBe(language);
  });
});

describe('missingKeyReporting', () => {
  it.each([
    ['e2e', true],
    ['development', true],
    ['production', false],
    ['test', false],
  ])('in the mode %s reports missing keys: %s', (mode, reports) => {
    const options = missingKeyReporting(mode);
    expect(options.saveMissing).toBe(reports);
    expect(typeof options.missingKeyHandler === 'function').toBe(reports);
  });

  it('logs a key missing from loaded texts, and stays quiet while the texts are not there', async () => {
    await i18n.changeLanguage('en');
    await i18n.loadLanguages('en');
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { missingKeyHandler } = missingKeyReporting('e2e');
    if (!missingKeyHandler) throw new Error('the test build reports missing keys');

    // No bundle has this namespace, so the handler returns before it remembers the key; the same
    // key can still be logged below.
    missingKeyHandler(['ar'], 'never-loaded', 'COMMON.GHOST', '', false, {});
    expect(error).not.toHaveBeenCalled();

    missingKeyHandler(['ar'], 'translation', 'COMMON.GHOST', '', false, {});
    missingKeyHandler(['ar'], 'translation', 'COMMON.GHOST', '', false, {});
    // Two calls give one entry, and it names 'en' although 'ar' was passed: the handler ignores
    // its first argument and reads the current language.
    expect(error.mock.calls).toEqual([['missing translation', 'COMMON.GHOST', 'en']]);
  });
});
