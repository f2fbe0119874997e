import { screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { renderApp } from '../../test/renderApp';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// The seeded agenda of today holds the owner's started appointment 90003, whose second line is running.
const endButton = () =>
  document.querySelector<HTMLElement>('.fc .calendar-event__buttons ion-button[color="dark"]');

it('ending a service in the calendar view redraws the line without React refusing a flush', async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date());
  const errors = vi.spyOn(console, 'error');
  window.localStorage.setItem('jwt', '"demo-owner"');
  window.localStorage.setItem('businessId', '101');
  await renderApp('/calendar');
  await screen.findByRole('heading', { name: 'Calendar' });
  const button = await waitFor(() => {
    const found = endButton();
    expect(found).not.toBeNull();
    return found as HTMLElement;
  });

  // The view's React adapter flushes at once only for a redraw more than 100 ms after its last one.
  vi.setSystemTime(Date.now() + 1000);
  button.click();
  await waitFor(() => expect(endButton()).toBeNull());
  const flushRefused = errors.mock.calls.filter((call) => String(call[0]).includes('flushSync'));
  expect(flushRefused).toEqual([]);
});
