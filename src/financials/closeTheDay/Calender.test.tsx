/*
 * Renders the date picker with a fixed flow value on the demo data and asks the ion-datetime's own
 * isDateEnabled about the days around today. The open day comes from the flow value, while the
 * closed days arrive later from a request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { i18n } from '../../i18n/i18n';
import { dayjs, today } from '../../lib/dates';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Calender } from './Calender';
import { FlowProvider, flowValue } from './test/flowFixture';

// Demo Salon has its three days before today closed and today open.
const day = (offset: number) => dayjs(today()).add(offset, 'day').format('YYYY-MM-DD');

describe('the date picker of the close', () => {
  it('offers exactly the closed days and the open one, once the closed days have arrived', async () => {
    window.localStorage.setItem('jwt', JSON.stringify('demo-owner'));
    window.localStorage.setItem('businessId', '101');
    // The shift starts at midnight in Riyadh, which as an ISO instant is 21:00 UTC of the day
    // before, so its day has to be read in the venue's time zone.
    const shiftData = {
      id: 8801,
      status: 'OPENED' as const,
      fromDate: dayjs.tz(today(), 'Asia/Riyadh').toISOString(),
    };
    await renderWithProviders(
      <FlowProvider value={flowValue({ shiftData, selectedDate: '2025-05-01' })}>
        <Calender />
      </FlowProvider>,
      { route: '/business-expenses/close-the-day?step=1' },
    );
    fireEvent.click(screen.getByText('Thursday /01 May 2025'));
    const picker = document.querySelector('ion-datetime') as HTMLIonDatetimeElement;
    const enabled = (picked: string) => picker.isDateEnabled?.(picked) === true;
    // Yesterday is enabled only once the closed days are in. The disabled days checked below would
    // also be refused before that, so those checks mean something only after this wait.
    await waitFor(() => expect(enabled(day(-1))).toBe(true));
    expect([day(-3), day(-2), day(-1), day(0)].map(enabled)).toEqual([true, true, true, true]);
    expect([day(-4), day(1)].map(enabled)).toEqual([false, false]);
    expect(screen.getByText(i18n.t('COMMON.CLOSE_THE_DAY'))).toBeTruthy();
  });
});
