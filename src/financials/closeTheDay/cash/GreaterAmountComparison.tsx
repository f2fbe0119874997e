/*
 * Fills the comparison panels for a surplus with two entries: a new appointment on the day being
 * closed, or a cash deposit. Each entry has its own right, so a user may be able to reach one and
 * not the other.
 */
import { useTranslation } from 'react-i18next';
import { useCalendarContext } from '../../../calendar/CalendarContext';
import { useGetMe } from '../../../data/session/AuthContext';
import { useNamedModal } from '../../../data/url/useNamedModal';
import { venueTime } from '../../../lib/dates';
import { hasPermission } from '../../../lib/permissions';
import { useCloseTheDayContext } from '../../closeDay/CloseTheDayContext';
import { AmountComparison } from './AmountComparison';
import { CorrectionButton } from './CorrectionButton';

/** More cash than expected: a sale or a deposit is missing from the books. */
export function GreaterAmountComparison() {
  const { t } = useTranslation();
  const { permissions } = useGetMe();
  const { shiftData } = useCloseTheDayContext();
  const { calendarDragInfo, setCalendarDragInfo } = useCalendarContext();
  const appointmentModal = useNamedModal('AppointmentModal');
  const transactionsModal = useNamedModal('TransactionsModal');

  const addAppointment = () => {
    // Only the start moves: a new appointment is made on the day being closed.
    if (shiftData) {
      // The start is written as the venue's local time without an offset: a shift from
      // 2025-04-30T21:00:00Z at UTC+3 gives 2025-05-01T00:00:00. Formatted in UTC it would fall on
      // the day before.
      const startStr = venueTime(shiftData.fromDate).format('YYYY-MM-DDTHH:mm:ss');
      setCalendarDragInfo({ ...calendarDragInfo, startStr });
    }
    // The modal opens after the start has been set. Without shift data it still opens, and the
    // drag info stays as it was.
    appointmentModal.open();
  };
  return (
    <AmountComparison
      corrections={
        <>
          <CorrectionButton allowed={hasPermission(permissions, 'editOwnCalendar')} onClick={addAppointment}>
            {t('COMMON.ADD_APPOITNEMT_AND_CLOSE')}
          </CorrectionButton>
          <CorrectionButton
            allowed={hasPermission(permissions, 'manageExpenses')}
            onClick={() => transactionsModal.open({ type: 'add-cashDeposit' })}
          >
            {t('COMMON.ADD_CASH_DEPOSIT')}
          </CorrectionButton>
        </>
      }
    />
  );
}
