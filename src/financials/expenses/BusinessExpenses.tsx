/*
 * Sets up the expenses list once and hands it to the phone or the wide view, which both get the
 * same props. The right to manage expenses decides whether a row can be clicked, and opening and
 * adding share one modal.
 */
import { useGetInfiniteExpenses, type Expense } from '../../data/api/expensesApi';
import { useGetMe } from '../../data/session/AuthContext';
import { useNamedModal } from '../../data/url/useNamedModal';
import { isMobile } from '../../kit/hooks/isMobile';
import { useInfiniteTable } from '../../kit/table/useInfiniteTable';
import { hasPermission } from '../../lib/permissions';
import { ExpensesMobileView } from './ExpensesMobileView';
import { ExpensesWebView } from './ExpensesWebView';
import { useExpenseColumns } from './useExpenseColumns';

const searchKeys = ['id'];

/** The expenses list, newest first; those who manage expenses add, scan and open them. */
export function BusinessExpenses() {
  const { permissions } = useGetMe();
  const canManage = hasPermission(permissions, 'manageExpenses');
  const expenseModal = useNamedModal('ExpenseModal');
  const open = (expense: Expense) => expenseModal.open({ expenseId: expense.id });
  // Without the right there is no click handler at all, so pressing a row does nothing.
  const list = useInfiniteTable({
    columns: useExpenseColumns(),
    searchKeys,
    useInfiniteQueryHook: useGetInfiniteExpenses,
    onRowClick: canManage ? (row) => open(row.original) : undefined,
  });
  // Adding opens the modal without an expenseId, unlike opening a row.
  const view = { list, canManage, open, addExpense: () => expenseModal.open() };
  return isMobile ? <ExpensesMobileView {...view} /> : <ExpensesWebView {...view} />;
}
