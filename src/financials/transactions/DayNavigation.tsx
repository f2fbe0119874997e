/*
 * Draws the controls that move the transactions page from day to day. The shown day comes from the
 * shared context and is changed only through its functions: the arrows call the next and previous
 * handlers, and the picker passes its choice to `updateUrl`. The component itself holds just
 * whether the picker is open.
 */
import { calendarOutline, chevronBack, chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Icon } from '../../kit/Icon';
import { today } from '../../lib/dates';
import { CloseDayDateModal } from '../closeDay/CloseDayDateModal';
import { useTransactionsContext } from './TransactionsContext';

/** The arrows to the next and the previous day, and the caption that opens the day picker. */
export function DayNavigation() {
  const { t } = useTranslation();
  const { currentDate, handleNextDay, handlePreviousDay, formatDateDisplay, updateUrl } =
    useTransactionsContext();
  const [picking, setPicking] = useState(false);
  // Compares dates as text, which follows the calendar only while both are written year first:
  // '2025-04-30' sorts before '2025-05-01'. On the last day the next arrow is marked with
  // `aria-disabled`, not `disabled`, so it keeps its focus and a click still reaches
  // `handleNextDay`.
  const last = currentDate >= today();
  return (
    <div className="transactions-days">
      <button
        type="button"
        className={`transactions-days__arrow${last ? ' is-last' : ''}`}
        aria-label={t('COMMON.NEXT_DAY')}
        aria-disabled={last || undefined}
        onClick={handleNextDay}
      >
        <Icon icon={chevronForward} aria-hidden="true" />
      </button>
      <button
        type="button"
        className="transactions-days__arrow"
        aria-label={t('COMMON.PREVIOUS_DAY')}
        onClick={handlePreviousDay}
      >
        <Icon icon={chevronBack} aria-hidden="true" />
      </button>
      <button type="button" className="transactions-days__date" onClick={() => setPicking(true)}>
        <Icon icon={calendarOutline} aria-hidden="true" />
        <span>{formatDateDisplay()}</span>
      </button>
      <CloseDayDateModal
        isOpen={picking}
        setIsOpen={setPicking}
        currentDate={currentDate}
        onChange={updateUrl}
      />
    </div>
  );
}
