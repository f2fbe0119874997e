/*
 * Draws the commission half of the payments step: a heading, an alert and a table with one pay
 * button per employee. The rows come from the shared close-the-day context through commissionRows.
 * A click builds an action with commissionAction, and run from usePaymentActions carries it out.
 * The alert is worked out from the unfiltered profits, so it can count employees who have no row
 * in the table.
 */
import { alertCircleOutline, checkmarkCircle, checkmarkCircleOutline, pencil } from 'ionicons/icons';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { config } from '../../../config';
import { getFullName } from '../../../lib/names';
import { Alert } from '../../../kit/Alert';
import { Price } from '../../../kit/Price';
import { useCloseTheDayContext } from '../../closeDay/CloseTheDayContext';
import { SortableFilterableTable } from '../../closeDay/SortableFilterableTable';
import type { TableColumn } from '../../closeDay/tableRows';
import type { EmployeeProfitRow } from '../../shift/shiftRecords';
import { SuccessMark } from '../SuccessMark';
import { PayButton } from './PayButton';
import { commissionAction, commissionRows, isCommissionPaid } from './paymentActions';
import { usePaymentActions } from './usePaymentActions';

/** The commissions due today, each paid through a prefilled expense. */
export function CommissionPayment() {
  const { t } = useTranslation();
  const { employeePayments, isLoadingFinanceInfo, isFetchingEmployeePayments } = useCloseTheDayContext();
  const { run, endOfPeriod, commissionCategoryId, mayPay } = usePaymentActions();
  const rows = useMemo(() => commissionRows(employeePayments), [employeePayments]);

  // The render functions close over the category, the period's end and the right to pay. Each must
  // stay in the dependency list, or a click could send the undefined category from before the
  // categories arrived.
  const columns = useMemo(
    (): TableColumn<EmployeeProfitRow>[] => [
      {
        header: t('COMMON.EMPLOYEE_NAME'),
        accessor: 'name',
        render: getFullName,
        searchable: true,
        getSearchValue: getFullName,
      },
      { header: t('COMMON.SERVICES_NUMBER'), accessor: 'serviceCount', sortable: true },
      {
        header: t('COMMON.COMMISSION'),
        accessor: 'totalProfit',
        render: (row) => <Price price={row.totalProfit ?? 0} currency={config.currency} />,
      },
      {
        header: t('COMMON.ACTIONS'),
        accessor: 'actions',
        // An empty appointment list gives the paid button. An expense with appointments left, such
        // as 5020 with [90007], gives "edit" with a pencil. Without an expense it is "pay".
        // PayButton ignores inert on a paid row, but the refetch disables both kinds.
        render: (row) => (
          <PayButton
            paid={isCommissionPaid(row)}
            payLabel={row.expenseId ? t('COMMON.EDIT') : t('COMMON.PAY_COMMISSION')}
            payIcon={row.expenseId ? pencil : undefined}
            inert={!mayPay}
            disabled={isFetchingEmployeePayments}
            onClick={() => run(commissionAction(row, { endOfPeriod, categoryId: commissionCategoryId }))}
          />
        ),
      },
    ],
    [commissionCategoryId, endOfPeriod, isFetchingEmployeePayments, mayPay, run, t],
  );

  // Counts services, not money: an employee with 2 services and a commission of 0 has no row, yet
  // still keeps the "no commission" alert away.
  const withServices = (employeePayments?.employeeProfits ?? []).some((row) => (row.serviceCount ?? 0) > 0);
  // A missing appointment list does not count as unpaid here, and isCommissionPaid does not take
  // it as paid either.
  const unpaid = (employeePayments?.employeeProfits ?? []).some(
    (row) => Array.isArray(row.appointmentIds) && row.appointmentIds.length > 0,
  );
  return (
    <section className="close-day-step" aria-labelledby="close-day-commissions-title">
      <h2 id="close-day-commissions-title">{t('COMMON.EMPLOYEES_COMMISION_PAYMENT')}</h2>
      {!withServices ? (
        <Alert
          color="success"
          icon={checkmarkCircleOutline}
          content={t('COMMON.NO_COMMISION_TO_PAY_IN_THIS_DAY')}
        />
      ) : unpaid ? (
        <Alert
          color="warning"
          icon={alertCircleOutline}
          content={t('COMMON.BY_CLICKING_ON_PAY_COMMISION_YOU_CAN_PAY_EMPLOYEE_COMMISION')}
        />
      ) : null}
      {rows.length > 0 || isLoadingFinanceInfo ? (
        <SortableFilterableTable
          data={rows}
          columns={columns}
          sortConfig={{ defaultKey: 'id', defaultDirection: 'ascending' }}
          isLoading={isLoadingFinanceInfo}
        />
      ) : (
        <SuccessMark icon={checkmarkCircle} text={t('COMMON.NO_EMPLOYEE_TO_PAY_COMMISSION')} />
      )}
    </section>
  );
}
