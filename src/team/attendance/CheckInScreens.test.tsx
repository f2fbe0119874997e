/*
 * Tests the check-in modal, the QR tab and the settings form, each mounted with a hand-made
 * attendance context in place of the real provider. Settings are seeded into the shared query
 * cache before rendering. Check-ins arrive either by changing the context value or through a fake
 * socket, and results are read from the URL, the DOM, mock calls and the simulator's request log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { Socket } from 'socket.io-client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestLog } from '../../../sim/engine/requestLog';
import { attendanceSettingsKey, type AttendanceCheckIn } from '../../data/api/attendanceApi';
import { queryClient } from '../../data/query/queryClient';
import { SocketContext } from '../../data/realtime/SocketContext';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AttendanceContext, type AttendanceContextValue } from './AttendanceContext';
import { CheckInQrModel, checkInCloseDelayMs } from './CheckInQrModel';
import { CheckInSettingsForm } from './CheckInSettingsForm';
import { QrBody } from './QrBody';

vi.mock('../../kit/feedback/useLoading', () => ({
  useLoading: () => [async () => undefined, async () => undefined],
}));

/**
 * Defaults to a device that shows check-ins and has received none; a test overrides just the
 * fields it is about.
 */
function attendance(overrides: Partial<AttendanceContextValue> = {}): AttendanceContextValue {
  return {
    employeeCheckIn: undefined,
    setEmployeeCheckIn: () => undefined,
    isThisDeviceActive: true,
    setIsThisDeviceActive: () => undefined,
    ...overrides,
  };
}

/**
 * Call this before rendering, so that the components find the session and the settings on their
 * first render.
 */
function signIn(settings: Record<string, unknown>) {
  window.localStorage.setItem('jwt', '"demo-owner"');
  window.localStorage.setItem('businessId', '101');
  queryClient.setQueryData(attendanceSettingsKey, settings);
}

const dana = { id: 211, firstName: 'Dana', lastName: 'Al-Qahtani' };
/**
 * The modal's open state lives in the query string, whose brackets may be percent-encoded, hence
 * the decoding before the search.
 */
const modalOpen = (history: { location: { search: string } }) =>
  decodeURIComponent(history.location.search).includes('modals[CheckInQrModel]');

describe('the check-in modal', () => {
  // Restores the real clock even when a test fails halfway, so the fake one does not leak into the
  // next test.
  afterEach(() => vi.useRealTimers());

  async function mount(value: AttendanceContextValue) {
    let current = value;
    // Created once per mount, so its identity stays the same across rerenders and the modal is
    // updated, not remounted. A remount would take the pushed check-in as already seen and never
    // open.
    const Wrapper = ({ children }: { children: ReactNode }) => (
      <AttendanceContext.Provider value={current}>{children}</AttendanceContext.Provider>
    );
    const view = await renderWithProviders(
      <Wrapper>
        <CheckInQrModel />
      </Wrapper>,
      { route: '/settings/attendance/qr' },
    );
    const push = (checkIn: AttendanceCheckIn) => {
      // A new object for each push, as the modal recognises a new check-in by identity.
      current = { ...current, employeeCheckIn: checkIn };
      view.rerender(
        <Wrapper>
          <CheckInQrModel />
        </Wrapper>,
      );
    };
    return { ...view, push };
  }

  it('opens on a pushed code and closes 2.5 s after the confirmed check-in, a later push notwithstanding', async () => {
    signIn({ id: 1, isActive: true });
    const { push, history } = await mount(attendance());
    expect(modalOpen(history)).toBe(false);

    // The clock is faked only after mounting, and it still moves on with real time, so code that
    // waits on timers does not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    act(() => push({ employee: dana, qr: '/__sim/picture.svg?letter=QR' }));
    expect(modalOpen(history)).toBe(true);
    expect(decodeURIComponent(history.location.search)).toContain('modals[CheckInQrModel][employeeId]=211');

    // The time of check-in makes this one confirmed, which starts the 2500 ms closing timer.
    act(() => push({ employee: dana, checkInAt: '2026-01-05T10:02:00+03:00' }));
    act(() => vi.advanceTimersByTime(1000));
    // A push for another employee arrives 1000 ms into the wait and must neither cancel nor extend
    // the running timer.
    act(() => push({ employee: { ...dana, id: 212 }, qr: '/__sim/picture.svg?letter=QR2' }));
    // Moves on by 2500 - 1100 = 1400 ms, to 2400 ms in total, so the modal is still open. The 100
    // ms left over absorb the real time that passes meanwhile.
    act(() => vi.advanceTimersByTime(checkInCloseDelayMs - 1100));
    expect(modalOpen(history)).toBe(true);
    // Reaches 2600 ms, past the limit. Had the later push restarted the wait at 1000 ms, the modal
    // would stay until 3500 ms and the next check would fail.
    act(() => vi.advanceTimersByTime(200));
    expect(modalOpen(history)).toBe(false);
  });

  // Each row turns off one of the two conditions and leaves the other on, so neither is enough by
  // itself to open the modal.
  it.each([
    ['this device does not show check-ins', { id: 1, isActive: true }, false],
    ['attendance is off', { id: 1, isActive: false }, true],
  ])('stays closed while %s', async (_, settings, deviceActive) => {
    signIn(settings);
    const { push, history } = await mount(attendance({ isThisDeviceActive: deviceActive }));
    act(() => push({ employee: dana, qr: '/__sim/picture.svg?letter=QR' }));
    expect(modalOpen(history)).toBe(false);
    expect(screen.queryByText('Dana Al-Qahtani')).toBeNull();
  });
});

/** A socket that keeps its "attendance" handlers, for pushing to them by hand. */
function fakeSocket() {
  const handlers = new Set<(payload: unknown, ack: (reply: string) => void) => void>();
  const socket = {
    // Handlers for other events are ignored; returning the socket allows chained calls, as on a
    // real one.
    on: (event: string, handler: (payload: unknown, ack: (reply: string) => void) => void) => {
      if (event === 'attendance') handlers.add(handler);
      return socket;
    },
    // Drops all the handlers at once, whichever one the caller meant to remove.
    off: (event: string) => {
      if (event === 'attendance') handlers.clear();
      return socket;
    },
  };
  const push = (payload: unknown) => {
    // A fresh acknowledgement for each push, so its calls belong to that push alone. With no
    // handler left it is simply never called.
    const ack = vi.fn();
    handlers.forEach((handler) => handler(payload, ack));
    return ack;
  };
  return { socket: socket as unknown as Socket, push };
}

describe('the QR tab', () => {
  it('receives and acknowledges the pushes only while it is mounted', async () => {
    signIn({ id: 1, isActive: true });
    const { socket, push } = fakeSocket();
    const setEmployeeCheckIn = vi.fn();
    const view = await renderWithProviders(
      <SocketContext.Provider value={{ io: socket }}>
        <AttendanceContext.Provider value={attendance({ setEmployeeCheckIn })}>
          <QrBody />
        </AttendanceContext.Provider>
      </SocketContext.Provider>,
    );

    const ack = push({ employee: dana, qr: '/__sim/picture.svg?letter=QR' });
    expect(ack).toHaveBeenCalledWith('success');
    expect(setEmployeeCheckIn).toHaveBeenCalledWith({ employee: dana, qr: '/__sim/picture.svg?letter=QR' });

    view.unmount();
    // After unmounting, the acknowledgement stays uncalled and the setter's count remains at one,
    // which shows that the subscription was removed.
    expect(push({ employee: dana }).mock.calls).toEqual([]);
    expect(setEmployeeCheckIn).toHaveBeenCalledTimes(1);
  });

  it('shows the warning instead of the check-in while attendance is off', async () => {
    signIn({ id: 1, isActive: false });
    // A check-in is supplied on purpose: the name's absence below is then due to the settings and
    // not to missing data.
    await renderWithProviders(
      <AttendanceContext.Provider value={attendance({ employeeCheckIn: { employee: dana } })}>
        <QrBody />
      </AttendanceContext.Provider>,
    );
    expect(await screen.findByText(/must be switched on in the settings tab/)).toBeInTheDocument();
    expect(screen.queryByText('Dana Al-Qahtani')).toBeNull();
  });
});

describe('the check-in settings form', () => {
  it('disables the device box without changing it, and sends the stored fields without the device’s choice', async () => {
    // The minutes have no input in the form, so finding them in the request proves that stored
    // fields are carried through.
    signIn({ id: 1, isActive: true, lateAfterMinutes: 15 });
    const setIsThisDeviceActive = vi.fn();
    await renderWithProviders(
      <AttendanceContext.Provider value={attendance({ setIsThisDeviceActive })}>
        <CheckInSettingsForm />
      </AttendanceContext.Provider>,
    );
    const box = (name: string) =>
      document.querySelector(`ion-checkbox[name="${name}"]`) as HTMLElement & {
        checked: boolean;
        disabled: boolean;
      };
    // The tick comes from a form reset in an effect, so it has to be awaited before anything is
    // changed.
    await waitFor(() => expect(box('activeThisDevice').checked).toBe(true));

    // Ionic checkboxes report a change through their own custom event, which a plain click may not
    // trigger under a simulated DOM.
    fireEvent(box('isActive'), new CustomEvent('ionChange', { detail: { checked: false } }));
    await waitFor(() => expect(box('activeThisDevice').disabled).toBe(true));
    expect(box('activeThisDevice').checked).toBe(true);

    fireEvent.submit(document.querySelector('form#checkInSettings') as HTMLFormElement);
    await waitFor(() => expect(requestLog().filter((entry) => entry.method === 'PUT')).toHaveLength(1));
    expect(requestLog().find((entry) => entry.method === 'PUT')?.body).toEqual({
      id: 1,
      isActive: false,
      lateAfterMinutes: 15,
    });
    // The box was disabled but still ticked when the form was sent, so the device's choice is
    // stored as true.
    expect(setIsThisDeviceActive).toHaveBeenCalledWith(true);
  });
});
