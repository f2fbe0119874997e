/*
 * Drives the cash step through the DOM: amounts are typed, confirmed or ignored, and the
 * correction buttons are followed to the modals they open. The flow's context is a fixture, so
 * each test sets the balance status it needs and then checks which context functions were called.
 * Opened modals are read from the URL's search string. The rights come from the demo account a
 * test signs in with.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CalendarContext, noCalendar } from '../../../calendar/CalendarContext';
import { i18n } from '../../../i18n/i18n';
import { parseSearch } from '../../../lib/queryString';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { CloseTheDayContextValue } from '../../closeDay/CloseTheDayContext';
import { FlowProvider, flowValue } from '../test/flowFixture';
import { ConfirmCash } from './ConfirmCash';

const text = (key: string) => i18n.t(key);

/**
 * The account and the business are stored before rendering, and the wait for the signed-in mark
 * lets a test start with a session. `activeStep: 2` and `step=3` are the same third step, counted
 * from zero and from one.
 */
async function renderCash(overrides: Partial<CloseTheDayContextValue> = {}, account = 'demo-owner') {
  window.localStorage.setItem('jwt', JSON.stringify(account));
  window.localStorage.setItem('businessId', '101');
  const value = flowValue({ activeStep: 2, ...overrides });
  // The drag info starts on another day than the shift's, so a test can see the start being
  // replaced and the duration of 30 being kept.
  const calendar = {
    ...noCalendar,
    calendarDragInfo: { startStr: '2025-04-01T10:00:00', duration: 30 },
    setCalendarDragInfo: vi.fn(),
  };
  const view = await renderWithProviders(
    <CalendarContext.Provider value={calendar}>
      <FlowProvider value={value}>
        <ConfirmCash />
      </FlowProvider>
    </CalendarContext.Provider>,
    { route: '/business-expenses/close-the-day?step=3' },
  );
  await screen.findByTestId('signed-in');
  return { ...view, value, calendar };
}

const field = () => document.querySelector<HTMLInputElement>('.close-day-cash-field input')!;
/**
 * The label sits inside the button, so the search climbs to the `ion-button` that carries
 * `disabled`. `getByText` throws if the label is on the page twice.
 */
const button = (key: string) => screen.getByText(text(key)).closest('ion-button') as HTMLIonButtonElement;
// The last one: a modal of an earlier test may still be leaving.
const proceed = () =>
  [...document.querySelectorAll('ion-modal.customModal ion-button')]
    .filter((candidate) => candidate.textContent === text('COMMON.PROCEED'))
    .at(-1) as HTMLElement;
/** An entry waits for the user's rights to arrive. */
const reachable = async (key: string) => {
  // CorrectionButton marks its wrapping span inert while the right is missing; null means nothing
  // above the button blocks it any more.
  await waitFor(() => expect(button(key).closest('[inert]')).toBeNull());
  return button(key);
};

describe('counting the cash', () => {
  // Compared amounts are minor units: 700.009 is cut to 700.00 and gives 70000, where rounding up
  // would give 70001. The 0 shows that an empty register can be compared too.
  it.each([
    ['an amount with a third decimal, cut to two', '700.009', 70000],
    ['a minus sign, dropped', '-12', 1200],
    ['nothing at all', '0', 0],
  ])('compares %s', async (_, typed, compared) => {
    const { value } = await renderCash();
    expect(button('COMMON.COMPARE').disabled).toBe(true);
    fireEvent.change(field(), { target: { value: typed } });
    expect(button('COMMON.COMPARE').disabled).toBe(false);
    fireEvent.click(button('COMMON.COMPARE'));
    await waitFor(() => expect(proceed()).toBeTruthy());
    fireEvent.click(proceed());
    // The second press arrives after the first has set `isOpen` to false, so AmountConfirmation
    // returns early and the single call below holds.
    fireEvent.click(proceed());
    expect(value.compareBalance).toHaveBeenCalledTimes(1);
    expect(value.compareBalance).toHaveBeenCalledWith(compared);
  });

  it('enters nothing for letters, and IGNORE compares nothing', async () => {
    const { value } = await renderCash();
    fireEvent.change(field(), { target: { value: 'abc' } });
    expect(field().value).toBe('');
    // Letters leave the amount undefined, so the button stays disabled exactly as before any
    // typing.
    expect(button('COMMON.COMPARE').disabled).toBe(true);
    fireEvent.change(field(), { target: { value: '15' } });
    fireEvent.click(button('COMMON.COMPARE'));
    const ignore = await waitFor(() => screen.getByText(text('COMMON.IGNORE')));
    fireEvent.click(ignore);
    expect(value.compareBalance).not.toHaveBeenCalled();
  });

  it('closing the result modal only closes it', async () => {
    const { value } = await renderCash({
      balanceStatus: 'greater',
      balanceAmount: 72000,
      showNotificationModal: true,
    });
    // The same sentence stands in the modal and in the counted panel, so more than one match means
    // the modal is showing its text as well.
    await waitFor(() =>
      expect(
        screen.getAllByText(text('COMMON.THE_AMOUNT_IN_THE_CASH_REGISTER_IS_MORE_THAN_THE_EXPECTED_AMOUNT'))
          .length,
      ).toBeGreaterThan(1),
    );
    fireEvent.click([...document.querySelectorAll('ion-modal.customModal ion-header ion-button')].at(-1)!);
    expect(value.setShowNotificationModal).toHaveBeenCalledWith(false);
    expect(value.compareBalance).not.toHaveBeenCalled();
    // Both panels remain because dismissing the modal lowers only its own flag and leaves the
    // balance status alone.
    expect(document.querySelectorAll('.close-day-panel')).toHaveLength(2);
  });

  it('a surplus offers an appointment on the day and a deposit', async () => {
    const { history, calendar } = await renderCash({ balanceStatus: 'greater', balanceAmount: 72000 });
    fireEvent.click(await reachable('COMMON.ADD_APPOITNEMT_AND_CLOSE'));
    // The start moves from 1 April 10:00 to the beginning of the shift's day; the duration comes
    // through unchanged from the old drag info.
    expect(calendar.setCalendarDragInfo).toHaveBeenCalledWith({
      startStr: '2025-05-01T00:00:00',
      duration: 30,
    });
    await waitFor(() =>
      expect(parseSearch(history.location.search).modals).toEqual({ AppointmentModal: { isOpen: true } }),
    );
    // Going back takes the first modal out of the URL, so the next expectation sees the deposit
    // alone.
    history.goBack();
    fireEvent.click(await reachable('COMMON.ADD_CASH_DEPOSIT'));
    await waitFor(() =>
      expect(parseSearch(history.location.search)).toEqual({
        step: 3,
        modals: { TransactionsModal: { type: 'add-cashDeposit' } },
      }),
    );
  });

  it('a shortage offers a free expense and a withdrawal', async () => {
    const { history } = await renderCash({ balanceStatus: 'less', balanceAmount: 60000 });
    // Opened without arguments, the expense modal leaves just `isOpen: true` in the URL, with no
    // values for the form. The withdrawal's modal carries its `type` instead.
    fireEvent.click(await reachable('COMMON.ADD_EXPENSE'));
    await waitFor(() =>
      expect(parseSearch(history.location.search)).toEqual({
        step: 3,
        modals: { ExpenseModal: { isOpen: true } },
      }),
    );
    history.goBack();
    fireEvent.click(await reachable('COMMON.ADD_CASH_WITHDRAW'));
    await waitFor(() =>
      expect(parseSearch(history.location.search).modals).toEqual({
        TransactionsModal: { type: 'add-cashWithdraw' },
      }),
    );
  });

  it.each([
    ['a surplus', 'greater', ['COMMON.ADD_APPOITNEMT_AND_CLOSE', 'COMMON.ADD_CASH_DEPOSIT']],
    ['a shortage', 'less', ['COMMON.ADD_EXPENSE', 'COMMON.ADD_CASH_WITHDRAW']],
  ] as const)('keeps the entries of %s out of reach of the auditor', async (_, balanceStatus, keys) => {
    // The auditor's account lacks the rights behind these four entries, so they have to stay inert
    // after the user has loaded.
    const { history } = await renderCash({ balanceStatus, balanceAmount: 1000 }, 'demo-auditor');
    for (const key of keys) {
      await waitFor(() => expect(button(key).closest('[inert]')).not.toBeNull());
      fireEvent.click(button(key));
    }
    // The clicks were fired in spite of the inert wrapper; a search string with nothing but the
    // step shows that no modal was opened.
    expect(parseSearch(history.location.search)).toEqual({ step: 3 });
  });
});
