import i18n, { type InitOptions } from 'i18next';
import LanguageDetector from 'i18next-browser-languagedetector';
import HttpBackend from 'i18next-http-backend';
import { initReactI18next } from 'react-i18next';
import { config } from '../config';
import { setDateLocale } from '../lib/dates';
import { log } from '../lib/log';

export const languages = ['ar', 'en'] as const;
export type Language = (typeof languages)[number];
export const fallbackLanguage: Language = 'ar';

/** Every text passes through the post-processor of this name (spelled so); edit mode registers it. */
export const editProcessorName = 'i18nEditTransaltion';
/** Emitted when edit mode is switched, so every screen that translates draws its texts again. */
export const editModeChangedEvent = 'translationEditModeChanged';

export function currentLanguage(): Language {
  return i18n.resolvedLanguage === 'en' ? 'en' : 'ar';
}

/** Right to left for Arabic, the fallback language. */
export function isRightToLeft(language: string | undefined): boolean {
  return language !== 'en';
}

/**
 * A key shown without a text is a fault the browser tests catch: the test build and development report it
 * as an error ("missing translation …"), which fails the test that showed it.
 */
export function missingKeyReporting(mode: string): Pick<InitOptions, 'saveMissing' | 'missingKeyHandler'> {
  if (mode !== 'e2e' && mode !== 'development') return { saveMissing: false };
  const reported = new Set<string>();
  return {
    saveMissing: true,
    missingKeyHandler: (_languages, namespace, key) => {
      const language = i18n.language;
      // Before the texts arrive, or after their load failed, every key is "missing": that is not this fault.
      if (!language || !i18n.hasResourceBundle(language, namespace)) return;
      // Once per key and language, not once per render.
      if (reported.has(`${language}|${key}`)) return;
      reported.add(`${language}|${key}`);
      log.error('missing translation', key, language);
    },
  };
}

// The date library's month and weekday names follow the display language, from the first detection on.
i18n.on('languageChanged', (language: string) => setDateLocale(language));

void i18n
  .use(HttpBackend)
  .use(LanguageDetector)
  .use(initReactI18next)
  .init({
    supportedLngs: [...languages],
    fallbackLng: fallbackLanguage,
    load: 'languageOnly',
    nonExplicitSupportedLngs: true,
    interpolation: { escapeValue: false },
    returnNull: false,
    postProcess: [editProcessorName],
    // The edit-mode processor needs the key that actually answered.
    postProcessPassResolved: true,
    react: { bindI18n: `languageChanged ${editModeChangedEvent}` },
    detection: { order: ['localStorage', 'cookie'], caches: ['localStorage', 'cookie'] },
    backend: {
      loadPath: `${config.translationBackendUrl}/api/translation?locale={{lng}}`,
      // Revalidated, so the reload after an in-place edit shows the new text rather than a cached copy.
      requestOptions: { mode: 'cors', credentials: 'same-origin', cache: 'no-cache' },
    },
    ...missingKeyReporting(import.meta.env.MODE),
  });

/** The profile menu's language choice: the language is stored, then the whole page starts again in it. */
export async function changeLanguage(language: Language): Promise<void> {
  await i18n.changeLanguage(language);
  window.location.reload();
}

export { i18n };
