/*
 * Tests the appointment's date field through the whole app, at an hour when the venue's day and
 * the UTC day differ. Each case picks a page, a reply for the open-shift read and a day, then
 * opens a new appointment, enters the day, presses SAVE and compares the field's message. The
 * clock, the time zone and the reply must all be in place before the app renders.
 */
import { fireEvent, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorReply } from '../../../sim/engine/errors';
import { simServer } from '../../../sim/node';
import { setDefaultTimezone } from '../../lib/dates';
import { renderApp } from '../../test/renderApp';

/**
 * Skips a modal that is still in the document but hidden.
 */
const modalOf = () => document.querySelector<HTMLElement>('ion-modal#AppointmentModal:not(.overlay-hidden)');
const saveButton = (modal: HTMLElement) =>
  Array.from(modal.querySelectorAll<HTMLElement>('ion-button')).find(
    (element) => element.textContent === 'Save',
  );
/**
 * The start is an instant, not a day: 2030-03-08T21:00:00Z is midnight on 2030-03-09 in Riyadh,
 * three hours ahead of UTC.
 */
const shiftFrom = (fromDate: string) =>
  http.get('*/api/business/:businessId/close-day/initialized', () =>
    HttpResponse.json({ id: 7, status: 'OPENED', fromDate }),
  );
/**
 * With this reply the field gets no shift, so on the close-the-day page its bound falls back to
 * today.
 */
const shiftFails = http.get('*/api/business/:businessId/close-day/initialized', () =>
  errorReply(500, 'The day could not be read', 'COMMON.ERROR_OCCURRED'),
);

/** Opens a new appointment at the address, sets its day and presses SAVE until the day shows the message awaited. */
async function expectDateMessage(path: string, day: string, expected: string | undefined) {
  window.localStorage.setItem('jwt', JSON.stringify('demo-owner'));
  window.localStorage.setItem('businessId', '101');
  // The address names no appointmentId, so the modal opens in its mode for a new appointment, with
  // an empty form.
  await renderApp(`${path}?modals[AppointmentModal][isOpen]=true`);
  const modal = await waitFor(() => {
    const shown = modalOf();
    expect(shown && saveButton(shown)).toBeTruthy();
    return shown as HTMLElement;
  });
  const picker = modal.querySelector('ion-datetime[id="date"]') as HTMLElement;
  // The picker's change event is sent by hand, with the day in detail.value where a real choice
  // would carry it.
  fireEvent(picker, new CustomEvent('ionChange', { detail: { value: day } }));
  const field = picker.closest('.kv-tform-field') as HTMLElement;
  // SAVE is pressed until the day's message is the one awaited: the shift may answer after the first press.
  // The form's other fields fail in every case, so a press has run once any message shows.
  await waitFor(() => {
    fireEvent.click(saveButton(modal) as HTMLElement);
    expect(within(modal).queryAllByRole('alert').length).toBeGreaterThan(0);
    expect(field.querySelector('.kv-tform-field__error')?.textContent ?? undefined).toBe(expected);
  });
}

describe('the appointment day on a clock at 01:30 in Riyadh', () => {
  beforeEach(() => {
    document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
    // Only Date is faked. Timers stay real, so waitFor can go on polling and the replies can
    // arrive.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 01:30 on 2030-03-10 in the venue is still 2030-03-09 in UTC.
    vi.setSystemTime(new Date('2030-03-09T22:30:00Z'));
    setDefaultTimezone('Asia/Riyadh');
  });
  // Gives the real Date back, so the fixed clock does not reach later tests.
  afterEach(() => vi.useRealTimers());

  const closeDay = '/business-expenses/close-the-day';
  // A shift on 2030-03-09 sets both ends of the range: the 8th fails with "or more" and the 10th
  // with "or less". On the dashboard the end is three months after 2030-03-10, so 2030-06-11 is
  // the first day refused.
  it.each<[string, string, typeof shiftFails | undefined, string, string | undefined]>([
    ['the shift’s venue day passes', closeDay, shiftFrom('2030-03-08T21:00:00Z'), '2030-03-09', undefined],
    [
      'the text before the T fails',
      closeDay,
      shiftFrom('2030-03-08T21:00:00Z'),
      '2030-03-08',
      'Enter 2030-03-09 or more',
    ],
    [
      'today fails while a shift is open',
      closeDay,
      shiftFrom('2030-03-08T21:00:00Z'),
      '2030-03-10',
      'Enter 2030-03-09 or less',
    ],
    ['a failed shift read leaves today', closeDay, shiftFails, '2030-03-10', undefined],
    [
      'a failed shift read refuses the day before',
      closeDay,
      shiftFails,
      '2030-03-09',
      'Enter 2030-03-10 or more',
    ],
    [
      'elsewhere the shift does not bind',
      '/dashboard',
      shiftFrom('2030-03-08T21:00:00Z'),
      '2030-03-10',
      undefined,
    ],
    [
      'elsewhere three months ahead is the end',
      '/dashboard',
      undefined,
      '2030-06-11',
      'Enter 2030-06-10 or less',
    ],
  ])('%s', async (_, path, shiftReply, day, expected) => {
    // Registered before the render so that the app's first shift read already gets it; a case
    // without a reply leaves the simulator's handlers as they are.
    if (shiftReply) simServer.use(shiftReply);
    await expectDateMessage(path, day, expected);
  });
});
