import { act, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import type { Socket } from 'socket.io-client';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { inUTC, presentAppointment } from '../../../sim/agenda/agendaPresent';
import { requestLog } from '../../../sim/engine/requestLog';
import { simServer } from '../../../sim/node';
import { db, venueById } from '../../../sim/store/store';
import { unclosedAppointmentsKey } from '../../calendar/data/agendaApi';
import { useAgendaPushes } from '../../calendar/data/agendaPushes';
import type { Appointment } from '../../calendar/data/appointment';
import { queryClient } from '../../data/query/queryClient';
import { SocketContext } from '../../data/realtime/SocketContext';
import { log } from '../../lib/log';
import { parseSearchText } from '../../lib/queryString';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CloseTheDayProvider } from './CloseTheDayProvider';
import { useCloseTheDayContext, type CloseTheDayContextValue } from './CloseTheDayContext';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this array to exist by
 * then.
 */
const toasts = vi.hoisted(() => [] as { color: string; message: string }[]);
// Collects the toasts instead of showing them, so a test can compare colour and message.
vi.mock('../../kit/feedback/useToast', () => ({
  useToast: () => [
    async (options: { color: string; message: string }) => void toasts.push(options),
    async () => undefined,
  ],
}));

const business = '*/api/business/:businessId';
/**
 * Holds no value until the probe's first effect has run; reading a member of flow before that
 * gives undefined.
 */
const probe: { current?: CloseTheDayContextValue } = {};
/** The provider's latest value, read member by member as the test asks. */
const flow = new Proxy({} as CloseTheDayContextValue, {
  // Looks the member up at the moment of reading. A value taken out of the provider once would
  // keep the state and callbacks of an old render.
  get: (_, member) => probe.current?.[member as keyof CloseTheDayContextValue],
});

function Probe() {
  const value = useCloseTheDayContext();
  // Without a dependency list the effect runs after each render of the probe, which keeps the
  // published value current.
  useEffect(() => {
    probe.current = value;
  });
  return null;
}

/**
 * Shared by the socket and the tests: on and off edit this set, and a test pushes a payload by
 * calling each listener in it.
 */
const listeners = new Set<(payload: unknown) => void>();
const socket = {
  // The event name is ignored, so a payload reaches whatever is subscribed. The comma expression
  // returns the socket, which keeps calls chainable.
  on: (_: string, listener: (payload: unknown) => void) => (listeners.add(listener), socket),
  off: (_: string, listener: (payload: unknown) => void) => (listeners.delete(listener), socket),
} as unknown as Socket;

/**
 * Mounts the agenda subscription beside the provider, so a pushed appointment reaches the query
 * cache that the provider reads.
 */
function Pushes() {
  useAgendaPushes();
  return null;
}

/** The provider over the simulator, signed in to a business, with the first reads answered. */
async function renderFlow(
  route = '/business-expenses/close-the-day',
  account: readonly [token: string, businessId: number] = ['demo-owner', 101],
) {
  // The session has to be in storage before the first render. The token is stored as JSON, with
  // its quotes, and the business id as plain digits.
  window.localStorage.setItem('jwt', JSON.stringify(account[0]));
  window.localStorage.setItem('businessId', String(account[1]));
  const rendered = await renderWithProviders(
    <SocketContext.Provider value={{ io: socket }}>
      <Pushes />
      <CloseTheDayProvider>
        <Probe />
      </CloseTheDayProvider>
    </SocketContext.Provider>,
    { route },
  );
  // Both loading flags must have dropped, and the appointments must be there, before a test acts;
  // the starting step depends on that list.
  await waitFor(() => expect(flow.isLoadingAppointments || flow.isLoadingFinanceInfo).toBe(false));
  await waitFor(() => expect(flow.appointments).toBeDefined());
  return rendered;
}

const sent = (method: string, path: string) =>
  requestLog().filter((entry) => entry.method === method && entry.path === path);

/** Every appointment of Demo Salon settled but the ones named. */
function settleAllBut(...open: number[]) {
  // Changes the simulator's stored records in place, so it has to run before the provider reads
  // them. Called without ids, it settles all of them.
  for (const appointment of db.agenda[101] ?? []) {
    if (!open.includes(appointment.id)) appointment.status = 'COMPLETED';
  }
}

/**
 * Wraps plain amounts in the reply's shape: { sale: 23000 } becomes { sale: { grossTotal: 23000 }
 * }.
 */
const totals = (amounts: Record<string, number>) =>
  Object.fromEntries(Object.entries(amounts).map(([type, grossTotal]) => [type, { grossTotal }]));

/** The day whose expected cash is 70500. */
function answerFinanceInfo() {
  // Cash: 50000 at opening + 23000 sales - 3000 refunds + 2000 deposited - 1000 withdrawn - 500
  // expenses = 70500. The bank amounts play no part in that sum.
  simServer.use(
    http.get(`${business}/close-day/`, () =>
      HttpResponse.json({
        cashTotalsByType: totals({
          sale: 23000,
          refund: 3000,
          cashDeposit: 2000,
          cashWithdrawal: 1000,
          expense: 500,
        }),
        bankTotalsByType: totals({ sale: 40000, refund: 1000, expense: 7000 }),
        dayTotalsByType: totals({ sale: 63000, refund: 4000, expense: 7500 }),
        openingCashBalance: 50000,
      }),
    ),
  );
}

beforeEach(() => {
  // Emptied in place, because the mocked hook keeps pushing into this same array.
  toasts.length = 0;
  vi.spyOn(log, 'warn').mockImplementation(() => undefined);
});

describe('the cash count', () => {
  // The columns are the amount counted, the status it gives, whether the notification opens and
  // the bodies sent. An equal count is the one that saves the closing cash; 72000 is 1500 over and
  // is reported without a request.
  it.each([
    ['more than expected', 72000, 'greater', true, []],
    [
      'exactly the expected cash, saved',
      70500,
      'equal',
      true,
      [{ shiftId: 8801, closingCashBalance: 70500, updateClosingCash: true }],
    ],
    ['nothing', undefined, 'empty', false, []],
  ])('counting %s', async (_, amount, status, modal, bodies) => {
    answerFinanceInfo();
    await renderFlow();
    // The comparison needs the expected cash, so the count must wait until the figures have
    // arrived.
    await waitFor(() => expect(flow.dayCashStatistics.dailyExpectedCash).toBe(70500));
    act(() => flow.compareBalance(amount));
    expect([flow.balanceStatus, flow.showNotificationModal, flow.balanceAmount]).toEqual([
      status,
      modal,
      amount,
    ]);
    await waitFor(() => expect(sent('PUT', '/close-day/8801').map((entry) => entry.body)).toEqual(bodies));
  });

  it('sets the status back to "empty" when the closing cash cannot be saved', async () => {
    answerFinanceInfo();
    simServer.use(
      http.put(`${business}/close-day/:id`, () => HttpResponse.json({ error: {} }, { status: 500 })),
    );
    await renderFlow();
    await waitFor(() => expect(flow.dayCashStatistics.dailyExpectedCash).toBe(70500));
    act(() => flow.compareBalance(70500));
    // The status turns to "equal" before the save is answered, and the failed reply then takes it
    // back.
    expect(flow.balanceStatus).toBe('equal');
    await waitFor(() => expect(flow.balanceStatus).toBe('empty'));
  });
});

describe('moving between the steps', () => {
  it('opens the day before the first step when none is open, once for a double click, and moves on', async () => {
    const { history } = await renderFlow('/business-expenses/close-the-day', ['demo-trial', 103]);
    expect(flow.shiftData).toBeNull();
    // Both calls start from the same rendered value before the day has been opened, so the
    // provider itself has to hold the second one back.
    await act(() => Promise.all([flow.goNext(), flow.goNext()]));
    expect(sent('POST', '/close-day/initialize')).toHaveLength(1);
    expect(flow.activeStep).toBe(1);
    // The address counts steps from 1 and activeStep from 0, so index 1 is written as step=2.
    expect(history.location.search).toBe('?step=2');
  });

  it('keeps the step and logs why when the day cannot be opened', async () => {
    const error = vi.spyOn(log, 'error').mockImplementation(() => undefined);
    simServer.use(
      http.post(`${business}/close-day/initialize`, () => HttpResponse.json({ error: {} }, { status: 500 })),
    );
    await renderFlow('/business-expenses/close-the-day', ['demo-trial', 103]);
    await act(() => flow.goNext());
    // The failure ends in the log and does not reject goNext, which is why the call above needs no
    // catch.
    expect(error).toHaveBeenCalledWith('Error creating shift:', expect.anything());
    expect(flow.activeStep).toBe(0);
  });

  it('goes to the overview from the first step when the day to close is closed', async () => {
    simServer.use(
      http.get(`${business}/close-day/initialized`, () =>
        HttpResponse.json({ id: 8801, status: 'CLOSED', fromDate: new Date().toISOString() }),
      ),
    );
    await renderFlow();
    // goNext chooses its target by the shift's status, so the closed shift must have arrived
    // first.
    await waitFor(() => expect(flow.shiftData?.status).toBe('CLOSED'));
    await act(() => flow.goNext());
    // Index 3 is the fourth step; the two between are skipped.
    expect(flow.activeStep).toBe(3);
  });

  // The last column is the index: step=3 is index 2. The ids name the appointments left open;
  // 90002 alone is enough to send the flow back to the first step.
  it.each([
    ['a reload at the cash step stays there once the settled list arrives', '?step=3', [], 2],
    ['an open appointment of the day sends the cash step back to the first', '?step=3', [90002], 0],
    ['a step that is no step starts at the first', '?step=abc', [], 0],
    ['a step past the last starts at the first', '?step=9', [], 0],
  ])('%s', async (_, search, open, index) => {
    settleAllBut(...open);
    await renderFlow(`/business-expenses/close-the-day${search}`);
    expect(flow.activeStep).toBe(index);
  });

  // The provider may be mounted over another page whose address has a step of its own. Its
  // fallback to the first step must leave that address untouched and add no history entry.
  it('never moves the address by itself, also when an open appointment sends the flow back', async () => {
    const { history } = await renderFlow('/calendar?start=2031-01-06&step=3');
    await waitFor(() => expect(flow.isLoadingEmployeePayments).toBe(false));
    expect(flow.activeStep).toBe(0);
    expect(history.location.pathname + history.location.search).toBe('/calendar?start=2031-01-06&step=3');
    expect(history.length).toBe(1);
  });

  it('shows the picked day in the address, with only the first step beside it', async () => {
    const { history } = await renderFlow(
      '/business-expenses/close-the-day?step=2&modals[AppointmentModal][isOpen]=true',
    );
    act(() => flow.updateUrl('2025-05-01'));
    // The day is cut at midnight in a zone three hours ahead of UTC, so 1 May starts at 21:00 on
    // 30 April. The modal's entry is gone, and step 2 has become 1.
    expect(parseSearchText(history.location.search)).toEqual({
      createdAt: { $between: ['2025-04-30T21:00:00Z', '2025-05-01T20:59:59Z'] },
      step: '1',
    });
  });
});

describe('closing the day', () => {
  it('returns to the first step and reads the day to close again before the day’s shift and the rest', async () => {
    settleAllBut();
    const { history } = await renderFlow('/business-expenses/close-the-day?step=4');
    // This day uses the simulator's own figures, which give 70000.
    await waitFor(() => expect(flow.dayCashStatistics.dailyExpectedCash).toBe(70000));
    act(() => flow.compareBalance(70000));
    // The count has to be saved before the close is sent, so its request is awaited here.
    await waitFor(() => expect(sent('PUT', '/close-day/8801')).toHaveLength(1));
    act(() => flow.setShowModal(true));

    await act(() => flow.closeShiftHandler());

    expect(history.location.search).toBe('?step=1');
    expect([flow.activeStep, flow.showModal, flow.balanceStatus, flow.cashInput]).toEqual([
      0,
      false,
      'empty',
      0,
    ]);
    const log = requestLog();
    const closedAt = log.findIndex((entry) => entry.path === '/close-day/close');
    // Keeps what was sent after the close and strips the query, so the paths compare whatever day
    // they ask for.
    const after = log.slice(closedAt + 1).map((entry) => entry.path.replace(/\?.*/, ''));
    // Order matters for these two: the day to close is read first, then the shift of the day. The
    // remaining reads may come in any order and are sorted before comparing.
    expect(after.slice(0, 2)).toEqual(['/close-day/initialized', '/close-day/get-shift']);
    // The closed days are read again where the date picker shows them.
    expect(after.slice(2).sort()).toEqual(['/close-day/', '/close-day/employees']);
    await waitFor(() => expect(flow.showOverview).toBe(true));
  });

  // The appointments are left unsettled here, so the simulator refuses the close with the message
  // checked below.
  it('sends one close for a double click and keeps the confirmation open when the simulator refuses it', async () => {
    await renderFlow();
    act(() => flow.setShowModal(true));
    await act(() => Promise.all([flow.closeShiftHandler(), flow.closeShiftHandler()]));
    expect(sent('POST', '/close-day/close')).toHaveLength(1);
    expect(flow.showModal).toBe(true);
    // The toast may follow after the close handler has settled, hence the wait.
    await waitFor(() =>
      expect(toasts).toContainEqual({
        color: 'danger',
        message: 'Complete every appointment of the day before closing it',
      }),
    );
  });
});

describe('the appointments to check', () => {
  it('follow an appointment completed and pushed on "agenda", and let the first step pass without a refetch', async () => {
    settleAllBut(90002);
    await renderFlow();
    // With 90002 open the first step's check fails, which shows that the later pass comes from the
    // push.
    expect(flow.validateSteps(1)).toBe(false);

    const venue = venueById(101)!;
    const stored = db.agenda[101]?.find((appointment) => appointment.id === 90002);
    stored!.status = 'COMPLETED';
    // The payload is the stored record in the simulator's own presentation, with its times turned
    // to UTC. It goes straight to the subscribed listeners, inside act because it changes state.
    act(() =>
      listeners.forEach((listener) => listener(inUTC(presentAppointment(venue, stored!), 'Asia/Riyadh'))),
    );

    await waitFor(() => expect(flow.validateSteps(1)).toBe(true));
    const list = queryClient.getQueryData<Appointment[]>(unclosedAppointmentsKey);
    expect(list?.find((appointment) => appointment.id === 90002)?.status).toBe('COMPLETED');
    // Still the one read made on mount: the completed status came through the cache, not from a
    // second request.
    expect(sent('GET', '/close-day/appointments')).toHaveLength(1);
  });
});
