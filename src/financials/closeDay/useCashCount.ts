import { useCallback, useState } from 'react';
import { useInvalidateData, useUpdateShift } from '../shift/closeTheDayApi';
import type { FinanceInfo, Shift } from '../shift/shiftRecords';
import { compareCash, rejudgeCash, type BalanceStatus } from './closeDayChecks';

interface CashCountInput {
  shiftData: Shift | null | undefined;
  financeInfo: FinanceInfo | undefined;
  expectedCash: number;
}

/** The cash step's state: the counted amount, its comparison with the expected cash and its save. */
export function useCashCount({ shiftData, financeInfo, expectedCash }: CashCountInput) {
  const [balanceStatus, setBalanceStatus] = useState<BalanceStatus>('empty');
  const [balanceAmount, setBalanceAmount] = useState<number | undefined>(
    () => financeInfo?.closingCashBalance,
  );
  const [cashInput, setCashInput] = useState<number | undefined>();
  const [showNotificationModal, setShowNotificationModal] = useState(false);
  const { mutateAsync: updateShift } = useUpdateShift();
  const refresh = useInvalidateData();

  const saveClosingBalance = useCallback(
    (amount: number) => {
      if (!shiftData) {
        setBalanceStatus('empty');
        return;
      }
      // A failed save leaves nothing counted, so the day cannot be closed without its cash.
      updateShift({ shiftId: shiftData.id, closingCashBalance: amount, updateClosingCash: true }).catch(() =>
        setBalanceStatus('empty'),
      );
      void refresh();
    },
    [refresh, shiftData, updateShift],
  );

  const compareBalance = useCallback(
    (amount: number | undefined) => {
      const status = compareCash(amount, expectedCash);
      setBalanceStatus(status);
      setBalanceAmount(amount);
      if (status === 'empty') return;
      if (status === 'equal' && amount !== undefined) saveClosingBalance(amount);
      setShowNotificationModal(true);
    },
    [expectedCash, saveClosingBalance],
  );

  // A kept amount is judged again whenever the expected cash moves (a sale or an expense meanwhile), and
  // once at the start; equality is left for the user to confirm by comparing again.
  const [judgedAgainst, setJudgedAgainst] = useState<number | undefined>();
  if (judgedAgainst !== expectedCash) {
    setJudgedAgainst(expectedCash);
    setBalanceStatus((status) => rejudgeCash(status, balanceAmount, expectedCash));
  }

  const reset = useCallback(() => {
    setBalanceStatus('empty');
    setBalanceAmount(undefined);
    setCashInput(0);
  }, []);

  return {
    balanceStatus,
    balanceAmount,
    cashInput,
    setCashInput,
    showNotificationModal,
    setShowNotificationModal,
    compareBalance,
    reset,
  };
}
