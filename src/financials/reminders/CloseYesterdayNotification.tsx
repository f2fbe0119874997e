import { notificationsOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { useCustomHistory } from '../../data/url/useQueryHistory';
import { today } from '../../lib/dates';
import { closeTheDayPath, useGetShiftToClose } from '../shift/closeTheDayApi';
import { ReminderPopup } from './ReminderPopup';
import { isPastDayOpen } from './reminderRules';

// The two pages where the day can be closed or the obligation switched off.
const openPages = new Set([closeTheDayPath, '/business-expenses/settings']);

/** While a past day is still open, every other page is blocked until that day is closed. */
export function CloseYesterdayNotification() {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const history = useCustomHistory();
  const { data: shift } = useGetShiftToClose();
  const isOpen = isPastDayOpen(shift, today()) && !openPages.has(pathname);
  return (
    <ReminderPopup
      isOpen={isOpen}
      iconName={notificationsOutline}
      text={t('COMMON.TO_ENHANCE_FINANCIAL_MANAGEMENT_KINDLY_ENSURE_THE_DAY_IS_CLOSED_BEFORE_PROCEEDING')}
      btnText={t('COMMON.CLOSE_THE_DAY')}
      onDismiss={() => history.push(closeTheDayPath)}
    />
  );
}
