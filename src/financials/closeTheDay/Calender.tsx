/*
 * Shows the title and a button with the selected day, and hands the picker a test of which days
 * may be chosen. A choice goes to the context's updateUrl, so the day shown changes through the
 * address; only whether the picker is open is kept here.
 */
import { calendarOutline } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '../../kit/Button';
import { CloseDayDateModal } from '../closeDay/CloseDayDateModal';
import { useCloseTheDayContext } from '../closeDay/CloseTheDayContext';
import { useGetClosedShifts } from '../shift/closeTheDayApi';
import { closeDayDateText, selectableDays } from './closeDayDate';

/** The page's title and the day shown, whose button opens the picker of the days that can be shown. */
export function Calender() {
  const { t } = useTranslation();
  const { selectedDate, updateUrl, shiftData } = useCloseTheDayContext();
  const { data: closedShifts } = useGetClosedShifts();
  const [isOpen, setIsOpen] = useState(false);
  // The picker's lookup cuts each value to its first ten characters, so "2025-05-01T00:00:00" is
  // looked up as "2025-05-01"; the days held here must have that form.
  const days = useMemo(() => selectableDays(closedShifts, shiftData), [closedShifts, shiftData]);

  return (
    <div className="close-day-calender">
      <h1 className="close-day-calender__title">{t('COMMON.CLOSE_THE_DAY')}</h1>
      <Button fill="outline" color="medium" startIcon={calendarOutline} onClick={() => setIsOpen(true)}>
        {closeDayDateText(selectedDate)}
      </Button>
      <CloseDayDateModal
        isOpen={isOpen}
        setIsOpen={setIsOpen}
        currentDate={selectedDate}
        onChange={updateUrl}
        datetimeProps={{ isDateEnabled: (day: string) => days.has(day.slice(0, 10)) }}
      />
    </div>
  );
}
