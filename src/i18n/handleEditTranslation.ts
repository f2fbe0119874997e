import { log } from '../lib/log';
import { i18n, type Language } from './i18n';

/** Stores a new text for a key in a language on the backend; resolves once the backend holds it. */
export type TranslationSaver = (edit: { key: string; value: string; locale: Language }) => Promise<void>;

/** Tells the user that a typed text was not stored, with the failure; the program draws it. */
export type TranslationFailureNotice = (error: unknown) => void;

let saveTranslation: TranslationSaver | undefined;
let noticeFailure: TranslationFailureNotice | undefined;

/** The program hands the translation layer its request once at start; the layer itself sends nothing. */
export function installTranslationSaver(saver: TranslationSaver | undefined): void {
  saveTranslation = saver;
}

/** The program hands the translation layer the notice of a failed save; the layer draws nothing itself. */
export function installTranslationFailureNotice(notice: TranslationFailureNotice | undefined): void {
  noticeFailure = notice;
}

// What was typed for a text whose save failed, by language and key, until a save of that text succeeds: the
// next prompt for it offers the typed text again instead of the shown one.
const unsaved = new Map<string, string>();
const unsavedKey = (key: string, language: Language) => `${language}:${key}`;

/**
 * Asks for a new text for the key and stores it. Cancelling, or answering with nothing, changes nothing; after
 * a stored edit the language's texts are loaded again and the language re-applied, so every screen shows it.
 * A failed save changes nothing on screen but the notice, and keeps the typed text for the next prompt.
 */
export async function handleEditTranslation(key: string, text: string, language: Language): Promise<void> {
  const typed = unsavedKey(key, language);
  // Fixed English: the translators' own tool, not a text of the interface.
  const answer = window.prompt(
    `Enter new translation for "${key}" in ${language.toUpperCase()}`,
    unsaved.get(typed) ?? text,
  );
  if (answer === null || answer.trim() === '') return;
  try {
    if (!saveTranslation) throw new Error('no translation saver is installed');
    await saveTranslation({ key, value: answer, locale: language });
  } catch (error) {
    unsaved.set(typed, answer);
    log.error('translation edit failed', key, error);
    noticeFailure?.(error);
    return;
  }
  unsaved.delete(typed);
  await i18n.reloadResources([language]);
  await i18n.changeLanguage(language);
}
