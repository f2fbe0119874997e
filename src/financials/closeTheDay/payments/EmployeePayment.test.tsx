/*
 * Renders the payments step inside a fixed close-the-day context and checks the address that each
 * pay button leads to. The employees come from the constant below, while the user's rights and the
 * expense categories arrive asynchronously through the app's own hooks. A test therefore waits for
 * sign-in, and for an unpaid button to lose its inert wrapper, before a click that should pay. The
 * last test uses an account without the right to pay.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { i18n } from '../../../i18n/i18n';
import { parseSearch } from '../../../lib/queryString';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { EmployeePayments } from '../../shift/shiftRecords';
import { FlowProvider, flowValue } from '../test/flowFixture';
import { EmployeePayment } from './EmployeePayment';

/**
 * Equal to the toDate of the shift in flowValue, which is where the component takes the period's
 * end from. Changing one without the other breaks the expected addresses.
 */
const toDate = '2025-05-01T20:59:59.000Z';
/**
 * Lina's salary of 0 keeps her out of the salary table, but her commission of 4500 puts her in the
 * other one; Dana is the reverse. Sara has an expense and an appointment left, so she can be
 * edited. Reem has an expense and an empty list, so she is paid.
 */
const payments: EmployeePayments = {
  employeesSalary: [
    {
      id: 302,
      firstName: 'Dana',
      lastName: 'Al-Fahad',
      employmentType: 'fulltime',
      monthlySalary: 500000,
      status: 'Unpaid',
    },
    {
      id: 303,
      firstName: 'Hind',
      lastName: 'Al-Zahrani',
      employmentType: 'contract',
      monthlySalary: 300000,
      status: 'Paid',
      expenseId: 5012,
    },
    {
      id: 301,
      firstName: 'Lina',
      lastName: 'Al-Amri',
      employmentType: 'partTime',
      monthlySalary: 0,
      status: 'Unpaid',
    },
  ],
  employeeProfits: [
    {
      id: 301,
      firstName: 'Lina',
      lastName: 'Al-Amri',
      serviceCount: 1,
      totalProfit: 4500,
      appointmentIds: [90004],
    },
    {
      id: 304,
      firstName: 'Sara',
      lastName: 'Al-Mutairi',
      serviceCount: 2,
      totalProfit: 6000,
      appointmentIds: [90007],
      expenseId: 5020,
    },
    {
      id: 305,
      firstName: 'Reem',
      lastName: 'Al-Otaibi',
      serviceCount: 1,
      totalProfit: 3000,
      appointmentIds: [],
      expenseId: 5021,
    },
    { id: 302, firstName: 'Dana', lastName: 'Al-Fahad', serviceCount: 0, totalProfit: 0, appointmentIds: [] },
  ],
};

/**
 * The account chosen here decides the rights: the owner may pay and the auditor may not.
 */
async function renderStep(account = 'demo-owner') {
  window.localStorage.setItem('jwt', JSON.stringify(account));
  window.localStorage.setItem('businessId', '101');
  const view = await renderWithProviders(
    <FlowProvider value={flowValue({ activeStep: 1, employeePayments: payments })}>
      <EmployeePayment />
    </FlowProvider>,
    { route: '/business-expenses/close-the-day?step=2' },
  );
  // Until the user is known the buttons are inert for everyone, so without this wait the auditor's
  // test could pass too early.
  await screen.findByTestId('signed-in');
  await screen.findByText(i18n.t('COMMON.EMPLOYEES_SALARY_PAYMENT'));
  return view;
}

/**
 * Searches both tables in document order, so a name present in both would give its salary row.
 */
const row = (name: string) =>
  [...document.querySelectorAll('.sortable-table tbody tr')].find((candidate) =>
    candidate.textContent?.includes(name),
  ) as HTMLElement | undefined;
const salaryTable = () => document.querySelectorAll('.sortable-table')[0] as HTMLElement;
/**
 * Table 0 holds the salaries and table 1 the commissions. A name that isn't in the chosen table
 * throws here.
 */
const payButton = (name: string, table = 0) =>
  [...document.querySelectorAll('.sortable-table')[table]!.querySelectorAll('tbody tr')]
    .find((candidate) => candidate.textContent?.includes(name))!
    .querySelector('ion-button')!;
/** The button waits for the expense categories. */
const ready = (name: string, table = 0) =>
  waitFor(() => expect(payButton(name, table).closest('[inert]')).toBeNull());

describe('the payments step', () => {
  it.each([
    [
      'Dana’s salary',
      'Dana Al-Fahad',
      0,
      {
        modals: { ExpenseModal: { isOpen: true } },
        forms: {
          expenseForm: {
            totalAmount: 500000,
            endDate: toDate,
            employee: { id: 302 },
            expenseCategory: { id: 763 },
          },
        },
      },
    ],
    [
      'Lina’s commission',
      'Lina Al-Amri',
      1,
      {
        modals: { ExpenseModal: { isOpen: true } },
        forms: {
          expenseForm: {
            totalAmount: 4500,
            employee: { id: 301 },
            expenseCategory: { id: 764 },
            paidCommissionAppointments: [90004],
            endDate: toDate,
          },
        },
      },
    ],
    ['a paid salary', 'Hind Al-Zahrani', 0, { step: 2, modals: { ExpenseModal: { expenseId: 5012 } } }],
    [
      'a commission with appointments left',
      'Sara Al-Mutairi',
      1,
      {
        step: 2,
        modals: {
          ExpenseModal: {
            expenseId: 5020,
            paidCommissionAppointments: [90007],
            endOfPeriod: toDate,
            totalAmount: 6000,
          },
        },
      },
    ],
    ['a paid commission', 'Reem Al-Otaibi', 1, { step: 2, modals: { ExpenseModal: { expenseId: 5021 } } }],
  ])('%s leads to exactly this address', async (_, name, table, expected) => {
    const { history } = await renderStep();
    // Dana's salary is unpaid, so her button has the inert wrapper to wait on; a paid button has
    // none and would pass at once. Both tables take mayPay from the same hook, so one wait serves
    // every case.
    await ready('Dana Al-Fahad');
    fireEvent.click(payButton(name, table));
    // The whole search is compared. A new expense replaces the address, so step is gone from it,
    // while opening an existing expense keeps step 2.
    await waitFor(() => expect(parseSearch(history.location.search)).toEqual(expected));
  });

  it('lists what is due with its types, and searches the salary by its minor units', async () => {
    await renderStep();
    // She has no salary row, so the first match must sit in the commission table.
    expect(row('Lina Al-Amri')?.closest('.sortable-table')).not.toBe(salaryTable());
    expect(row('Hind Al-Zahrani')?.textContent).toContain('-');
    expect(row('Dana Al-Fahad')?.textContent).toContain(i18n.t('COMMON.FULL_TIME'));
    // Four profits go in, and Dana's commission of 0 is filtered out.
    expect(document.querySelectorAll('.sortable-table')[1]!.querySelectorAll('tbody tr')).toHaveLength(3);
    expect(row('Sara Al-Mutairi')?.textContent).toContain(i18n.t('COMMON.EDIT'));

    const search = salaryTable().querySelector('input')!;
    // The column has no search value of its own, so the raw 500000 is matched, and Hind's 300000
    // drops out.
    fireEvent.change(search, { target: { value: '500000' } });
    await waitFor(() => expect(salaryTable().querySelectorAll('tbody tr')).toHaveLength(1));
    expect(salaryTable().textContent).toContain('Dana Al-Fahad');
    fireEvent.change(search, { target: { value: '5000.00' } });
    await waitFor(() => expect(salaryTable().querySelectorAll('tbody tr')).toHaveLength(0));
  });

  it('keeps every pay button out of reach of the auditor, while paid ones still open', async () => {
    const { history } = await renderStep('demo-auditor');
    await waitFor(() => expect(payButton('Dana Al-Fahad').closest('[inert]')).not.toBeNull());
    expect(payButton('Lina Al-Amri', 1).closest('[inert]')).not.toBeNull();
    // Sara already has an expense, but with an appointment left she counts as unpaid, so editing
    // needs the right to pay too.
    expect(payButton('Sara Al-Mutairi', 1).closest('[inert]')).not.toBeNull();
    fireEvent.click(payButton('Dana Al-Fahad'));
    expect(parseSearch(history.location.search)).toEqual({ step: 2 });
    // PayButton draws a paid row without the inert wrapper, so opening its expense needs no right
    // to pay.
    fireEvent.click(payButton('Hind Al-Zahrani'));
    await waitFor(() =>
      expect(parseSearch(history.location.search)).toEqual({
        step: 2,
        modals: { ExpenseModal: { expenseId: 5012 } },
      }),
    );
  });
});
