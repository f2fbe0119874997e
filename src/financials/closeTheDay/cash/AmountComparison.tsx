/*
 * Lays out the expected and the counted cash once they differ. The caller hands in the correction
 * buttons, so a surplus and a shortage share this layout and differ only in those entries. The
 * counted side holds the cash field again, and its button leads through AmountConfirmation to
 * another comparison.
 */
import { IonSkeletonText } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { config } from '../../../config';
import { Button } from '../../../kit/Button';
import { Price } from '../../../kit/Price';
import { Text } from '../../../kit/Text';
import { useCloseTheDayContext } from '../../closeDay/CloseTheDayContext';
import { AmountConfirmation } from './AmountConfirmation';
import { CashField } from './CashField';
import { statusTextKey } from './cashTexts';

/** The counted cash beside the expected cash, with the entries that explain the difference. */
export function AmountComparison({ corrections }: { corrections: ReactNode }) {
  const { t } = useTranslation();
  // The counted price shown is `balanceAmount`, while the field edits `cashInput`; they are
  // separate values of the context. Fetching the employee payments hides only the expected figure,
  // and the rest of the panels stays usable.
  const { dayCashStatistics, balanceAmount, balanceStatus, isFetchingEmployeePayments } =
    useCloseTheDayContext();
  const [confirming, setConfirming] = useState(false);
  // No key means no line of text, so `t` is not called with an undefined key.
  const statusKey = statusTextKey(balanceStatus);
  return (
    <div className="close-day-comparison">
      <section className="close-day-panel" aria-labelledby="close-day-expected-title">
        <h3 id="close-day-expected-title">{t('COMMON.EXPECTED_AMOUNT')}</h3>
        {isFetchingEmployeePayments ? (
          <IonSkeletonText animated className="close-day-panel__placeholder" aria-busy="true" />
        ) : (
          <Price variant="h3" price={dayCashStatistics.dailyExpectedCash} currency={config.currency} />
        )}
        <Text variant="body2">{t('COMMON.PLEASE_CORRECT_USING_ONE_OPTIONS')}</Text>
        <div className="close-day-panel__buttons">{corrections}</div>
      </section>
      <section className="close-day-panel" aria-labelledby="close-day-counted-title">
        <h3 id="close-day-counted-title">{t('COMMON.THE_AMOUNT_IN_THE_CASH_REGISTER')}</h3>
        <Price variant="h3" price={balanceAmount ?? 0} currency={config.currency} />
        {statusKey ? <Text variant="body2">{t(statusKey)}</Text> : null}
        <CashField />
        <Button fill="solid" onClick={() => setConfirming(true)}>
          {t('COMMON.TRY_AGAIN')}
        </Button>
      </section>
      <AmountConfirmation isOpen={confirming} onClose={() => setConfirming(false)} />
    </div>
  );
}
