/*
 * Draws the salary half of the payments step: a heading, an alert and a table with one pay button
 * per employee. The rows are the context's salaries above 0, and both the alert and the table are
 * based on them. A click passes the row, the period's end and the salary category to salaryAction,
 * and run either opens the existing expense or pushes an address with a prefilled form.
 */
import { alertCircleOutline, checkmarkCircle, checkmarkCircleOutline, warningOutline } from 'ionicons/icons';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { config } from '../../../config';
import { getFullName } from '../../../lib/names';
import { Alert } from '../../../kit/Alert';
import { Icon } from '../../../kit/Icon';
import { Price } from '../../../kit/Price';
import { Tooltip } from '../../../kit/tooltip/Tooltip';
import { useCloseTheDayContext } from '../../closeDay/CloseTheDayContext';
import { SortableFilterableTable } from '../../closeDay/SortableFilterableTable';
import type { TableColumn } from '../../closeDay/tableRows';
import type { EmployeeSalaryRow } from '../../shift/shiftRecords';
import { SuccessMark } from '../SuccessMark';
import { PayButton } from './PayButton';
import { salaryAction, salaryRows } from './paymentActions';
import { usePaymentActions } from './usePaymentActions';

const employmentTypeKeys: Record<string, string> = {
  fulltime: 'COMMON.FULL_TIME',
  partTime: 'COMMON.PART_TIME',
  freelance: 'COMMON.FREELANCE',
};

/** The salaries due today, each paid through a prefilled expense. */
export function SalaryPayment() {
  const { t } = useTranslation();
  const { employeePayments, isLoadingEmployeePayments } = useCloseTheDayContext();
  const { run, endOfPeriod, salaryCategoryId, mayPay } = usePaymentActions();
  // Keeps the same array while the payments are unchanged, so a redraw for another reason doesn't
  // hand the table new data.
  const rows = useMemo(() => salaryRows(employeePayments), [employeePayments]);

  // Built again when the category, the period's end or the right to pay changes, because the pay
  // button's click handler captures them.
  const columns = useMemo(
    (): TableColumn<EmployeeSalaryRow>[] => [
      {
        header: t('COMMON.EMPLOYEE_NAME'),
        accessor: 'name',
        render: getFullName,
        searchable: true,
        getSearchValue: getFullName,
      },
      {
        header: t('COMMON.EMPLOYMENT_TYPE'),
        accessor: 'employmentType',
        render: (row) => {
          // A missing type is looked up as an empty string, which has no entry. That and a type
          // outside the map, such as 'contract', both show a dash.
          const key = employmentTypeKeys[row.employmentType ?? ''];
          return key ? t(key) : '-';
        },
      },
      {
        header: t('COMMON.SALARY'),
        accessor: 'monthlySalary',
        // The price is only how the cell looks. Search works on the stored minor units, so 500000
        // finds a row that 5000.00 does not. The warning icon takes keyboard focus through
        // tabIndex, so its tooltip isn't tied to a mouse.
        render: (row) => (
          <span className="close-day-salary">
            <Price price={row.monthlySalary ?? 0} currency={config.currency} />
            {row.multiplePayments ? (
              <Tooltip content={`${t('scopeNOT_RIGHT_TOOLTIP')}: `}>
                <Icon
                  icon={warningOutline}
                  color="warning"
                  tabIndex={0}
                  aria-label={t('scopeNOT_RIGHT_TOOLTIP')}
                />
              </Tooltip>
            ) : null}
          </span>
        ),
        sortable: true,
        searchable: true,
      },
      {
        header: t('COMMON.ACTIONS'),
        accessor: 'actions',
        // The status picks the button's look, while salaryAction looks at expenseId to choose
        // between the existing expense and a new one.
        render: (row) => (
          <PayButton
            paid={row.status === 'Paid'}
            payLabel={t('COMMON.PAY_EMPLOYEE')}
            inert={!mayPay}
            onClick={() => run(salaryAction(row, { endOfPeriod, categoryId: salaryCategoryId }))}
          />
        ),
      },
    ],
    [endOfPeriod, mayPay, run, salaryCategoryId, t],
  );

  // Salaries of 0 are already filtered out, so an 'Unpaid' row with nothing due doesn't raise the
  // warning. One row such as Dana's, unpaid at 500000, is enough to show it.
  const unpaid = rows.some((row) => row.status !== 'Paid');
  return (
    <section className="close-day-step" aria-labelledby="close-day-salaries-title">
      <h2 id="close-day-salaries-title">{t('COMMON.EMPLOYEES_SALARY_PAYMENT')}</h2>
      {rows.length === 0 ? (
        <Alert
          color="success"
          icon={checkmarkCircleOutline}
          content={t('COMMON.NO_SALARY_TO_PAY_IN_THIS_DAY')}
        />
      ) : unpaid ? (
        <Alert
          color="warning"
          icon={alertCircleOutline}
          content={t('COMMON.BY_CLICKING_ON_PAY_SALARY_YOU_CAN_PAY_EMPLOYEE_SALARY')}
        />
      ) : null}
      {rows.length > 0 || isLoadingEmployeePayments ? (
        <SortableFilterableTable
          data={rows}
          columns={columns}
          sortConfig={{ defaultKey: 'id', defaultDirection: 'ascending' }}
          isLoading={isLoadingEmployeePayments}
        />
      ) : (
        <SuccessMark icon={checkmarkCircle} text={t('COMMON.NO_EMPLOYEE_TO_PAY_SALARY')} />
      )}
    </section>
  );
}
