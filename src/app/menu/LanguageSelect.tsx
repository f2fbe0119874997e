/*
 * Offers the languages in a popover select and hands a new choice to `changeLanguage`. The
 * component keeps no state of its own: the selected value is read from `currentLanguage` on each
 * render.
 */
import { IonItem, IonSelect, IonSelectOption } from '@ionic/react';
import { globeOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { log } from '../../lib/log';
import { changeLanguage, currentLanguage, languages, type Language } from '../../i18n/i18n';
import { Icon } from '../../kit/Icon';

// Each language is named in itself, so a reader of the other finds theirs.
const names: Record<Language, string> = { en: 'English', ar: 'العربية' };

/**
 * Narrows the untyped event value by comparing it with the list of supported languages.
 */
function isLanguage(value: unknown): value is Language {
  return languages.some((language) => language === value);
}

/** The language choice; the whole page starts again in the chosen language. */
export function LanguageSelect() {
  const { t } = useTranslation();
  const language = currentLanguage();
  return (
    <IonItem lines="none" className="language-select">
      <Icon icon={globeOutline} slot="start" />
      <IonSelect
        interface="popover"
        value={language}
        onIonChange={(event) => {
          const chosen: unknown = event.detail.value;
          // Stops for an unknown value or the language already in use: with `en` current, choosing
          // `en` ends here and `ar` goes on.
          if (!isLanguage(chosen) || chosen === language) return;
          // Nothing awaits this handler, so a rejection has to be caught here or it would go
          // unhandled.
          changeLanguage(chosen).catch((error: unknown) => log.error('language change failed', error));
        }}
      >
        <div slot="label">{t('COMMON.LANGUAGE')}</div>
        {(['en', 'ar'] as const).map((option) => (
          <IonSelectOption key={option} value={option}>
            {names[option]}
          </IonSelectOption>
        ))}
      </IonSelect>
    </IonItem>
  );
}
