/*
 * Builds the column definitions of the expenses table from the translations, the clock preference
 * and the option lists held in the contexts. Small helpers inside the memo give columns of one
 * kind the same filter, price or time handling, and each cell then reads its value from the row's
 * expense. The definitions are rebuilt only when one of those inputs changes.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { Expense } from '../../data/api/expensesApi';
import { useEmployees } from '../../data/contexts/EmployeesContext';
import { useSettings } from '../../data/contexts/SettingsContext';
import { config } from '../../config';
import { Price } from '../../kit/Price';
import type { InfiniteTableColumn } from '../../kit/table/infiniteTableTypes';
import { getFullName } from '../../lib/names';
import { useExpensesContext } from '../ExpensesContext';
import { expenseTimeText, subTotal, supplierOrEmployee } from './expenseCells';

type Option = { label: string; value: number };
/**
 * Copies label and value alone, so further properties of an option do not reach the filter. A list
 * that has not arrived yet gives an empty filter, not an error.
 */
const asFilterOptions = (options: readonly Option[] | undefined) =>
  (options ?? []).map(({ label, value }) => ({ label, value }));

/** The thirteen columns of the expenses list; select filters write the chosen option's id. */
export function useExpenseColumns(): InfiniteTableColumn<Expense>[] {
  const { t } = useTranslation();
  const { hour12Preference } = useSettings();
  const { employeesOptions } = useEmployees();
  const { expenseCategoriesOptions, suppliersOptions, financialAccountsOptions, expenseTagsOptions } =
    useExpensesContext();

  // Keeps the same array between renders while its inputs are unchanged. Anything a cell or filter
  // takes from the hook's scope belongs in the dependency list, or the table would go on showing
  // the old value.
  return useMemo(() => {
    // The part shared by columns that filter by a chosen record. It is spread into the column, so
    // a property written after the spread would override it. Sorting is off for all of these
    // columns.
    const select = (options: readonly Option[] | undefined) => ({
      fieldType: 'select' as const,
      enableSorting: false,
      filterProps: { filterKey: 'id', options: asFilterOptions(options) },
    });
    // Converts the employee options to the text label and numeric value that the filter options
    // require. The list is made once and serves both the employee column and the added-by column.
    const employees = (employeesOptions ?? []).map((option) => ({
      label: String(option.label),
      value: Number(option.value),
    }));
    // A missing amount shows as 0, and an expense without a currency falls back to the configured
    // one. Since the currency comes with each row, one list can show different currencies.
    const price = (amount: number | null | undefined, currency: string | null | undefined) => (
      <Price price={amount ?? 0} currency={currency ?? config.currency} />
    );
    // Column values arrive as unknown. Anything but a text is passed on as null, so the formatter
    // deals with a single kind of missing value.
    const time = (value: unknown) =>
      expenseTimeText(typeof value === 'string' ? value : null, hour12Preference);
    const columns: InfiniteTableColumn<Expense>[] = [
      {
        id: 'expenseCategory',
        header: t('COMMON.CATEGORY'),
        ...select(expenseCategoriesOptions),
        // The empty text keeps the cell blank when the expense has no category; the supplier,
        // account and note cells do the same.
        cell: ({ row }) => row.original.expenseCategory?.name ?? '',
      },
      {
        id: 'businessSupplier',
        header: t('COMMON.SUPPLIER'),
        ...select(suppliersOptions),
        cell: ({ row }) => row.original.businessSupplier?.supplierName ?? '',
      },
      {
        id: 'employee',
        header: t('COMMON.EMPLOYEE'),
        ...select(employees),
        cell: ({ row }) => getFullName(row.original.employee),
      },
      {
        id: 'employeeOrSupplier',
        header: t('COMMON.EXPENSE_SUPPLIER_EMPLOYEE_HEADER'),
        fieldType: 'text',
        enableSorting: false,
        enableColumnFilter: false,
        // Put together from the whole expense instead of one stored field, and therefore offered
        // neither for sorting nor for filtering.
        cell: ({ row }) => supplierOrEmployee(row.original),
      },
      {
        id: 'businessFinancialAccount',
        header: t('COMMON.FINANCIAL_ACCOUNT'),
        ...select(financialAccountsOptions),
        cell: ({ row }) => row.original.businessFinancialAccount?.name ?? '',
      },
      {
        id: 'totalAmount',
        header: t('COMMON.TOTAL_AMOUNT'),
        fieldType: 'price',
        // Unlike the subtotal, the total and the tax leave sorting and filtering at the table's
        // defaults.
        cell: ({ row }) => price(row.original.totalAmount, row.original.currency),
      },
      {
        id: 'taxAmount',
        header: t('COMMON.TAX_AMOUNT'),
        fieldType: 'price',
        cell: ({ row }) => price(row.original.taxAmount, row.original.currency),
      },
      {
        id: 'subTotal',
        header: t('COMMON.SUB_TOTAL'),
        fieldType: 'price',
        enableSorting: false,
        enableColumnFilter: false,
        // The subtotal is worked out from the expense for each row, so the column switches off
        // sorting and filtering.
        cell: ({ row }) => price(subTotal(row.original), row.original.currency),
      },
      {
        id: 'addedBy',
        header: t('COMMON.ADDED_BY'),
        ...select(employees),
        cell: ({ row }) => getFullName(row.original.addedBy),
      },
      {
        id: 'expenseTags',
        header: t('COMMON.TAGS'),
        ...select(expenseTagsOptions),
        // An expense without tags gives an empty wrapper. Chips are keyed by tag id, so two tags
        // of the same name stay apart.
        cell: ({ row }) => (
          <span className="expense-tags">
            {(row.original.expenseTags ?? []).map((tag) => (
              <span key={tag.id} className="expense-tags__chip">
                {tag.name}
              </span>
            ))}
          </span>
        ),
      },
      {
        id: 'note',
        header: t('COMMON.NOTE'),
        fieldType: 'text',
        enableSorting: false,
        enableColumnFilter: false,
        minSize: 200,
        size: 200,
        cell: ({ row }) => row.original.note ?? '',
      },
      {
        id: 'createdAt',
        header: t('COMMON.CREATED_AT'),
        fieldType: 'date',
        // Reads the column's own value through the table, which is untyped, so it goes through the
        // check in the time helper.
        cell: ({ getValue }) => time(getValue()),
      },
      {
        id: 'updatedAt',
        header: t('COMMON.UPDATED_AT'),
        fieldType: 'date',
        cell: ({ getValue }) => time(getValue()),
      },
    ];
    return columns;
  }, [
    employeesOptions,
    expenseCategoriesOptions,
    expenseTagsOptions,
    financialAccountsOptions,
    hour12Preference,
    suppliersOptions,
    t,
  ]);
}
