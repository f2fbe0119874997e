/*
 * Shows a line's times as read-only text taken from the form. useWatch subscribes to three paths
 * of the line, so the text follows changes made by other fields, and clockText turns each value
 * into the user's 12- or 24-hour form. The actual end appears only beside an actual start.
 */
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useSettings } from '../../data/contexts/SettingsContext';
import { dayjs } from '../../lib/dates';
import { Text } from '../../kit/Text';
import { useAppointmentContext } from '../modal/AppointmentContext';

/**
 * Gives '2:30 PM' or '14:30' for '14:30:00', depending on hour12. Empty or unreadable input gives
 * an empty string and not an error text.
 */
function clockText(time: string | null | undefined, hour12: boolean): string {
  if (!time) return '';
  // Strict parsing refuses any text that matches neither format exactly.
  const moment = dayjs(time, ['HH:mm:ss', 'HH:mm'], true);
  return moment.isValid() ? moment.format(hour12 ? 'h:mm A' : 'HH:mm') : '';
}

/** When the line ends, and when it really started and ended. */
export function LineTimesInfo({ index }: { index: number }) {
  const { t } = useTranslation();
  const { hour12Preference } = useSettings();
  const { appointmentFormMethods } = useAppointmentContext();
  const [end, started, ended] = useWatch({
    control: appointmentFormMethods.control,
    name: [
      `servicesLineItems.${index}.endingTime`,
      `servicesLineItems.${index}.actualStartingTime`,
      `servicesLineItems.${index}.actualEndingTime`,
    ],
  });
  return (
    <div className="appointment-line__times">
      <Text variant="body2" color="medium">
        {t('COMMON.ENDS_AT')} <bdi>{clockText(end, hour12Preference)}</bdi>
      </Text>
      {started ? (
        <Text variant="body2" color="medium">
          {t('COMMON.STARTED_AT')} <bdi>{clockText(started, hour12Preference)}</bdi>
          {ended ? (
            <>
              {' - '}
              {t('COMMON.ENDED_AT')} <bdi>{clockText(ended, hour12Preference)}</bdi>
            </>
          ) : null}
        </Text>
      ) : null}
    </div>
  );
}
