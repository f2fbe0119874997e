import { fireEvent, waitFor } from '@testing-library/react';
import { expect, it } from 'vitest';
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
  const picker = await waitFor(() => {
    const found = document.querySelector<HTMLIonDatetimeElement>('ion-datetime');
    expect(found).not.toBeNull();
    return found as HTMLIonDatetimeElement;
  });
  expect(picker.firstDayOfWeek).toBe(3);
});
