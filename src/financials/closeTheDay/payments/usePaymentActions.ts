import { useCallback } from 'react';
import { useGetExpenseCategories } from '../../../data/api/expensesApi';
import { useGetMe } from '../../../data/session/AuthContext';
import { openedState } from '../../../data/url/namedModals';
import { useNamedModal } from '../../../data/url/useNamedModal';
import { useQueryHistory } from '../../../data/url/useQueryHistory';
import { hasPermission } from '../../../lib/permissions';
import { useCloseTheDayContext } from '../../closeDay/CloseTheDayContext';
import { categoryIdOf, type PaymentAction } from './paymentActions';

/** What the payment rows need: the two categories, the period's end, whether paying is possible, and the runner. */
export function usePaymentActions() {
  const { permissions } = useGetMe();
  const { shiftData } = useCloseTheDayContext();
  const { data: categories } = useGetExpenseCategories();
  const history = useQueryHistory();
  const { open } = useNamedModal('ExpenseModal');

  const run = useCallback(
    (action: PaymentAction) => {
      if (action.kind === 'modal') open(action.data);
      // Marked as the modal's own entry, so closing it steps back to the page as it was.
      else history.push({ searchParams: action.searchParams, state: openedState('ExpenseModal') });
    },
    [history, open],
  );

  return {
    run,
    endOfPeriod: shiftData?.toDate ?? undefined,
    salaryCategoryId: categoryIdOf(categories, 'EMPLOYEE_SALARY'),
    commissionCategoryId: categoryIdOf(categories, 'EMPLOYEE_COMMISSION'),
    /** Paying waits for the categories, and needs the right to manage expenses. */
    mayPay: categories !== undefined && hasPermission(permissions, 'manageExpenses'),
  };
}
