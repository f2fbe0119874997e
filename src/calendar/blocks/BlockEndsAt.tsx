/*
 * Draws the end time of the surrounding block form, read live from its `endDate` and written in
 * the settings' 12- or 24-hour style.
 */
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useSettings } from '../../data/contexts/SettingsContext';
import { Text } from '../../kit/Text';
import { endsAtTime, type BlockFormValues } from './blockRules';

/** "Ends at" with an off hour's end on the person's clock. */
export function BlockEndsAt() {
  const { t } = useTranslation();
  const { hour12Preference } = useSettings();
  const endDate = useFormContext<BlockFormValues>().watch('endDate');
  // Without an end the whole line goes, label included.
  if (!endDate) return null;
  return (
    <Text variant="body2" color="medium" className="block-modal__ends-at">
      {`${t('COMMON.ENDS_AT')} `}
      <bdi dir="ltr">{endsAtTime(endDate, hour12Preference)}</bdi>
    </Text>
  );
}
