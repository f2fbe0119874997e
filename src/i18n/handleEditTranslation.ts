import { log } from '../data/log';
import { editTranslation } from './editTranslation';
import { i18n, type Language } from './i18n';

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
    await editTranslation({ key, value: answer, locale: language });
  } catch (error) {
    log.error('translation edit failed', key, error);
    return;
  }
  await i18n.reloadResources([language]);
  await i18n.changeLanguage(language);
}
