import i18n from 'i18next';
import LanguageDetector from 'i18next-browser-languagedetector';
import HttpBackend from 'i18next-http-backend';
import { initReactI18next } from 'react-i18next';
import { config } from '../config';

export const languages = ['ar', 'en'] as const;
export type Language = (typeof languages)[number];
export const fallbackLanguage: Language = 'ar';

export function currentLanguage(): Language {
  return i18n.resolvedLanguage === 'en' ? 'en' : 'ar';
}

/** Right to left for Arabic, the fallback language. */
export function isRightToLeft(language: string | undefined): boolean {
  return language !== 'en';
}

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
    detection: { order: ['localStorage', 'cookie'], caches: ['localStorage', 'cookie'] },
    backend: { loadPath: `${config.translationBackendUrl}/api/translation?locale={{lng}}` },
  });

export { i18n };
