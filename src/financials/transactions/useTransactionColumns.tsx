/*
 * Builds the column definitions the transactions table draws from, pairing each translated header
 * and its filter settings with a cell that reads the row's original movement. The amounts and
 * texts come from plain functions that can be tested without rendering, while the number, type and
 * tag cells are components. The tag filter takes its choices from the expenses context. The array
 * is memoised, so its identity changes only with those choices or the translation function.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { Transaction } from '../../data/api/transactionsApi';
import { Price } from '../../kit/Price';
import { optionalText } from '../../kit/form/optionalText';
import type { InfiniteTableColumn } from '../../kit/table/infiniteTableTypes';
import { useExpensesContext } from '../ExpensesContext';
import { movementTime } from './movementTime';
import { TagChips, TransactionNumberCell, TransactionTypeLabel } from './TransactionCells';
import { listGross, listNet, listVat, paymentText, statusLabelKey, typeLabelKey } from './transactionCells';

/**
 * Each value serves twice: as the filter's value and, in capitals, as its label key, so
 * "masterCard" needs a text under "COMMON.MASTERCARD".
 */
const paymentTypes = ['cash', 'visa', 'masterCard', 'americanExpress', 'mada'];
const typeOptions = ['sale', 'refund', 'cashWithdrawal', 'cashDeposit', 'expense'];

/** The twelve columns of the transactions list; the last two start hidden. */
export function useTransactionColumns(): InfiniteTableColumn<Transaction>[] {
  const { t } = useTranslation();
  const { expenseTagsOptions } = useExpensesContext();
  return useMemo(() => {
    // Spread into a column to give it a single-choice filter and switch its sorting off. The empty
    // fallback only satisfies the type, since none of the listed values is empty.
    const radio = (values: readonly string[]) => ({
      fieldType: 'radio' as const,
      enableSorting: false,
      filterProps: { options: values.map((value) => ({ label: t(typeLabelKey(value) ?? ''), value })) },
    });
    // A missing amount is drawn as a price of 0, not as a blank cell.
    const price = (amount: number | null | undefined) => <Price price={amount ?? 0} />;
    const columns: InfiniteTableColumn<Transaction>[] = [
      {
        id: 'transactionId',
        header: t('COMMON.TRANSACTION_NUMBER'),
        fieldType: 'text',
        enableSorting: false,
        enableColumnFilter: false,
        cell: ({ row }) => <TransactionNumberCell transaction={row.original} />,
      },
      {
        id: 'createdAt',
        header: t('COMMON.DATE'),
        fieldType: 'date',
        // This column and the next read the same date field and differ only in format; of the two,
        // only this one leaves sorting and filtering on.
        cell: ({ row }) => movementTime(row.original.date, 'YYYY-MM-DD'),
      },
      {
        id: 'timeCreatedAt',
        header: t('COMMON.TIME'),
        fieldType: 'date',
        enableSorting: false,
        enableColumnFilter: false,
        cell: ({ row }) => movementTime(row.original.date, 'HH:mm:ss'),
      },
      {
        id: 'paymentType',
        header: t('COMMON.PAYMENT_METHOD'),
        ...radio(paymentTypes),
        // Both lookups are needed: the first translates a payment method, the second lets an
        // account without a text of its own show its stored name.
        cell: ({ row }) => paymentText(row.original, t, optionalText),
      },
      {
        id: 'type',
        header: t('COMMON.TRANSACTION_TYPE'),
        ...radio(typeOptions),
        cell: ({ row }) => <TransactionTypeLabel type={row.original.type} />,
      },
      {
        id: 'vat',
        header: t('COMMON.VAT'),
        fieldType: 'number',
        enableSorting: false,
        enableColumnFilter: false,
        // Worked out from the gross total and the rate, not as gross minus net, so a movement
        // without a net total still shows its VAT.
        cell: ({ row }) => price(listVat(row.original)),
      },
      {
        id: 'netTotal',
        header: t('COMMON.NET_TOTAL'),
        fieldType: 'number',
        enableColumnFilter: false,
        cell: ({ row }) => (
          <span title={t('COMMON.NET_TOTAL_FEES_INCLUDED')}>{price(listNet(row.original))}</span>
        ),
      },
      {
        id: 'grossTotal',
        header: t('COMMON.GROSS_TOTAL_WITH_TAX'),
        fieldType: 'number',
        enableColumnFilter: false,
        // A refund carrying only a refunded amount of 4500 shows 4500 here and as its net total; a
        // stored total of 0 stays 0.
        cell: ({ row }) => price(listGross(row.original)),
      },
      {
        id: 'tags',
        header: t('COMMON.TAGS'),
        fieldType: 'select',
        enableSorting: false,
        filterProps: {
          filterKey: 'key',
          options: expenseTagsOptions.map((tag) => ({ label: tag.label, value: tag.value })),
        },
        cell: ({ row }) => <TagChips tags={row.original.tags} />,
      },
      {
        id: 'note',
        header: t('COMMON.NOTE'),
        fieldType: 'text',
        enableSorting: false,
        enableColumnFilter: false,
        // An empty note gets the dash too, not just a missing one.
        cell: ({ row }) => row.original.note || '-',
      },
      {
        id: 'status',
        header: t('COMMON.TRANSACTION_STATUS'),
        fieldType: 'text',
        enableSorting: false,
        enableColumnFilter: false,
        isVisible: false,
        size: 180,
        // A movement without a status has no key to translate, so its cell stays empty.
        cell: ({ row }) => {
          const key = statusLabelKey(row.original.status);
          return key ? t(key) : '';
        },
      },
      {
        id: 'platformFee',
        header: t('COMMON.PLATFORM_FEE'),
        fieldType: 'text',
        enableSorting: false,
        enableColumnFilter: false,
        isVisible: false,
        cell: ({ row }) => price(row.original.platformFee),
      },
    ];
    // The tag options and the translation function are the only values from the hook's scope used
    // above; anything else taken from there must join the dependencies, or the columns go stale.
    return columns;
  }, [expenseTagsOptions, t]);
}
