import type { Expense } from '../../data/api/expensesApi';
import type { useGetInfiniteExpenses } from '../../data/api/expensesApi';
import type { useInfiniteTable } from '../../kit/table/useInfiniteTable';

/** What both layouts of the expenses list draw from. */
export interface ExpensesViewProps {
  list: ReturnType<typeof useInfiniteTable<Expense, ReturnType<typeof useGetInfiniteExpenses>>>;
  canManage: boolean;
  open: (expense: Expense) => void;
  addExpense: () => void;
}
