/*
 * Renders the appointments step with a given list in the flow value and reads the result from the
 * table, the banner and the address. The cases cover a day with work left, days with nothing to
 * list, and a list that has not arrived, which must not pass for an empty one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Appointment } from '../../../calendar/data/appointment';
import { i18n } from '../../../i18n/i18n';
import { parseSearch } from '../../../lib/queryString';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { FlowProvider, flowValue } from '../test/flowFixture';
import { UnclosedAppointments } from './UnclosedAppointments';

// The day to close is 2025-05-01 in Riyadh.
const appointment = (id: number, fields: Partial<Appointment>): Appointment =>
  ({
    id,
    type: 'appointment',
    date: '2025-05-01',
    status: 'CONFIRMED',
    customer: { id: id + 100, firstName: 'Maha', lastName: 'Al-Saud' },
    servicesLineItems: [],
    ...fields,
  }) as Appointment;

/**
 * The session and business are stored before rendering, so they are in place when the providers
 * first read them. Waiting for the title means callers can query the step at once.
 */
async function renderStep(appointments: Appointment[] | undefined) {
  window.localStorage.setItem('jwt', JSON.stringify('demo-owner'));
  window.localStorage.setItem('businessId', '101');
  const view = await renderWithProviders(
    <FlowProvider value={flowValue({ appointments })}>
      <UnclosedAppointments />
    </FlowProvider>,
    { route: '/business-expenses/close-the-day?step=1' },
  );
  await screen.findByText(i18n.t('COMMON.UNCLOSED_APPOINTMENTS'));
  return view;
}

/**
 * Queries the document anew on each call, so rows that were sorted again or rendered again are
 * seen in their present order.
 */
const bodyRows = () => [...document.querySelectorAll('.sortable-table tbody tr')];
const firstCells = () => bodyRows().map((row) => row.querySelector('td')?.textContent);

describe('the appointments step', () => {
  it('lists the day’s rows with their prices and buttons, each opening its appointment', async () => {
    const { history } = await renderStep([
      appointment(11, {
        servicesLineItems: [{ price: 12000 }, { price: 3500 }] as Appointment['servicesLineItems'],
      }),
      appointment(12, { customer: null, status: 'COMPLETED' }),
      appointment(13, { date: '2025-04-30' }),
      appointment(14, { status: 'REFUNDED' }),
    ]);
    // Appointment 13 belongs to the day before and 14 is refunded, so both are left out. The
    // completed one stays listed although nothing is left to do on it.
    expect(bodyRows()).toHaveLength(2);
    const [named, anonymous] = bodyRows() as [HTMLElement, HTMLElement];
    // The line items add up to 12000 + 3500 = 15500 minor units, shown as 155.00.
    expect(named.textContent).toContain('155.00');
    expect(within(named).getByText(i18n.t('COMMON.CLOSE_APPOINTMENT')).closest('ion-button')?.color).toBe(
      'danger',
    );
    expect(within(anonymous).getByText(i18n.t('COMMON.ANONYMOUS'))).toBeTruthy();
    expect(within(anonymous).getByText(i18n.t('COMMON.COMPLETED'))).toBeTruthy();
    // The banner warns because appointment 11 is still only confirmed.
    expect(screen.getByRole('note').className).toContain('ion-color-warning');

    // The first click on a header sorts ascending, which puts the anonymous row first and so
    // reverses the order the list was given in.
    fireEvent.click(screen.getByText(i18n.t('COMMON.CLIENT_NAME')));
    expect(firstCells()).toEqual([i18n.t('COMMON.ANONYMOUS'), 'Maha Al-Saud']);

    for (const [name, id] of [
      [i18n.t('COMMON.ANONYMOUS'), 12],
      ['Maha Al-Saud', 11],
    ] as const) {
      // The row is looked up again by name on each pass, since an element kept from before the
      // modal opened might no longer be the one on the page.
      const row = bodyRows().find((candidate) => candidate.textContent?.includes(name));
      fireEvent.click(row!.querySelector('ion-button')!);
      // The modal's state lives in the address, so the parsed search shows which appointment was
      // opened without the modal itself being inspected.
      await waitFor(() =>
        expect(parseSearch(history.location.search).modals).toEqual({
          AppointmentModal: { appointmentId: id },
        }),
      );
      // Going back takes the modal out of the address before the next row is clicked; otherwise
      // the second pass would start with the first appointment still open.
      history.goBack();
      await waitFor(() => expect(bodyRows()).toHaveLength(2));
    }
  });

  // Refunded and partly refunded appointments are not listed, so a day that has only those must
  // look the same as a day with none.
  it.each([
    [
      'only refunded ones',
      [appointment(21, { status: 'REFUNDED' }), appointment(22, { status: 'PARTIAL_REFUNDED' })],
    ],
    ['none at all', []],
  ])('a day with %s has every appointment closed', async (_, list) => {
    await renderStep(list);
    expect(screen.getByText(i18n.t('COMMON.ALL_APPOINTMENT_ARE_CLOSED'))).toBeTruthy();
    expect(screen.getByRole('note').className).toContain('ion-color-success');
    expect(bodyRows()).toHaveLength(0);
  });

  // Undefined means not yet known, while an empty list means nothing is open. Showing the closed
  // mark here would tell the user the day is settled before anything was checked.
  it('warns and shows no closed mark while the list has not arrived', async () => {
    await renderStep(undefined);
    expect(screen.getByRole('note').className).toContain('ion-color-warning');
    expect(screen.queryByText(i18n.t('COMMON.ALL_APPOINTMENT_ARE_CLOSED'))).toBeNull();
  });
});
