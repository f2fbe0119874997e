import { useTranslation } from 'react-i18next';
import { Text } from '../kit/Text';

/** A plain mark where a part of the appointment modal will stand once it is built. */
export function StandInNote({ labelKey }: { labelKey: string }) {
  const { t } = useTranslation();
  return (
    <Text variant="body2" color="medium" className="appointment-stand-in">
      {t(labelKey)}: {t('COMMON.NOT_AVAILABLE_YET_TITLE')}
    </Text>
  );
}
