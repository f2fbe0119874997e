/*
 * Shows the state of the day's shift from the shared context, choosing between nothing, a
 * placeholder, a link and plain text.
 */
import { IonSkeletonText } from '@ionic/react';
import { arrowForwardOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { Button } from '../../kit/Button';
import { useTransactionsContext } from './TransactionsContext';

/** The shown day's shift: a link to its close once closed, its status while open, "-" without one. */
export function ShiftStatus() {
  const { t } = useTranslation();
  const { isMultipleDays, isFetchingShift, shiftData, closeTheDayFlagged, navigateToCloseDay } =
    useTransactionsContext();
  // A range of days has no single shift to show.
  if (isMultipleDays) return null;
  const status = shiftData?.status;
  // Order matters: loading comes first, so no status or "-" shows while fetching. A closed shift
  // with the flag on falls through to the last branch and reads "Closed" without a link.
  let content;
  if (isFetchingShift) content = <IonSkeletonText animated className="transactions-shift__skeleton" />;
  else if (status === 'CLOSED' && !closeTheDayFlagged) {
    content = (
      <Button fill="clear" size="small" endIcon={arrowForwardOutline} onClick={navigateToCloseDay}>
        {t('COMMON.CLOSED')}
      </Button>
    );
  } else content = <span>{status ? t(`COMMON.${status}`) : '-'}</span>;
  return (
    <div className="transactions-shift" data-testid="transactions-shift">
      <span>{`${t('COMMON.THIS.DAY')} :`}</span>
      {content}
    </div>
  );
}
