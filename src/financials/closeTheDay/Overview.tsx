/*
 * Lays out figures that the flow context already holds, four amounts as cards and three customer
 * counts as a list, and computes nothing itself. CloseDaySteps uses it both as the last step of an
 * open day and as the body of a closed one, so it must not assume that the day is still open.
 */
import { useTranslation } from 'react-i18next';
import { Text } from '../../kit/Text';
import { CloseDayInfoCard } from '../closeDay/CloseDayInfoCard';
import { useCloseTheDayContext } from '../closeDay/CloseTheDayContext';

/** The day's summary: the bank balance, sales, expenses and profit, and who the customers were. */
export function Overview() {
  const { t } = useTranslation();
  const { bankBalance, dayStatistics, financeInfo } = useCloseTheDayContext();
  // The const assertion keeps each pair a tuple, so the key and the count keep their own types
  // when taken apart below. A count is undefined until the finance info is there and is then shown
  // as 0.
  const counts = [
    ['COMMON.NEW_CUSTOMERS', financeInfo?.newCustomers],
    ['COMMON.ANONYMOUS_CUSTOMERS', financeInfo?.anonymousCustomer],
    ['COMMON.SAVED_CUSTOMERS', financeInfo?.registeredClient],
  ] as const;
  // The card type is one of four fixed kinds, none of them for profit, so the profit card uses
  // "expected"; its title tells what the amount is.
  return (
    <div className="close-day-overview">
      <div className="close-day-cards">
        <CloseDayInfoCard title={t('COMMON.BANK_BALANCE')} amount={bankBalance} type="opening" />
        <CloseDayInfoCard title={t('COMMON.DAILY_SALES')} amount={dayStatistics.dailySale} type="sales" />
        <CloseDayInfoCard
          title={t('COMMON.DAILY_EXPENSES')}
          amount={dayStatistics.dailyExpense}
          type="expenses"
        />
        <CloseDayInfoCard title={t('COMMON.PROFIT')} amount={dayStatistics.dailyProfit} type="expected" />
      </div>
      <section className="close-day-customers" aria-labelledby="close-day-customers-title">
        <h2 id="close-day-customers-title">{t('COMMON.CUSTOMERS')}</h2>
        <dl>
          {counts.map(([key, count]) => (
            <div key={key} className="close-day-customers__row">
              <dt>
                <Text variant="body2" color="medium">
                  {t(key)}
                </Text>
              </dt>
              <dd>
                <Text variant="strong">{count ?? 0}</Text>
              </dd>
            </div>
          ))}
        </dl>
      </section>
    </div>
  );
}
