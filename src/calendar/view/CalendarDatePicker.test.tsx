/*
 * Renders the date picker inside a hand-made calendar context and reads the resulting DOM. One
 * case covers the weekday the popover's calendar starts on, the other the day the strip marks when
 * no range is given.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { setDefaultTimezone } from '../../lib/dates';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CalendarContext, noCalendar } from '../CalendarContext';
import { CalendarDatePicker } from './CalendarDatePicker';

it('the phone’s date picker starts its weeks on the calendar’s first weekday', async () => {
  await renderWithProviders(
    <CalendarContext.Provider value={{ ...noCalendar, firstDay: 3 }}>
      <CalendarDatePicker start="2026-03-11" end="2026-03-12" dateTriggerId="calendar-date" />
    </CalendarContext.Provider>,
  );
  fireEvent.click(document.getElementById('calendar-date') as HTMLElement);
  // The ion-datetime is looked up only after the click and may appear a moment later, so the query
  // repeats until it is found.
  const picker = await waitFor(() => {
    const found = document.querySelector<HTMLIonDatetimeElement>('ion-datetime');
    expect(found).not.toBeNull();
    return found as HTMLIonDatetimeElement;
  });
  expect(picker.firstDayOfWeek).toBe(3);
});

it('before the address holds a range, the strip stands on the venue’s today, not the device’s', async () => {
  // 22:30 UTC is already the next day at a venue three hours ahead.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Only Date is faked, so real timers still run and the asynchronous render can finish. In Riyadh
  // this instant is 01:30 on 12 March, hence the 12 expected below.
  vi.setSystemTime(new Date('2026-03-11T22:30:00Z'));
  setDefaultTimezone('Asia/Riyadh');
  try {
    await renderWithProviders(
      <CalendarContext.Provider value={noCalendar}>
        <CalendarDatePicker start={undefined} end={undefined} dateTriggerId="calendar-date" />
      </CalendarContext.Provider>,
    );
    const selected = document.querySelector('.calendar-day-circle--selected');
    // A day button's text is the narrow weekday followed by the day number, so the pattern looks
    // at the end only.
    expect(selected?.textContent).toMatch(/12$/);
    expect(selected?.classList.contains('calendar-day-circle--today')).toBe(true);
  } finally {
    // Runs even when an expectation fails, so the fixed date does not leak into later tests.
    vi.useRealTimers();
  }
});
