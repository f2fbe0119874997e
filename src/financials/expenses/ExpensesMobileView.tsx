/*
 * Fits the expense list into the phone layout: loaded rows become cards, and adding or scanning
 * become floating actions. List state, permission and the open and add handlers come in as props,
 * while the scan comes from the expenses context. Without canManage the cards get no click handler
 * and the action list is empty, so the view can just be read and filtered.
 */
import { addOutline, qrCodeOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { filterModalPath } from '../../kit/table/filters/searchQueryTypes';
import { useExpensesContext } from '../ExpensesContext';
import { ListPhoneLayout } from '../section/ListPhoneLayout';
import { ExpenseCard } from './ExpenseCard';
import type { ExpensesViewProps } from './expensesViewProps';

export function ExpensesMobileView({ list, canManage, open, addExpense }: ExpensesViewProps) {
  const { t } = useTranslation();
  const { addExpenseByQrCodeScan } = useExpensesContext();
  const { infiniteQuery } = list;
  return (
    <ListPhoneLayout
      title={t('COMMON.EXPENSES')}
      total={list.total}
      isLoading={infiniteQuery.isLoading}
      onOpenFilters={() => list.filterModal.openModal({ modalPath: filterModalPath })}
      filter={list.Filter}
      cards={infiniteQuery.data.map((expense) => (
        <ExpenseCard
          key={expense.id}
          expense={expense}
          onClick={canManage ? () => open(expense) : undefined}
        />
      ))}
      fetchNextPage={infiniteQuery.fetchNextPage}
      fabActions={
        canManage
          ? [
              { key: 'add', icon: addOutline, label: t('COMMON.ADD_EXPENSE'), onClick: addExpense },
              {
                key: 'scan',
                icon: qrCodeOutline,
                label: t('COMMON.SCAN_QR_CODE'),
                // The scan returns a promise; void states that its result is not awaited here.
                onClick: () => void addExpenseByQrCodeScan(),
              },
            ]
          : []
      }
    />
  );
}
