import { baseInstance } from '../http/http';
import { currentLanguage, type Language } from '../../i18n/i18n';

export interface TranslationEdit {
  key: string;
  value: string;
  /** The language whose text changes; the one on screen unless given. */
  locale?: Language;
}

/** Stores a new text for a key (PUT /translation as the signed-in user); resolves once the backend holds it. */
export async function editTranslation({
  key,
  value,
  locale = currentLanguage(),
}: TranslationEdit): Promise<void> {
  await baseInstance.put('/translation', { key, value, locale });
}
