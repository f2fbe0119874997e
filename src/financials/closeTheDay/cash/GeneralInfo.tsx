/*
 * Shows the day's cash statistics as four read-only cards. Nothing is calculated here: the figures
 * come ready from the context, and the expected amount is the same value that AmountComparison
 * sets against the count.
 */
import { useTranslation } from 'react-i18next';
import { CardLoadingSkeleton } from '../../../kit/CardLoadingSkeleton';
import { CloseDayInfoCard } from '../../closeDay/CloseDayInfoCard';
import { useCloseTheDayContext } from '../../closeDay/CloseTheDayContext';

/** The day's cash: what the register opened with, took in and paid out, and what it should hold. */
export function GeneralInfo() {
  const { t } = useTranslation();
  const { dayCashStatistics: cash, isLoadingFinanceInfo } = useCloseTheDayContext();
  // The skeleton keeps figures that are still loading from being read as real amounts.
  // ConfirmMoneyAmount waits on the same flag, so both halves of the step fill in together.
  if (isLoadingFinanceInfo) return <CardLoadingSkeleton />;
  return (
    <section className="close-day-general" aria-labelledby="close-day-general-title">
      <h2 id="close-day-general-title">{t('COMMON.CONFIRM_CASH_REGISTER_BALANCE')}</h2>
      <div className="close-day-cards">
        <CloseDayInfoCard
          title={t('COMMON.OPENING_CASH_BALANCE')}
          amount={cash.openingCashBalance}
          type="opening"
        />
        <CloseDayInfoCard title={t('COMMON.DAILY_CASH_SALES')} amount={cash.dailyCashSale} type="sales" />
        <CloseDayInfoCard
          title={t('COMMON.DAILY_CASH_EXPENSES')}
          amount={cash.dailyCashExpense}
          type="expenses"
        />
        <CloseDayInfoCard
          title={t('COMMON.EXPECTED_AMOUNT_IN_REGISTER')}
          amount={cash.dailyExpectedCash}
          type="expected"
        />
      </div>
    </section>
  );
}
