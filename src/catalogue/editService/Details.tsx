/*
 * Lays out the fine-print texts from one table: each entry gives a title, a grey hint if it has
 * one, and a rich-text editor bound to the form field of that name.
 */
import { useTranslation } from 'react-i18next';
import { TFormField } from '../../kit/form/typed/TFormField';
import { Text } from '../../kit/Text';

/**
 * The names are paths into the form's values. The const assertion keeps each entry's own shape, so
 * the check for hintKey below narrows to the entries that carry a hint.
 */
const parts = [
  { name: 'finePrint.description', titleKey: 'COMMON.DESCRIPTION' },
  {
    name: 'finePrint.restrictions',
    titleKey: 'COMMON.RESTRICTIONS',
    hintKey: 'SERVICES_AND_PRICING.SERVICES.RESTRICTIONS_DESCRIPTION',
  },
  {
    name: 'finePrint.goodToKnow',
    titleKey: 'COMMON.GOOD_TO_KNOW',
    hintKey: 'SERVICES_AND_PRICING.SERVICES.GOOD_TO_KNOW_DESCRIPTION',
  },
] as const;

/** The service's fine print: three rich texts, none required. */
export function Details() {
  const { t } = useTranslation();
  return (
    <div className="edit-service-details">
      {parts.map((part) => (
        <div key={part.name} className="edit-service-details__part">
          <Text variant="h3" fontWeight="bold">
            {t(part.titleKey)}
          </Text>
          {'hintKey' in part ? (
            <Text variant="body2" color="medium">
              {t(part.hintKey)}
            </Text>
          ) : null}
          <TFormField name={part.name} type="text-editor" props={{ 'aria-label': t(part.titleKey) }} />
        </div>
      ))}
    </div>
  );
}
