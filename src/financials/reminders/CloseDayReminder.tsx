import { notificationsOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { useGetBusinessDetails } from '../../data/api/businessDetails';
import { useLocalStorage } from '../../data/storage/useLocalStorage';
import { useCustomHistory } from '../../data/url/useQueryHistory';
import { now, weekdayName } from '../../lib/dates';
import { CustomModal } from '../closeDay/CustomModal';
import { closeTheDayPath, useGetShiftToClose } from '../shift/closeTheDayApi';
import { activeOpeningRow, reminderDue } from './reminderRules';

/**
 * Near the end of the day's opening hours, a reminder to close the day, at most once every 30 minutes. It is
 * judged again only when the day to close, the page or the opening hours change: nothing runs on a timer.
 */
export function CloseDayReminder() {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const history = useCustomHistory();
  const { data: shift } = useGetShiftToClose();
  const { data: details } = useGetBusinessDetails();
  const openingTimes = details?.openingTimes;
  const [lastShown, setLastShown] = useLocalStorage<unknown>('lastReminderTime', null);
  const [isOpen, setIsOpen] = useState(false);

  // Judged while drawing, once for each new set of inputs; a change of the stored time judges nothing.
  const [judged, setJudged] = useState<readonly unknown[]>([]);
  const inputs = [shift, pathname, openingTimes] as const;
  if (inputs.some((input, index) => input !== judged[index])) {
    setJudged(inputs);
    const row = activeOpeningRow(openingTimes, weekdayName());
    const moment = now();
    if (
      shift?.status === 'OPENED' &&
      pathname !== closeTheDayPath &&
      row &&
      reminderDue(moment, row.endingTime, lastShown)
    ) {
      setIsOpen(true);
      setLastShown(moment.utc().toISOString());
    }
  }

  return (
    <CustomModal
      isOpen={isOpen}
      iconName={notificationsOutline}
      text={t('COMMON.PLEASE_CLOSE_THE_DAY_ON_SHIFT_END')}
      onProceed={() => {
        setIsOpen(false);
        history.push(closeTheDayPath);
      }}
      proceedText={t('COMMON.CLOSE_THE_DAY')}
      onDismiss={() => setIsOpen(false)}
      dismissText={t('COMMON.IGNORE')}
    />
  );
}
