/*
 * Chooses what the counting side shows from the context's balance status: the entry form until
 * there is a result, then the panels for a surplus or a shortage, or a success mark. The form
 * compares nothing itself; its button opens AmountConfirmation, which compares the shared
 * `cashInput`.
 */
import { checkmarkCircle } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '../../../kit/Button';
import { CardLoadingSkeleton } from '../../../kit/CardLoadingSkeleton';
import { Text } from '../../../kit/Text';
import { useCloseTheDayContext } from '../../closeDay/CloseTheDayContext';
import { SuccessMark } from '../SuccessMark';
import { AmountConfirmation } from './AmountConfirmation';
import { CashField } from './CashField';
import { GreaterAmountComparison } from './GreaterAmountComparison';
import { SmallerAmountComparison } from './SmallerAmountComparison';

/** The entry of the counted cash, or the result of its comparison. */
export function ConfirmMoneyAmount() {
  const { t } = useTranslation();
  const { balanceStatus, cashInput, isLoadingFinanceInfo } = useCloseTheDayContext();
  const [confirming, setConfirming] = useState(false);
  // Loading is checked before the status, so no form or result appears while the finance figures
  // are on their way.
  if (isLoadingFinanceInfo) return <CardLoadingSkeleton />;
  if (balanceStatus === 'greater') return <GreaterAmountComparison />;
  if (balanceStatus === 'less') return <SmallerAmountComparison />;
  if (balanceStatus === 'equal')
    return <SuccessMark icon={checkmarkCircle} text={t('COMMON.CASH_CONFIRMED')} />;
  // The button checks for undefined and not for a falsy amount, because a register counted at 0
  // must still be comparable.
  return (
    <section className="close-day-count" aria-labelledby="close-day-count-title">
      <h2 id="close-day-count-title">{t('COMMON.CONFIREM_CASH')}</h2>
      <Text variant="body2">{t('COMMON.PLEASE_CONFIRM_THE_CASH_IN_THE_REGISTER')}</Text>
      <CashField />
      <Button fill="solid" disabled={cashInput === undefined} onClick={() => setConfirming(true)}>
        {t('COMMON.COMPARE')}
      </Button>
      <AmountConfirmation isOpen={confirming} onClose={() => setConfirming(false)} />
    </section>
  );
}
