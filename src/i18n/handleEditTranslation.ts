import { log } from '../lib/log';
import { i18n, type Language } from './i18n';

/** Stores a new text for a key in a language on the backend; resolves once the backend holds it. */
export type TranslationSaver = (edit: { key: string; value: string; locale: Language }) => Promise<void>;

let saveTranslation: TranslationSaver | undefined;

/** The program hands the translation layer its request once at start; the layer itself sends nothing. */
export function installTranslationSaver(saver: TranslationSaver | undefined): void {
  saveTranslation = saver;
}

/**
 * Asks for a new text for the key and stores it. Cancelling, or answering with nothing, changes nothing; after
 * a stored edit the language's texts are loaded again and the language re-applied, so every screen shows it.
 * A failed save changes nothing on screen.
 */
export async function handleEditTranslation(key: string, text: string, language: Language): Promise<void> {
  // Fixed English: the translators' own tool, not a text of the interface.
  const answer = window.prompt(`Enter new translation for "${key}" in ${language.toUpperCase()}`, text);
  if (answer === null || answer.trim() === '') return;
  try {
    if (!saveTranslation) throw new Error('no translation saver is installed');
    await saveTranslation({ key, value: answer, locale: language });
  } catch (error) {
    log.error('translation edit failed', key, error);
    return;
  }
  await i18n.reloadResources([language]);
  await i18n.changeLanguage(language);
}
