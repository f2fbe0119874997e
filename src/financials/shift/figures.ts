/*
 * Computes the day's figures and the body of the close request from finance information that has
 * already been read. Both functions look amounts up through `total`, so an absent map or type
 * counts 0 and no sum turns into NaN for lack of an entry. The payload takes its sales and
 * expenses from `dayFigures`, which keeps the reported amounts equal to the computed ones. Nothing
 * here keeps state or changes its input.
 */
import type { CloseShiftPayload, FinanceInfo, TotalsByType, TransactionType } from './shiftRecords';

export interface DayStatistics {
  dailySale: number;
  dailyExpense: number;
  /**
   * Sales less expenses and refunds, all from the day totals; negative on a day of loss.
   */
  dailyProfit: number;
}

export interface DayCashStatistics {
  openingCashBalance: number;
  dailyCashSale: number;
  dailyCashRefund: number;
  dailyCashExpense: number;
  dailyCashWithdrawal: number;
  dailyCashDeposit: number;
  /**
   * The opening cash plus cash sales and deposits, less cash refunds, withdrawals and expenses.
   */
  dailyExpectedCash: number;
}

export interface DayFigures {
  /**
   * Bank sales less bank refunds and expenses of the day; unlike the expected cash, it includes no
   * opening balance.
   */
  bankBalance: number;
  dayStatistics: DayStatistics;
  dayCashStatistics: DayCashStatistics;
}

/**
 * `??` replaces only null and undefined, so a NaN would pass through; `readFinanceInfo` has
 * already turned such amounts into 0.
 */
const total = (totals: TotalsByType | undefined, type: TransactionType): number =>
  totals?.[type]?.grossTotal ?? 0;

/** The day's figures; without finance information every one is 0. */
export function dayFigures(info: FinanceInfo | undefined | null): DayFigures {
  const cash = (type: TransactionType) => total(info?.cashTotalsByType, type);
  const bank = (type: TransactionType) => total(info?.bankTotalsByType, type);
  const day = (type: TransactionType) => total(info?.dayTotalsByType, type);
  const openingCashBalance = info?.openingCashBalance ?? 0;
  return {
    bankBalance: bank('sale') - bank('refund') - bank('expense'),
    dayStatistics: {
      dailySale: day('sale'),
      dailyExpense: day('expense'),
      dailyProfit: day('sale') - day('expense') - day('refund'),
    },
    dayCashStatistics: {
      openingCashBalance,
      dailyCashSale: cash('sale'),
      dailyCashRefund: cash('refund'),
      dailyCashExpense: cash('expense'),
      dailyCashWithdrawal: cash('cashWithdrawal'),
      dailyCashDeposit: cash('cashDeposit'),
      dailyExpectedCash:
        openingCashBalance +
        cash('sale') +
        cash('cashDeposit') -
        cash('refund') -
        cash('cashWithdrawal') -
        cash('expense'),
    },
  };
}

/**
 * The close request's body. Manual deposits and withdrawals are entered on cash accounts only and the
 * expected cash counts them there, so the close reports the cash totals of both.
 */
export function closeShiftPayload(info: FinanceInfo | undefined | null): CloseShiftPayload {
  // Only sales and expenses are taken from here; the refund is summed from the bank and cash maps,
  // not read from the day map that the profit uses.
  const { dayStatistics } = dayFigures(info);
  return {
    status: 'CLOSED',
    saleAmount: dayStatistics.dailySale,
    refundAmount: total(info?.bankTotalsByType, 'refund') + total(info?.cashTotalsByType, 'refund'),
    cashWithdrawalAmount: total(info?.cashTotalsByType, 'cashWithdrawal'),
    cashDepositAmount: total(info?.cashTotalsByType, 'cashDeposit'),
    expensesAmount: dayStatistics.dailyExpense,
    openingCashBalance: info?.openingCashBalance ?? 0,
  };
}
