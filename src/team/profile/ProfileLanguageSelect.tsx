/*
 * Renders a language picker as a list item, unless its feature flag hides it, and passes a new
 * choice to changeLanguage. It holds no state of its own: the selected value is read from
 * currentLanguage at each render.
 */
import { IonItem, IonSelect, IonSelectOption } from '@ionic/react';
import { languageOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { useGetFeatureFlags } from '../../data/api/featureFlags';
import { changeLanguage, currentLanguage, languages, type Language } from '../../i18n/i18n';
import { Icon } from '../../kit/Icon';
import { log } from '../../lib/log';

const names: Record<Language, string> = { en: 'English', ar: 'العربية' };

/**
 * Narrows the select's untyped event value by looking it up in the languages list.
 */
const isLanguage = (value: unknown): value is Language => languages.some((language) => language === value);

/**
 * The profile's language choice, under the "language-select" flag: an active hidden flag or a switched-off
 * beta hides it, as everywhere else. The page starts again in the chosen language.
 */
export function ProfileLanguageSelect() {
  const { t } = useTranslation();
  const { data: flags } = useGetFeatureFlags();
  const flag = flags?.find((candidate) => candidate.key === 'language-select');
  // With no matching flag, also while the flags load, the picker shows. A beta flag works the
  // other way round from a hidden one: active shows it, inactive hides it.
  const hidden =
    flag && ((flag.status === 'hidden' && flag.isActive) || (flag.status === 'beta' && !flag.isActive));
  if (hidden) return null;
  const language = currentLanguage();
  return (
    <IonItem lines="none">
      <Icon icon={languageOutline} slot="start" />
      <IonSelect
        interface="popover"
        value={language}
        onIonChange={(event) => {
          const chosen: unknown = event.detail.value;
          // Choosing the current language again ends here, so it does not trigger a change.
          if (!isLanguage(chosen) || chosen === language) return;
          changeLanguage(chosen).catch((error: unknown) => log.error('language change failed', error));
        }}
      >
        <div slot="label">{t('COMMON.LANGUAGE')}</div>
        {languages.map((option) => (
          <IonSelectOption key={option} value={option}>
            {names[option]}
          </IonSelectOption>
        ))}
      </IonSelect>
    </IonItem>
  );
}
